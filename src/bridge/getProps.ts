import type { ElementRecord } from './ElementTypes';

/** "*" passes every payload field; a key map passes the named fields under new names. */
export type KeyMap = '*' | Readonly<Record<string, string>>;

/** The element's inputs: its own inputs overlaid by the payload fields the key map names. */
export function getProps(
  keyMap: KeyMap,
  ownProps: Readonly<Record<string, unknown>>,
  element: ElementRecord,
): Record<string, unknown> {
  const { bridge: _bridge, payload: _payload, size: _size, ...base } = ownProps;
  if (keyMap === '*') {
    return { ...base, ...element };
  }
  const props: Record<string, unknown> = { ...base };
  for (const [key, name] of Object.entries(keyMap)) {
    props[name] = element[key];
  }
  return props;
}
