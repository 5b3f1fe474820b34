/*
 * Joins three sources into the drawer's state: the lists stored on the device, the host's skin
 * events and the user's taps. Nothing is shown until the stored lists arrive or the host names a
 * skin. A tap does not change the current skin here; it notifies the host, and the button follows
 * when the host's event comes back.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import type { Bridge } from '../../bridge/Bridge';
import { NATIVE_METHODS } from '../../bridge/constants/nativeMethods';
import { REACT_ACTIONS } from '../../bridge/constants/reactActions';
import type { BuzzerSkin } from '../../components/buzzer/BuzzerSkin';
import { findSkin } from '../../components/buzzer/findSkin';
import { useSkinChange } from '../../components/buzzer/useSkinChange';
import { buzzerSkinReducer, initialBuzzerSkinState } from './buzzerSkinState';
import { addOpenedKeys, loadStoredSkinState } from './buzzerStorage';
import { getCurrentSkin } from './getCurrentSkin';
import { getLockedKeys } from './getLockedKeys';
import { getShownSkins } from './getShownSkins';

export const BUZZER_ANALYTICS_CATEGORY = 'Buzzer';

/**
 * The skins of the drawer and the one on the button (`skins` reads the settings' list when first
 * needed): what the user has seen is kept on the device, the host owns the current skin, and a
 * tap on a tile asks the host for it.
 */
export function useBuzzerSkins(
  bridge: Bridge,
  skins: () => readonly BuzzerSkin[],
  inputSkin: string,
) {
  const [state, dispatch] = useReducer(buzzerSkinReducer, inputSkin, initialBuzzerSkinState);
  // Holds the latest reader, so the mount-only effect and the tap handler need not depend on it.
  const skinsNow = useRef(skins);
  skinsNow.current = skins;

  useEffect(() => {
    // The read may finish after unmounting; its result is then dropped.
    let mounted = true;
    loadStoredSkinState(stored => getLockedKeys(skinsNow.current(), stored)).then(stored => {
      if (mounted) {
        dispatch({ type: 'stored', stored });
      }
    });
    return () => {
      mounted = false;
    };
  }, []);

  useSkinChange(bridge, key => dispatch({ type: 'hostSelected', key }));

  // Uses `shownOpenedKeys`, not `openedKeys`, so a tapped tile keeps its new label until the
  // host's next selection.
  const shownSkins = useMemo(
    () => (state.ready ? getShownSkins(skins(), state.shownOpenedKeys, state.lockBuzzers) : []),
    [state.ready, skins, state.shownOpenedKeys, state.lockBuzzers],
  );
  const current = state.ready ? getCurrentSkin(skins(), state.selectedKey) : undefined;
  const currentKey = current?.key ?? '';

  const onAnalyticAction = useCallback(
    (action: string, label: string = currentKey) =>
      bridge.onAnalyticAction({ label, action, category: BUZZER_ANALYTICS_CATEGORY, value: 0 }),
    [bridge, currentKey],
  );

  const openedKeys = useRef(state.openedKeys);
  openedKeys.current = state.openedKeys;
  const onChangeSkin = useCallback(
    (key: string) => {
      // The ref is updated at once, so a second tap before the next render does not record the key
      // again. Tapping an opened skin still runs the host calls below.
      if (!openedKeys.current.includes(key)) {
        openedKeys.current = [...openedKeys.current, key];
        dispatch({ type: 'opened', key });
        addOpenedKeys(openedKeys.current);
      }
      bridge.callNativeMethod(NATIVE_METHODS.ON_SKIN_SELECT, key);
      bridge.playSound(findSkin(skinsNow.current(), key)?.sound);
      bridge.action(REACT_ACTIONS.ON_SOUND_SELECT, key);
      onAnalyticAction('Skin change', key);
    },
    [bridge, onAnalyticAction],
  );

  return { shownSkins, current, onChangeSkin, onAnalyticAction };
}
