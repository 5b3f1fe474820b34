import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WithConnect } from '../bridge/WithConnect';

type PlaceholderProps = { name: string };

function Placeholder({ name }: PlaceholderProps) {
  return (
    <View style={styles.root} testID={`element-${name}`}>
      <Text style={styles.name} allowFontScaling={false}>
        {name}
      </Text>
    </View>
  );
}

/** Stands in for an element that is not built yet: it goes through the frame and shows its name. */
export function createElementPlaceholder(name: string) {
  const Connected = WithConnect<PlaceholderProps>({})(Placeholder);
  function ElementPlaceholder(props: ComponentProps<typeof Connected>) {
    return <Connected {...props} name={name} />;
  }
  ElementPlaceholder.displayName = name;
  return ElementPlaceholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#101018' },
  name: { color: '#ffffff', fontSize: 18 },
});
