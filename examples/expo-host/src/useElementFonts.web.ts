import { useFonts } from 'expo-font';

// A page has no fonts built in: it loads the package's files under the families the elements name.
const FONTS = {
  'Lato-Regular': require('tv-companion-elements/fonts/Lato-Regular.ttf'),
  'Muli-Regular': require('tv-companion-elements/fonts/Muli-Regular.ttf'),
  'Muli-SemiBold': require('tv-companion-elements/fonts/Muli-SemiBold.ttf'),
  'Muli-Bold': require('tv-companion-elements/fonts/Muli-Bold.ttf'),
};

/** Whether the elements' fonts have loaded. */
export function useElementFonts(): boolean {
  const [loaded, error] = useFonts(FONTS);
  // A font that fails to load leaves the browser's own: the element still draws.
  return loaded || error !== null;
}
