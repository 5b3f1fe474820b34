/** Whether the elements' fonts are there: in the app itself, which expo-font's plugin builds them into. */
export function useElementFonts(): boolean {
  return true;
}
