/*
 * Renders each registered element against a simulated host and reads the order of the calls it
 * recorded. Elements run both ways of learning their size: from a layout event, or from a size
 * given by the host.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { FIXTURES } from '../../fixtures';
import { BANNER_FIELDS } from '../../fixtures/Poll';
import { ELEMENT_NAMES } from '../bridge/elementNames';
import { createHostSimulator, type HostSimulator } from '../host-simulator';
import { ELEMENTS } from '../registry';

let host: HostSimulator;
const realFetch = global.fetch;
beforeEach(() => {
  host = createHostSimulator();
  host.install();
  // A fetch that never settles, so no network answer can arrive during a test.
  global.fetch = jest.fn(() => new Promise<Response>(() => {}));
});
afterEach(() => {
  host.uninstall();
  global.fetch = realFetch;
});

const SIZE = { width: 375, height: 667 };
/**
 * Two cases for each element; flatMap removes one level only, so the name and way stay paired.
 */
const CASES = ELEMENT_NAMES.flatMap(name =>
  (['laid out', 'sized by the host'] as const).map(way => [name, way] as const),
);

describe('the first call of an element', () => {
  it.each(CASES)(
    'is "onJsRendered" for %s %s, its banner impression after it',
    async (name, way) => {
      const Element = ELEMENTS[name];
      const fixtures = FIXTURES[name];
      const payload = 'withBanner' in fixtures ? fixtures.withBanner : Object.values(fixtures)[0];
      const view = await render(
        <Element payload={payload} size={way === 'sized by the host' ? SIZE : undefined} />,
      );
      // With a size passed in, no layout event is sent, so the first call must come without one.
      if (way === 'laid out') {
        await fireEvent(view.getByTestId('element-measure'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, ...SIZE } },
        });
      }
      const methods = host.calls.map(call => call.method);
      expect(methods[0]).toBe('onJsRendered');
      expect(methods.filter(method => method === 'onJsRendered')).toHaveLength(1);
      if ('withBanner' in fixtures) {
        const impression = host.calls.findIndex(
          call =>
            call.method === 'onAnalyticAction' &&
            (call.record.payload[0] as { label?: unknown }).label === BANNER_FIELDS.banner_title,
        );
        // Index 0 is onJsRendered and -1 would mean no impression at all, so this one check covers
        // both presence and order.
        expect(impression).toBeGreaterThan(0);
      }
    },
  );
});
