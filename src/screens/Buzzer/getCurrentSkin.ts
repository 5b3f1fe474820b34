import type { BuzzerSkin } from '../../components/buzzer/BuzzerSkin';

/**
 * The skin on the button: the selected one, or the first free skin when none is selected or the
 * selected one is locked. None when the selected key is unknown or every skin is locked.
 */
export function getCurrentSkin(
  skins: readonly BuzzerSkin[],
  selectedKey: string,
): BuzzerSkin | undefined {
  const selected = skins.find(skin => skin.key === selectedKey);
  if (selectedKey === '' || selected?.isLock) {
    return skins.find(skin => !skin.isLock);
  }
  return selected;
}
