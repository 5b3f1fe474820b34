import path from 'node:path';
import { FIXTURES } from '../fixtures';
import { ELEMENT_NAMES } from '../src/bridge/elementNames';
import { measure, scrollMainTo, settle } from './looks/lookAtFrame';
import { lookTest as test } from './looks/lookTest';
import { scrollStops } from './looks/scrollStops';
import { MAIN_SCREENS, TURNED_SCREENS } from './looks/screens';
import { mountOnDevice } from './looksRight';

const OUT = path.resolve(__dirname, '../build/screenshots');

// Pictures of every fixture on the main phone and tablet, each as held and turned, for a designer
// to see the whole product at once; where the element scrolls, one more a view further down
// each time, to its end.
for (const name of ELEMENT_NAMES) {
  for (const fixture of Object.keys(FIXTURES[name])) {
    test(`screenshots of ${name} ${fixture}`, async ({ lookPage: page }) => {
      for (const [device, size, tablet] of [...MAIN_SCREENS, ...TURNED_SCREENS]) {
        await mountOnDevice(page, name, FIXTURES[name][fixture], size, tablet);
        await settle(page);
        const frame = page.getByTestId('element-frame');
        const stops = scrollStops((await measure(page)).scroll);
        for (const [index, stop] of stops.entries()) {
          await scrollMainTo(page, stop);
          const shot = `${name}-${fixture}-${device}${index > 0 ? `-scrolled-${index}` : ''}`;
          await frame.screenshot({ path: path.join(OUT, `${shot}.png`) });
        }
      }
    });
  }
}
