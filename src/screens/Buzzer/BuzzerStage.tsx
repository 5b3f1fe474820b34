import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { buzzerImages } from '../../assets/images/buzzer';
import { ImageBox } from '../../components/media/ImageBox';
import type { BuzzerLayout } from './getBuzzerLayout';

export type BuzzerStageProps = {
  layout: BuzzerLayout;
  /** The drawer's offset: 0 open, the drawer's travel closed. */
  offset: Animated.Value;
  tablet: boolean;
  /** The button, drawn on the table. */
  children: ReactNode;
};

/** The table with the button on it; it rises while the drawer opens, so both stay in view. */
export function BuzzerStage({ layout, offset, tablet, children }: BuzzerStageProps) {
  const { contentWidth, panelHeight, stageLift, tableHeight } = layout;
  const translateY = offset.interpolate({
    inputRange: [0, Math.max(panelHeight, 1)],
    outputRange: [-stageLift, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { transform: [{ translateY }] }]}
      pointerEvents="box-none"
      testID="buzzer-stage"
    >
      <ImageBox
        path={
          tablet
            ? buzzerImages.theme_live_tablet_buzzer_background_image
            : buzzerImages.theme_live_buzzer_background_image
        }
        width={contentWidth}
        height={tableHeight}
        resizeMode="stretch"
        style={styles.table}
      />
      <View style={[styles.button, { top: tableHeight }]} pointerEvents="box-none">
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  table: { position: 'absolute', left: 0, bottom: 0, backgroundColor: 'transparent' },
  button: { position: 'absolute', left: 0, right: 0 },
});
