import { expect } from '@playwright/test';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { FIXTURES } from '../fixtures';
import { lookAtFrame, measure, settle } from './looks/lookAtFrame';
import { lookTest as test } from './looks/lookTest';
import { saveFaultPictures } from './looks/outlineFaults';
import { FIXTURE_SCREENS, STATE_SCREENS } from './looks/screens';
import { jumpFaults } from './looks/stateFaults';
import { registrationAnswersFor, VIEWER_STATES } from './looks/viewerStates';
import { mountOnDevice } from './looksRight';

/** Where each state's faults (faults.txt) and outlined pictures land: <Element>/<state>/. */
const OUT = path.resolve(__dirname, '../build/looks-states');

/**
 * Faults the walk finds that are left as they are, by state, screen and fault, each with why.
 * A fault listed here that no longer shows is no failure; remove its line.
 */
const KNOWN: readonly { state: RegExp; screen: RegExp; fault: RegExp; why: string }[] = [
  {
    state: /^(MultiQuiz|PersonalityQuiz) advert$/,
    screen: /^phone-turned$/,
    fault: /^cut: pressable "Sponsor of the night"/,
    why: 'the advert is sized 345 × 410 whatever the box; a phone on its side is 390 high',
  },
  {
    state: /^Gallery viewer-open$/,
    screen: /./,
    fault:
      /^overlap: pressable "Back" .* and pressable "[^"]*" \(photo-frame › photo-carousel › photo-page\)/,
    why: 'the back button stands over the photo on purpose; the photo takes taps around it',
  },
  {
    state: /^Buzzer drawer-open$/,
    screen: /^phone-turned$/,
    fault: /^overlap: pressable "Buzzer, Retro" .* and pressable "help"/,
    why: 'on a phone on its side the buzzer reaches the help button: left to the buzzer layout',
  },
  {
    state: /^VoteRegistrationTwilio code-/,
    screen: /^(phone|smallPhone)$/,
    fault: /^contrast: text "VERIFY IN \d+S"/,
    why: 'the counting verify text wraps onto the lighter ends of its picture: to be mended',
  },
];

const known = (state: string, screen: string, fault: string) =>
  KNOWN.some(
    entry => entry.state.test(state) && entry.screen.test(screen) && entry.fault.test(fault),
  );

test.describe.configure({ timeout: Number(process.env.LOOK_TIMEOUT ?? 240_000) });

for (const state of VIEWER_STATES) {
  // The registration's many error states share one screen, so the subset is enough for them.
  const screens = state.project ? FIXTURE_SCREENS : STATE_SCREENS;
  test(`${state.element} ${state.name} reads well and fits its frame on every screen`, async ({
    lookPage: page,
  }) => {
    const out = path.join(OUT, state.element, state.name);
    rmSync(out, { recursive: true, force: true });
    const report: string[] = [];
    for (const [screen, size, tablet] of screens) {
      // A show of its own on each screen: a quiz or a game saved on the last one would resume,
      // and the host's store lives as long as the page.
      const project = `looks/${state.element}-${state.name}-${screen}-${Date.now()}`;
      const fresh = (payload: unknown) => ({
        ...(payload as Record<string, unknown>),
        event_id: project,
        ...(state.project ? { project_id: project } : {}),
      });
      const fixture = FIXTURES[state.element][state.fixture] as Record<string, unknown>;
      await mountOnDevice(page, state.element, fresh(fixture), size, tablet);
      await settle(page);
      const steps = {
        page,
        frame: page.getByTestId('element-frame'),
        size,
        tablet,
        fresh,
        registrationAnswers: registrationAnswersFor(project),
      };
      await state.reach(steps);
      const before = state.appears ? await measure(page) : null;
      await state.appears?.(steps);
      const look = await lookAtFrame(page);
      if (before) {
        look.faults.push(...jumpFaults(before, await measure(page)));
      }
      const name = `${state.element} ${state.name}`;
      const faults = look.faults.filter(
        fault => !known(name, screen, `${fault.check}: ${fault.message}`),
      );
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
    if (report.length > 0) {
      writeFileSync(path.join(out, 'faults.txt'), `${report.join('\n')}\n`);
    }
    expect(report).toEqual([]);
  });
}
