import { AppRegistry, type RootTag } from 'react-native';
import { createHostSimulator } from '../host-simulator';
import { createElementHost, type ElementHost } from './elementHost';
import { Playground } from './Playground';
import { readUrlState } from './urlState';

declare global {
  interface Window {
    elementHost: ElementHost;
  }
}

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
