import { expect } from '@playwright/test';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { FIXTURES } from '../fixtures';
import { ELEMENT_NAMES } from '../src/bridge/elementNames';
import { blankByDesign } from './looks/exemptions';
import { lookAtFrame } from './looks/lookAtFrame';
import { lookTest as test } from './looks/lookTest';
import { saveFaultPictures } from './looks/outlineFaults';
import { unknownFaults } from './looks/knownFaults';
import { FIXTURE_SCREENS } from './looks/screens';
import { mountOnDevice } from './looksRight';

/** Where each fixture's faults (faults.txt) and outlined pictures land: <Element>/<fixture>/. */
const OUT = path.resolve(__dirname, '../build/looks');

/**
 * Texts drawn by design over a picture that the show supplies, by where they lie: their
 * contrast depends on the picture, which the element cannot answer for.
 */
const PICTURE_TEXTS: readonly RegExp[] = [
  // The result of a picture answer, over the answer's own picture (under a tinted veil).
  /option-grid › option-\d+ › percentage-bar/,
];

/** Fixtures whose payload gives the body nothing to draw (no options, no pictures, or a stopped personality quiz, whose result has no body). */
const EMPTY_BODIES: readonly RegExp[] = [
  / minimal$/,
  /^Gallery noPictures$/,
  /^PersonalityQuiz stopped$/,
];

test.describe.configure({ timeout: 120_000 });

for (const name of ELEMENT_NAMES) {
  for (const fixture of Object.keys(FIXTURES[name])) {
    test(`${name} ${fixture} reads well, fits its frame and passes the audit on every screen`, async ({
      lookPage: page,
    }) => {
      const out = path.join(OUT, name, fixture);
      rmSync(out, { recursive: true, force: true });
      const report: string[] = [];
      for (const [device, size, tablet] of FIXTURE_SCREENS) {
        await mountOnDevice(page, name, FIXTURES[name][fixture], size, tablet);
        const look = await lookAtFrame(page, {
          pictureTexts: PICTURE_TEXTS,
          emptyBody: EMPTY_BODIES.some(pattern => pattern.test(`${name} ${fixture}`)),
        });
        const { stops } = look;
        const faults = unknownFaults(
          `${name} ${fixture}`,
          device,
          look.faults.filter(fault => fault.check !== 'empty' || !blankByDesign(name, fixture)),
        );
        if (faults.length === 0) {
          continue;
        }
        mkdirSync(out, { recursive: true });
        const pictures = await saveFaultPictures(page, faults, stops, stop =>
          path.join(out, `${device}${stop > 0 ? `-scrolled-${stop}` : ''}.png`),
        );
        report.push(
          ...faults.map((fault, i) => `${device} ${i + 1}. ${fault.check}: ${fault.message}`),
          ...pictures.map(picture => `${device}: see ${path.relative(process.cwd(), picture)}`),
        );
      }
      if (report.length > 0) {
        writeFileSync(path.join(out, 'faults.txt'), `${report.join('\n')}\n`);
      }
      expect(report).toEqual([]);
    });
  }
}
