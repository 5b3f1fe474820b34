/** The accessibility props of a pressable that may be disabled and may show the user's choice. */
export function getPressableState(disabled: boolean, selected?: boolean) {
  return { accessibilityState: { disabled, selected } };
}
