/*
 * Checks that each name in ELEMENT_NAMES has its test file on disk.
 */
import { existsSync } from 'node:fs';
import { ELEMENT_NAMES } from '../../src/bridge/elementNames';
import { elementTestFile } from '../replayCommand';

it.each(ELEMENT_NAMES)('%s has a robustness test file of its own', name => {
  expect(existsSync(elementTestFile(name))).toBe(true);
});
