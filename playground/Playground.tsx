import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HostSimulator } from '../host-simulator';
import { createElementHost } from './elementHost';
import { ElementPage } from './ElementPage';
import { PAGES } from './pages';
import { PlaygroundHeader } from './PlaygroundHeader';
import type { Show } from './show';
import type { UrlState } from './urlState';

type PlaygroundProps = { host: HostSimulator; show: Show; initial: UrlState };

export function Playground({ host, show, initial }: PlaygroundProps) {
  const Page = PAGES[initial.page];
  // After the page has opened its first state, so that a test's first mount is the last word.
  useEffect(() => {
    window.elementHost = createElementHost(host, show);
  }, [host, show]);
  return (
    <View style={styles.root}>
      <PlaygroundHeader page={Page ? initial.page : 'element'} />
      <View style={styles.page}>
        {Page ? <Page /> : <ElementPage host={host} show={show} initial={initial} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // As high as the window is left, no higher: each panel scrolls by itself.
  page: { flex: 1 },
});
