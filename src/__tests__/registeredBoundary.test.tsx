/*
 * Makes the frame of each registered element throw and checks that the registry's own wrapping
 * catches it, draws the named empty frame and logs the fault.
 */
import { render, screen } from '@testing-library/react-native';
import { ELEMENT_NAMES } from '../bridge/elementNames';
import { ELEMENTS } from '../registry';

// Every element's frame throws while drawing, as a fault deep in any element would.
jest.mock('../bridge/WithConnect', () => ({
  ...jest.requireActual('../bridge/WithConnect'),
  // Mirrors the real call shape: options first, then the component, then the wrapped result. Jest
  // hoists the mock above the imports, so the registry is built with it.
  WithConnect: () => () =>
    function Failing() {
      throw new Error('planted fault');
    },
}));

it.each(ELEMENT_NAMES)('%s draws an empty frame and logs its name when it fails', async name => {
  const logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const Element = ELEMENTS[name];
  await render(<Element payload={{}} />);
  expect(screen.getByTestId(`element-failed-${name}`)).toBeOnTheScreen();
  expect(logs).toHaveBeenCalledWith(
    `[elements] the element "${name}" failed and is drawn empty`,
    expect.stringContaining('planted fault'),
  );
  jest.restoreAllMocks();
});
