// The app's JavaScript entry: every element registered under its name, for the native screens
// that mount them.
import { registerElements } from 'tv-companion-elements';

registerElements();
