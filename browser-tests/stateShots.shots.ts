import path from 'node:path';
import { measure, scrollMainTo, settle } from './looks/lookAtFrame';
import { lookTest as test } from './looks/lookTest';
import { MAIN_SCREENS } from './looks/screens';
import { scrollStops } from './looks/scrollStops';
import { openState, VIEWER_STATES } from './looks/viewerStates';

const OUT = path.resolve(__dirname, '../build/screenshots/states');

// Pictures of the states viewers meet beyond the fixtures (a tap, an error line, an advert, a
// finished swipe...) on the two main screens, and a view further down each time where the
// element scrolls.
for (const state of VIEWER_STATES) {
  test(`screenshots of ${state.element} ${state.name}`, async ({ lookPage: page }) => {
    for (const screen of MAIN_SCREENS) {
      const steps = await openState(page, state, screen);
      await state.appears?.(steps);
      await settle(page);
      const stops = scrollStops((await measure(page)).scroll);
      for (const [index, stop] of stops.entries()) {
        await scrollMainTo(page, stop);
        const shot = `${state.element}-${state.name}-${screen[0]}${index > 0 ? `-scrolled-${index}` : ''}`;
        await steps.frame.screenshot({ path: path.join(OUT, `${shot}.png`) });
      }
    }
  });
}
