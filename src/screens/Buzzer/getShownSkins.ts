import type { BuzzerSkin } from '../../components/buzzer/BuzzerSkin';
import type { ShownSkin } from './BuzzerTypes';

/**
 * The drawer's tiles, in list order. A skin carries the new label until the user opens it when
 * it is marked new, or when it was locked before and is free now.
 */
export function getShownSkins(
  skins: readonly BuzzerSkin[],
  openedKeys: readonly string[],
  lockBuzzers: readonly string[],
): ShownSkin[] {
  // Sets, so that a long list of skins is read in one pass.
  const opened = new Set(openedKeys);
  const wasLocked = new Set(lockBuzzers);
  return skins.map(skin => {
    if (skin.isLock) {
      return { kind: 'locked' };
    }
    if (opened.has(skin.key)) {
      return { kind: 'skin', skin, isNew: false };
    }
    return { kind: 'skin', skin, isNew: wasLocked.has(skin.key) || skin.isNew };
  });
}
