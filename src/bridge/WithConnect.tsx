import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Bridge } from './Bridge';
import { ElementContext } from './ElementContext';
import type { ElementContextValue, SavedKeys, ThemeSize } from './ElementTypes';
import { getProps, type KeyMap } from './getProps';
import { ThemeSizeContext } from './ThemeSizeContext';
import { useConnect } from './useConnect';

/** What the host gives a registered element. */
export type ConnectedProps = {
  /** The element's data and settings, as a record or its JSON text. */
  payload: unknown;
  /** A bridge to use instead of making one. */
  bridge?: Bridge;
  /**
   * The size of the view the host mounts the element in, when the host knows it: the element is
   * then drawn at once, without waiting for its first layout.
   */
  size?: { width: number; height: number };
  [input: string]: unknown;
};

/** What `WithConnect` adds to the element's own inputs. */
export type ConnectInputs = {
  savedKeys: SavedKeys;
  theme: ThemeSize;
  context: ElementContextValue;
};

/**
 * The outermost wrapper of every registered element. `parseInputs` turns the raw inputs that
 * the key map gives into the element's typed inputs, once, at the edge.
 */
export function WithConnect<P extends object>(
  keyMap: KeyMap = '*',
  parseInputs: (inputs: Record<string, unknown>) => Omit<P, keyof ConnectInputs> = inputs =>
    inputs as Omit<P, keyof ConnectInputs>,
) {
  return (Element: ComponentType<P>): ComponentType<ConnectedProps> => {
    function Connected(props: ConnectedProps) {
      const { element, context, savedKeys, themeSize, measured, onLayout } = useConnect(
        props.payload,
        props.bridge,
        props.size,
      );
      // Read again only when the host gives new inputs, so that a saved key or a screen change
      // hands the element the same inputs as before.
      const inputs = useMemo(() => parseInputs(getProps(keyMap, props, element)), [props, element]);
      const elementProps = useMemo(
        () => ({ ...inputs, savedKeys, theme: themeSize, context }) as P,
        [inputs, savedKeys, themeSize, context],
      );
      if (!measured) {
        return <View style={styles.measure} onLayout={onLayout} testID="element-measure" />;
      }
      return (
        <ElementContext.Provider value={context}>
          <ThemeSizeContext.Provider value={themeSize}>
            <Element {...elementProps} />
          </ThemeSizeContext.Provider>
        </ElementContext.Provider>
      );
    }
    Connected.displayName = `WithConnect(${Element.displayName ?? Element.name})`;
    return Connected;
  };
}

const styles = StyleSheet.create({
  measure: { flex: 1, alignSelf: 'stretch' },
});
