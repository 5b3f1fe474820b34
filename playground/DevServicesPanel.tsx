/*
 * Shows a section for each dev service, where a tester queues the behaviour of its next answers
 * and watches the requests it received. Each section polls its own service and holds the last view
 * in its own state, so one that is down does not hold up the others. The buttons only send
 * commands; their effect appears with a later poll.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { allDevServiceAddresses } from '../dev-services/addresses';
import type { DevRequestRecord } from '../dev-services/DevService';
import { Chip } from './ui/Chip';
import { Row } from './ui/Row';
import { Section } from './ui/Section';
import { colors } from './ui/colors';

/**
 * Milliseconds between two reads of a service, and so roughly how long a button's effect can take
 * to show.
 */
const POLL_MS = 1000;
/**
 * Limits the rows drawn, not the count in the heading: with 42 requests the heading says 42 and
 * the newest 30 are listed.
 */
const SHOWN_REQUESTS = 30;

/**
 * One poll's result, merged from three control endpoints. Only the keys of `behaviours` are drawn,
 * as the chips to queue.
 */
type ServiceView = {
  behaviours: Record<string, string>;
  requests: DevRequestRecord[];
  queued: string[];
};

/**
 * Rejects when the service cannot be reached or its answer is not JSON, so every caller needs a
 * catch.
 */
async function control(address: string, path: string, init?: RequestInit): Promise<unknown> {
  const response = await fetch(`${address}/__dev/${path}`, init);
  return response.json();
}

async function readService(address: string): Promise<ServiceView> {
  // The reads run side by side and fail as one, so a view is never built from only some of them.
  const [info, requests, queues] = await Promise.all([
    control(address, 'info') as Promise<{ behaviours: Record<string, string> }>,
    control(address, 'requests') as Promise<DevRequestRecord[]>,
    control(address, 'next') as Promise<Record<string, string[]>>,
  ]);
  // Only the queue under `*` is shown, and a missing one counts as empty.
  return { behaviours: info.behaviours, requests, queued: queues['*'] ?? [] };
}

/**
 * A request without an answer yet ends in `…`: a GET of `/votes` reads `GET /votes → …`, with `
 * [slow]` added if its behaviour is `slow`.
 */
function describe(request: DevRequestRecord): string {
  const behaviour = request.behaviour ? ` [${request.behaviour}]` : '';
  return `${request.method} ${request.path} → ${request.answer ?? '…'}${behaviour}`;
}

function DevServiceSection({ name, address }: { name: string; address: string }) {
  const [view, setView] = useState<ServiceView | null>(null);
  const [offline, setOffline] = useState(false);

  useEffect(() => {
    // Clearing the timer cannot stop a read already under way, so this flag keeps a late result
    // from an old address out of the state.
    let live = true;
    const refresh = async () => {
      try {
        const next = await readService(address);
        if (live) {
          setView(next);
          setOffline(false);
        }
      } catch {
        // The last good view stays on screen; only the address line tells that the service is
        // gone.
        if (live) {
          setOffline(true);
        }
      }
    };
    // The first read happens at once, since the interval only fires after a full period.
    refresh();
    const timer = setInterval(refresh, POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [address]);

  // A failed command is dropped quietly here, because the polling already marks an unreachable
  // service.
  const queue = (behaviour: string) =>
    control(address, 'next', {
      method: 'POST',
      body: JSON.stringify({ behaviours: [behaviour] }),
    }).catch(() => undefined);
  // Empties both the received requests and the queued behaviours, which are separate resources of
  // the service.
  const clear = () =>
    Promise.all([
      control(address, 'requests', { method: 'DELETE' }),
      control(address, 'next', { method: 'DELETE' }),
    ]).catch(() => undefined);

  return (
    <Section title={`Dev service: ${name}`}>
      <Text style={styles.address}>{offline ? `${address} (not running)` : address}</Text>
      {view ? (
        <>
          <Text style={styles.label}>Answer the next request with:</Text>
          <Row>
            {Object.keys(view.behaviours).map(behaviour => (
              <Chip key={behaviour} label={behaviour} onPress={() => queue(behaviour)} />
            ))}
          </Row>
          <Text style={styles.label}>
            Queued: {view.queued.length > 0 ? view.queued.join(', ') : 'none (success)'}
          </Text>
          <View style={styles.header}>
            <Text style={styles.label}>Requests received ({view.requests.length})</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Clear the ${name} service's requests and queue`}
              onPress={clear}
            >
              <Text style={styles.clear}>Clear</Text>
            </Pressable>
          </View>
          {view.requests
            .slice(-SHOWN_REQUESTS)
            .reverse()
            .map(request => (
              <View key={request.id} style={styles.request} testID="dev-service-request">
                <Text style={styles.line}>{describe(request)}</Text>
                <Text style={styles.body}>{JSON.stringify(request.body)}</Text>
              </View>
            ))}
        </>
      ) : null}
    </Section>
  );
}

/** Each dev service: script its next answers, and watch the requests it received. */
export function DevServicesPanel() {
  return (
    <>
      {Object.entries(allDevServiceAddresses()).map(([name, address]) => (
        <DevServiceSection key={name} name={name} address={address} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  address: { color: colors.muted, fontSize: 11, fontFamily: 'monospace', marginBottom: 6 },
  label: { color: colors.text, fontSize: 12, marginBottom: 4 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  clear: { color: colors.accent, fontSize: 12 },
  request: { borderBottomColor: colors.border, borderBottomWidth: 1, paddingVertical: 3 },
  line: { color: colors.accent, fontSize: 11, fontFamily: 'monospace' },
  body: { color: colors.text, fontSize: 11, fontFamily: 'monospace' },
});
