/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { NATIVE_EVENT_NAMES } from '../../../src/bridge/constants/nativeEvents';
import { NATIVE_METHOD_NAMES } from '../../../src/bridge/constants/nativeMethods';
import { ELEMENT_NAMES } from '../../../src/bridge/elementNames';
import { elementContract } from '../elementContracts';
import { elementReference } from '../elementReference';
import { readmeReference } from '../readmeReference';
import { snippetProblems } from '../readmeSnippets';

const ROOT = path.resolve(__dirname, '../../..');
const read = (file: string) => readFileSync(path.join(ROOT, file), 'utf8');
/**
 * Read once as the module loads, so a missing README fails the whole suite rather than one test.
 */
const README = read('README.md');
/** Markdown as prettier writes it: tables padded, so compare their cells only. */
const cells = (text: string) =>
  text
    .split('\n')
    .filter(line => !/^\|[\s|-]+\|$/.test(line))
    .map(line => line.replace(/ {2,}/g, ' ').replace(/ \|/g, '|').trim())
    .join('\n')
    .trim();

describe('the README', () => {
  it('holds the element reference as the registry, the sources and the schemas make it (npm run readme)', () => {
    // A reference that is not found becomes an empty string, so the test fails with a readable
    // text difference.
    expect(cells(readmeReference(README) ?? '')).toBe(cells(elementReference()));
  });

  it('shows in its install section only code copied from the examples CI runs, or checked against them (npm run readme)', () => {
    expect(snippetProblems(README, read)).toEqual([]);
  });

  it.each([
    ['Poll', { calls: ['onVote', 'onJsRendered'], hears: ['voted', 'results', 'stopped'] }],
    [
      'Buzzer',
      { calls: ['onPlaySound', 'onReactAction', 'onSkinSelect'], hears: ['buzzer-state-change'] },
    ],
    ['Article', { calls: ['onOpenVideoByUrl', 'createShareLink'], hears: ['orientation-changed'] }],
  ] as const)('names what %s calls on its host and hears from it', (name, { calls, hears }) => {
    const contract = elementContract(name);
    // Only the listed names are required, so an element may gain further calls or events without a
    // change here.
    expect(contract.calls).toEqual(expect.arrayContaining([...calls]));
    expect(contract.hears).toEqual(expect.arrayContaining([...hears]));
    // Guards against a contract that takes in too much: Bridge.ts names host methods for all
    // elements, so counting its text would credit each element with calls it does not make.
    expect(contract.calls).not.toContain('onSaveRegistrationTicket');
  });
});

describe('the CHANGELOG', () => {
  it('lists in its first entry every registered name, host method and host event', () => {
    // The piece before the first second-level heading is skipped, and the next one runs up to the
    // following such heading. Deeper headings do not split it, since the pattern wants a space
    // right after two hashes.
    const [, first] = read('CHANGELOG.md').split(/\n## /);
    for (const name of [...ELEMENT_NAMES, ...NATIVE_METHOD_NAMES, ...NATIVE_EVENT_NAMES]) {
      // The backticks are part of the match, so a name does not pass merely by being contained in
      // a longer one.
      expect(first).toContain(`\`${name}\``);
    }
  });
});
