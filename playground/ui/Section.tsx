/*
 * Groups controls under a small heading; the header role lets screen readers jump between
 * sections.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from './colors';

type SectionProps = { title: string; children: ReactNode };

export function Section({ title, children }: SectionProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Capitals come from the style, so the title keeps its own spelling.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 14 },
  title: { color: colors.muted, fontSize: 11, textTransform: 'uppercase', marginBottom: 6 },
});
