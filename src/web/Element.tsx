import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Bridge } from '../bridge/Bridge';
import type { ElementName } from '../bridge/elementNames';
import { asRecord, tryParseJson } from '../bridge/readers';
import { ELEMENTS, type RegisteredElement } from '../registry';
import type { PayloadOf } from '../validate/ElementPayloads';
import type { PageHost } from './createPageHost';

export type ElementSize = { width: number; height: number };

export type ElementProps<Name extends ElementName> = {
  /** The registered element to draw. */
  name: Name;
  /** Its payload record or that record's JSON text, as a native host hands it. */
  payload: NoInfer<PayloadOf<Name>>;
  /** The page's side of the bridge (`createPageHost`): hears the element's calls, sends events. */
  host: PageHost;
  /**
   * The element's box in CSS pixels, which the element is then drawn in at once. Default: the
   * whole parent, which needs a height, measured at the element's first layout.
   */
  size?: ElementSize;
};

/** The element's line to the host; each one a new mount, as on a native host. */
type Line = { id: number; bridge: Bridge };

/**
 * The element registered as `name`, drawn in the page's own React tree and talking to the page
 * through `host` only, as a native host's element talks to it. Its line to the host opens when it
 * mounts and closes when it is removed, so that StrictMode's second mount gets a line of its own.
 */
export function Element<Name extends ElementName>({
  name,
  payload,
  host,
  size,
}: ElementProps<Name>) {
  const flags = useMemo(() => asRecord(tryParseJson(payload)), [payload]);
  const live = flags.is_live === true;
  const vote = flags.is_vote === true;
  const [line, setLine] = useState<Line | null>(null);
  useEffect(() => {
    const opened = host.open();
    const bridge = new Bridge({ is_live: live, is_vote: vote }, opened.bridgeHost);
    setLine(previous => ({ id: (previous?.id ?? 0) + 1, bridge }));
    return () => opened.close();
  }, [host, live, vote]);
  if (line === null) {
    return null;
  }
  const Registered: RegisteredElement = ELEMENTS[name];
  return (
    <View style={[styles.box, size ?? styles.fill]}>
      <Registered key={`${name} ${line.id}`} payload={payload} bridge={line.bridge} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#000000' },
  fill: { width: '100%', height: '100%' },
});
