import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HostSimulator } from '../host-simulator';
import { createElementHost } from './elementHost';
import { ElementPage } from './ElementPage';
import { PAGES } from './pages';
import type { UrlState } from './urlState';

type PlaygroundProps = { host: HostSimulator; initial: UrlState };

export function Playground({ host, initial }: PlaygroundProps) {
  const Page = PAGES[initial.page];
  // After the page has opened its first state, so that a test's first mount is the last word.
  useEffect(() => {
    window.elementHost = createElementHost(host);
  }, [host]);
  return (
    <View style={styles.root}>
      {Page ? <Page /> : <ElementPage host={host} initial={initial} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
