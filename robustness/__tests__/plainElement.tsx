/*
 * Makes a named component whose drawing is one text and which has nothing to press, so tests of
 * the scenario runner have a well-behaved element to compare the faulty ones with.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WithConnect } from '../../src/bridge/WithConnect';

type PlainProps = { name: string };

function Plain({ name }: PlainProps) {
  return (
    <View style={styles.root} testID={`element-${name}`}>
      <Text style={styles.name} allowFontScaling={false}>
        {name}
      </Text>
    </View>
  );
}

/** The smallest element the harness can run: it goes through the frame and shows its name. */
export function createPlainElement(name: string) {
  const Connected = WithConnect<PlainProps>({})(Plain);
  function PlainElement(props: ComponentProps<typeof Connected>) {
    // The name comes after the spread, so a `name` among the incoming props cannot replace it.
    return <Connected {...props} name={name} />;
  }
  PlainElement.displayName = name;
  return PlainElement;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#101018' },
  name: { color: '#ffffff', fontSize: 18 },
});
