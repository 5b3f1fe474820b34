import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ShareButton } from './ShareButton';
import type { ShareInputs } from './ShareInputs';
import type { ShareOptions } from './ShareOptions';
import { useShare } from './useShare';

/**
 * Gives the element `showShareButton`, `hideShareButton`, `onScrollRef` and
 * `hasShareButtonHidden`, and draws the share button over the element's bottom edge.
 */
export function WithShare<I extends object = object>(options: ShareOptions<I>) {
  return <P extends ShareInputs & I>(
    Element: ComponentType<P>,
  ): ComponentType<Omit<P, keyof ShareInputs>> => {
    function ElementWithShare(props: Omit<P, keyof ShareInputs>) {
      // The props hold what `getFields` reads: P extends I.
      const { shareInputs, shown, buttonText, onSharePress } = useShare(
        props as unknown as I,
        options,
      );
      const elementProps = { ...props, ...shareInputs } as P;
      return (
        <View style={styles.root}>
          <Element {...elementProps} />
          {shown ? <ShareButton text={buttonText} onPress={onSharePress} /> : null}
        </View>
      );
    }
    ElementWithShare.displayName = `WithShare(${Element.displayName ?? Element.name})`;
    return ElementWithShare;
  };
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
