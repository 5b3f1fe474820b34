import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ElementName } from '../bridge/elementNames';
import { createHostSimulator, type HostSimulator } from '../host-simulator';
import { ELEMENTS, type RegisteredElement } from '../registry';
import type { PayloadOf } from '../validate/ElementPayloads';

/** A phone in portrait: the box an element is laid out in unless a test says otherwise. */
export const PHONE_SIZE = { width: 375, height: 667 };

export type RenderElementOptions = {
  /** The element's box in points. Default: `PHONE_SIZE`. */
  size?: { width: number; height: number };
  /** The host the element talks to, installed before it mounts. Default: a new simulator. */
  host?: HostSimulator;
};

export type RenderedElement = {
  /** Testing Library's screen, holding the element. */
  screen: typeof screen;
  /** The host: its `calls`, `emit` and `store`. */
  host: HostSimulator;
};

/**
 * Mounts the element registered as `name` with `payload` (a record or its JSON text), as a host
 * app mounts it, and lays it out in `size`: an element draws only once it knows its box.
 */
export async function renderElement<Name extends ElementName>(
  name: Name,
  payload: NoInfer<PayloadOf<Name>>,
  { size = PHONE_SIZE, host = createHostSimulator() }: RenderElementOptions = {},
): Promise<RenderedElement> {
  const Element: RegisteredElement = ELEMENTS[name];
  host.install();
  await render(<Element payload={payload} />);
  await fireEvent(screen.getByTestId('element-measure'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...size } },
  });
  return { screen, host };
}
