import { deviceStore } from '../../bridge/deviceStore';
import { logProblem } from '../../bridge/logProblem';
import { addKeys } from './addKeys';

/** Device store key of the skins the user has opened from the drawer. */
export const OPENED_KEYS = 'openedKeys';
/** Device store key of the skins locked now or when last seen. */
export const LOCK_BUZZERS = 'lockBuzzers';

/** A stored list of skin keys; `read` is false when the store could not be read at all. */
export type StoredKeys = { keys: readonly string[]; read: boolean };

/**
 * The list kept under key. Nothing stored is an empty list; text that is not a JSON list of keys
 * is logged and read as an empty list (the next write mends it); a failed read is logged too.
 */
export async function readKeyList(key: string): Promise<StoredKeys> {
  let text: string | null;
  try {
    text = await deviceStore.read(key);
  } catch (error) {
    logProblem(`buzzer: could not read "${key}" from the device`, String(error));
    return { keys: [], read: false };
  }
  if (text === null) {
    return { keys: [], read: true };
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (!Array.isArray(value)) {
    logProblem(`buzzer: stored "${key}" is not a list`, text);
    return { keys: [], read: true };
  }
  return { keys: value.filter(entry => typeof entry === 'string'), read: true };
}

/** Keeps the list under key; a failure is logged and the list stays only in memory. */
export async function writeKeyList(key: string, keys: readonly string[]): Promise<void> {
  try {
    await deviceStore.write(key, JSON.stringify(keys));
  } catch (error) {
    logProblem(`buzzer: could not keep "${key}" on the device`, String(error));
  }
}

/**
 * Adds keys to the stored opened list. The list only grows, so what is stored is read first and
 * kept: a list that cannot be read is not written over.
 */
export async function addOpenedKeys(keys: readonly string[]): Promise<void> {
  const stored = await readKeyList(OPENED_KEYS);
  if (stored.read) {
    await writeKeyList(OPENED_KEYS, addKeys(stored.keys, keys));
  }
}

/** What the device keeps for the drawer, and the locked list it keeps from now on. */
export type StoredSkinState = { openedKeys: readonly string[]; lockBuzzers: readonly string[] };

/**
 * Reads both lists, each on its own (a bad one does not spoil the other), and stores the locked
 * list that `lockedOf` makes from the stored one. A list that could not be read is not written
 * over.
 */
export async function loadStoredSkinState(
  lockedOf: (stored: readonly string[]) => readonly string[],
): Promise<StoredSkinState> {
  const [opened, stored] = await Promise.all([readKeyList(OPENED_KEYS), readKeyList(LOCK_BUZZERS)]);
  const lockBuzzers = lockedOf(stored.keys);
  if (stored.read) {
    writeKeyList(LOCK_BUZZERS, lockBuzzers);
  }
  return { openedKeys: opened.keys, lockBuzzers };
}
