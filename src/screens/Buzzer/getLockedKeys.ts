import type { BuzzerSkin } from '../../components/buzzer/BuzzerSkin';

/**
 * Keys of the skins locked now or locked when last seen, in list order; keys of skins that no
 * longer exist drop out.
 */
export function getLockedKeys(skins: readonly BuzzerSkin[], stored: readonly string[]): string[] {
  const wasLocked = new Set(stored);
  return skins.filter(skin => skin.isLock || wasLocked.has(skin.key)).map(skin => skin.key);
}
