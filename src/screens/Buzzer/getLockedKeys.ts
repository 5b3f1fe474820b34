import type { BuzzerSkin } from '../../components/buzzer/BuzzerSkin';

/**
 * Keys of the skins locked now or locked when last seen, in list order; keys of skins that no
 * longer exist drop out.
 */
export function getLockedKeys(skins: readonly BuzzerSkin[], stored: readonly string[]): string[] {
  return skins.filter(skin => skin.isLock || stored.includes(skin.key)).map(skin => skin.key);
}
