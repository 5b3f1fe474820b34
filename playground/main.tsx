import { AppRegistry, type RootTag } from 'react-native';
import { createHostSimulator } from '../host-simulator';
import { createElementHost, type ElementHost } from './elementHost';
import { installFonts } from './fonts';
import { Playground } from './Playground';
import { readUrlState } from './urlState';

declare global {
  interface Window {
    elementHost: ElementHost;
  }
}

// The elements draw in the theme's font families, as on a host that bundles them.
installFonts();

const host = createHostSimulator();
host.install();
window.elementHost = createElementHost(host);

const initial = readUrlState(window.location.search);

AppRegistry.registerComponent('Playground', () => () => (
  <Playground host={host} initial={initial} />
));
AppRegistry.runApplication('Playground', {
  rootTag: document.getElementById('root') as unknown as RootTag,
  initialProps: {},
});
