/*
 * For each viewer state this registers one test, which walks the state over every screen in turn.
 * On a screen the state is opened, its last step, if it has one, is taken between two
 * measurements, and the faults of the look and of any jump are gathered. Faults already known are
 * dropped; the others are pictured and added to a report, which is checked only after the last
 * screen, so one run tells of them all.
 */
import { expect } from '@playwright/test';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { lookAtFrame, measure } from './looks/lookAtFrame';
import { lookTest as test } from './looks/lookTest';
import { saveFaultPictures } from './looks/outlineFaults';
import { STATE_SCREENS } from './looks/screens';
import { jumpFaults } from './looks/stateFaults';
import { unknownFaults } from './looks/knownFaults';
import { openState, VIEWER_STATES } from './looks/viewerStates';

/** Where each state's faults (faults.txt) and outlined pictures land: <Element>/<state>/. */
const OUT = path.resolve(__dirname, '../build/looks-states');

test.describe.configure({ timeout: Number(process.env.LOOK_TIMEOUT ?? 240_000) });

for (const state of VIEWER_STATES) {
  test(`${state.element} ${state.name} reads well and fits its frame on every screen`, async ({
    lookPage: page,
  }) => {
    const out = path.join(OUT, state.element, state.name);
    rmSync(out, { recursive: true, force: true });
    const report: string[] = [];
    for (const [screen, size, tablet] of STATE_SCREENS) {
      const steps = await openState(page, state, [screen, size, tablet]);
      // Measured before the last step, since jumpFaults needs the frame as it stood before
      // anything appeared.
      const before = state.appears ? await measure(page) : null;
      await state.appears?.(steps);
      const look = await lookAtFrame(page);
      if (before) {
        look.faults.push(...jumpFaults(before, await measure(page)));
      }
      const faults = unknownFaults(`${state.element} ${state.name}`, screen, look.faults);
      const { stops } = look;
      if (faults.length === 0) {
        continue;
      }
      mkdirSync(out, { recursive: true });
      const pictures = await saveFaultPictures(page, faults, stops, stop =>
        path.join(out, `${screen}${stop > 0 ? `-scrolled-${stop}` : ''}.png`),
      );
      report.push(
        ...faults.map((fault, i) => `${screen} ${i + 1}. ${fault.check}: ${fault.message}`),
        ...pictures.map(picture => `${screen}: see ${path.relative(process.cwd(), picture)}`),
      );
    }
    // A report with lines means the folder was made above, so the write finds it.
    if (report.length > 0) {
      writeFileSync(path.join(out, 'faults.txt'), `${report.join('\n')}\n`);
    }
    expect(report).toEqual([]);
  });
}
