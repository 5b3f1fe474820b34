import { useCallback, useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { Bridge } from './Bridge';
import { connectReducer, initialConnectState } from './connectState';
import { NATIVE_EVENTS } from './constants/nativeEvents';
import type { ThemeSize } from './ElementTypes';
import { logProblem } from './logProblem';
import { parseSavedValue } from './parseSavedValue';
import { asNumber, isRecord } from './readers';
import { startingThemeSize, themeSizeFromLayout } from './themeSize';

/**
 * The frame of an element: takes the payload in, keeps the context, the saved keys and the
 * active screen, learns the element's size from the host or at the first layout, and tells the
 * host once that the element is drawn.
 */
export function useConnect(payload: unknown, bridgeInput?: Bridge, hostSize?: unknown) {
  const [state, dispatch] = useReducer(connectReducer, undefined, () =>
    initialConnectState(payload, bridgeInput, Date.now()),
  );
  if (state.payload !== payload) {
    dispatch({ type: 'payload', payload });
  }
  const { bridge } = state.context;

  const [themeSize, setThemeSize] = useState<ThemeSize>(() => startingThemeSize(hostSize));
  const measured = themeSize.width !== 0;
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setThemeSize(themeSizeFromLayout(width, height));
  }, []);

  // Layout effects, which run before any effect of the element drawn in the same commit: the host
  // hears "onJsRendered" before anything else the element says, and an answer the host gives
  // inside the element's first call (a "get-by-key" at once) finds the frame listening.
  const rendered = useRef(false);
  useLayoutEffect(() => {
    if (measured && !rendered.current) {
      rendered.current = true;
      bridge.jsRendered();
    }
  }, [measured, bridge]);

  useLayoutEffect(() => {
    const savedKeys = bridge.on(NATIVE_EVENTS.GET_BY_KEY, data => {
      if (!isRecord(data) || typeof data.key !== 'string') {
        logProblem('"get-by-key" without a key', data);
        return;
      }
      dispatch({ type: 'savedKey', key: data.key, value: parseSavedValue(data.json) });
    });
    const activeScreen = bridge.on(
      NATIVE_EVENTS.ACTIVE_WINDOW_CHANGED,
      data => {
        const screen = asNumber(data, NaN);
        if (Number.isNaN(screen)) {
          logProblem('"active-screen-changed" without a screen number', data);
          return;
        }
        dispatch({ type: 'activeScreen', screen });
      },
      { isGlobal: true },
    );
    return () => {
      savedKeys.remove();
      activeScreen.remove();
    };
  }, [bridge]);

  return {
    element: state.element,
    context: state.context,
    savedKeys: state.savedKeys,
    themeSize,
    measured,
    onLayout,
  };
}
