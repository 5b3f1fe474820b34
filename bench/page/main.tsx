// The timer count goes first, so that it sees every timer the page makes; then the commit
// hook, which React DOM looks for when it loads; then the mark on animated components, which the
// elements make when they load.
import './timers';
import './devtoolsHook';
import './animatedTypes';
import { AppRegistry, type RootTag } from 'react-native';
import { createHostSimulator } from '../../src/host-simulator';
import { installFonts } from '../../playground/fonts';
import { installSamplePictures } from '../../playground/samplePictures';
import type { BenchApi } from './benchApi';
import { BenchRoot } from './BenchRoot';

declare global {
  interface Window {
    bench: BenchApi;
  }
}

installFonts();
const host = createHostSimulator();
host.install();

AppRegistry.registerComponent('Bench', () => () => <BenchRoot host={host} />);
installSamplePictures().then(() =>
  AppRegistry.runApplication('Bench', {
    rootTag: document.getElementById('root') as unknown as RootTag,
    initialProps: {},
  }),
);
