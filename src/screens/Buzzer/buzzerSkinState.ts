import { addKeys } from './addKeys';
import type { StoredSkinState } from './buzzerStorage';

export type BuzzerSkinState = {
  /** The stored lists are read, or the host has chosen a skin: the drawer and button draw. */
  ready: boolean;
  /** Key of the skin the host selected last (or the payload's). */
  selectedKey: string;
  /** The skins the user has opened. */
  openedKeys: readonly string[];
  /** The opened skins as of the last rebuild: a tile's new label goes at the next one. */
  shownOpenedKeys: readonly string[];
  lockBuzzers: readonly string[];
};

export type BuzzerSkinAction =
  | { type: 'stored'; stored: StoredSkinState }
  | { type: 'hostSelected'; key: string }
  | { type: 'opened'; key: string };

export function initialBuzzerSkinState(selectedKey: string): BuzzerSkinState {
  return {
    ready: false,
    selectedKey,
    openedKeys: [],
    shownOpenedKeys: [],
    lockBuzzers: [],
  };
}

/**
 * The drawer's state. The stored lists arrive once; they never replace a skin the host chose
 * meanwhile, nor a skin the user opened meanwhile.
 */
export function buzzerSkinReducer(
  state: BuzzerSkinState,
  action: BuzzerSkinAction,
): BuzzerSkinState {
  switch (action.type) {
    case 'stored': {
      const openedKeys = addKeys(action.stored.openedKeys, state.openedKeys);
      return {
        ...state,
        ready: true,
        openedKeys,
        shownOpenedKeys: openedKeys,
        lockBuzzers: action.stored.lockBuzzers,
      };
    }
    case 'hostSelected':
      return {
        ...state,
        ready: true,
        selectedKey: action.key,
        shownOpenedKeys: state.openedKeys,
      };
    case 'opened':
      return { ...state, openedKeys: addKeys(state.openedKeys, [action.key]) };
  }
}
