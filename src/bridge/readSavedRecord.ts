import type { SavedKeys } from './ElementTypes';
import { logProblem } from './logProblem';
import { isRecord, type UnknownRecord } from './readers';

const NOTHING_SAVED: UnknownRecord = Object.freeze({});

/**
 * The record the host keeps under `key`: undefined until the host has answered for it. A saved
 * value that is not a record (a number, a list, null) counts as nothing saved, so that one bad
 * write never leaves an element unusable; it is logged.
 */
export function readSavedRecord(savedKeys: SavedKeys, key: string): UnknownRecord | undefined {
  if (!Object.prototype.hasOwnProperty.call(savedKeys, key)) {
    return undefined;
  }
  const value = savedKeys[key];
  if (isRecord(value)) {
    return value;
  }
  logProblem(`saved value under "${key}" is not a record`, value);
  return NOTHING_SAVED;
}
