// The app's JavaScript entry: every element registered under its name, for the native screens
// that mount them, and the app's own screen.
import { registerRootComponent } from 'expo';
import { registerElements } from 'tv-companion-elements';
import { App } from './src/App';

registerElements();
registerRootComponent(App);
