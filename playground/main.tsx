import { AppRegistry, type RootTag } from 'react-native';
import { createHostSimulator } from '../src/host-simulator';
import type { ElementHost } from './elementHost';
import { installFonts } from './fonts';
import { Playground } from './Playground';
import { createShow } from './show';
import { installSamplePictures } from './samplePictures';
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

const initial = readUrlState(window.location.search);
// A person who opens the playground sees a live host; automated tests drive the host themselves.
const show = createShow(host, initial.autoHost ?? !navigator.webdriver);

AppRegistry.registerComponent('Playground', () => () => (
  <Playground host={host} show={show} initial={initial} />
));
// The page (and its automation API, which tests wait for) opens once it can show pictures.
installSamplePictures().then(() =>
  AppRegistry.runApplication('Playground', {
    rootTag: document.getElementById('root') as unknown as RootTag,
    initialProps: {},
  }),
);
