import type { BuzzerSkin } from './BuzzerSkin';

/** The skin with the key, if the list has one. */
export function findSkin(skins: readonly BuzzerSkin[], key: string): BuzzerSkin | undefined {
  return skins.find(skin => skin.key === key);
}
