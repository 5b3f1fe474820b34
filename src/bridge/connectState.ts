/*
 * Builds an element's state from its first payload and then moves it on by actions. Payloads go
 * through `parsePayload` both times, but the first one creates the context while later ones only
 * update it. Screen reports change the context alone, and saved keys gather beside it.
 */
import type { Bridge } from './Bridge';
import {
  createElementContext,
  updateElementContext,
  withActiveScreen,
} from './createElementContext';
import type { ElementContextValue, ElementRecord, SavedKeys } from './ElementTypes';
import { parsePayload } from './parsePayload';

export type ConnectState = {
  /** The payload as last given, to notice a new one. */
  payload: unknown;
  element: ElementRecord;
  context: ElementContextValue;
  savedKeys: SavedKeys;
};

export type ConnectAction =
  | { type: 'payload'; payload: unknown }
  | { type: 'activeScreen'; screen: number }
  | { type: 'savedKey'; key: string; value: unknown };

export function initialConnectState(
  payload: unknown,
  bridge: Bridge | undefined,
  now: number,
): ConnectState {
  const parsed = parsePayload(payload);
  return {
    payload,
    element: parsed.element,
    context: createElementContext(parsed, bridge, now),
    savedKeys: {},
  };
}

export function connectReducer(state: ConnectState, action: ConnectAction): ConnectState {
  switch (action.type) {
    case 'payload': {
      const parsed = parsePayload(action.payload);
      // The element record is replaced whole, while the context keeps its bridge, ids and fields
      // from the first payload, and the saved keys stay.
      return {
        ...state,
        payload: action.payload,
        element: parsed.element,
        context: updateElementContext(state.context, parsed),
      };
    }
    case 'activeScreen':
      return { ...state, context: withActiveScreen(state.context, action.screen) };
    case 'savedKey':
      return { ...state, savedKeys: { ...state.savedKeys, [action.key]: action.value } };
  }
}
