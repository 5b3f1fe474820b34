/**
 * On the web a chosen button is a pressed toggle: a selected state is not allowed on a button,
 * and a screen reader says "pressed" for it.
 */
export function getPressableState(disabled: boolean, selected?: boolean) {
  return { accessibilityState: { disabled }, 'aria-pressed': selected };
}
