/*
 * Draws the controls of a simulated show and reports its progress. The player and the auto host
 * live in `show`, outside React: the buttons call them directly, and the player's changes come
 * back through a subscription that redraws the status line. The timeline text and the audience
 * settings belong to the parent, so edits leave through callbacks and the values arrive as props.
 * The timeline is parsed here only when Play is pressed.
 */
import { useCallback, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { parseTimeline, type AudienceSettings, type AudienceSpread } from '../src/host-simulator';
import type { Show } from './show';
import { Button } from './ui/Button';
import { Chip } from './ui/Chip';
import { JsonInput } from './ui/JsonInput';
import { Row } from './ui/Row';
import { Section } from './ui/Section';
import { colors } from './ui/colors';

type ShowPanelProps = {
  show: Show;
  /** The timeline as JSON text. */
  text: string;
  onChangeText: (text: string) => void;
  /** A new default show with these audience settings. */
  onAudience: (audience: Partial<AudienceSettings>) => void;
  /**
   * Fields left out count as 1000 fans and the `close` spread when chips are lit. A press sends
   * the whole object with one field replaced, so earlier choices survive.
   */
  audience: Partial<AudienceSettings>;
};

const FANS = [10, 1000, 100_000];
const SPREADS: readonly AudienceSpread[] = ['even', 'favourite', 'close'];
const RATES = [1, 10, 100];

/** A simulated live show: the auto host, the audience and a timeline of host events. */
export function ShowPanel({ show, text, onChangeText, onAudience, audience }: ShowPanelProps) {
  const { autoHost, player } = show;
  // Read from the auto host on the first render only; after that the toggle below sets both
  // together.
  const [autoOn, setAutoOn] = useState(autoHost.on);
  const [error, setError] = useState<string | null>(null);
  // Kept stable per player, since a new function on each render would make React unsubscribe and
  // subscribe again.
  const subscribe = useCallback((listener: () => void) => player.onChange(listener), [player]);
  // The snapshot is a string because React compares snapshots by identity: equal strings count as
  // unchanged, while an object built here would look new on every read and keep rendering.
  const state = useSyncExternalStore(subscribe, () => {
    const { status, done, total, last } = player.state;
    return `${status}|${done}|${total}|${last}`;
  });
  // The parts are all strings now. With 2 of 5 cues done and an empty `last`, the fourth part is
  // '' and the status line drops its `last:` ending.
  const [status, done, total, last] = state.split('|');

  const play = () => {
    try {
      // Parsing runs first, so a timeline it rejects never reaches the player, and the old error
      // goes away only once both calls succeed.
      player.play(parseTimeline(text));
      setError(null);
    } catch (problem) {
      setError(String(problem));
    }
  };
  const toggleAutoHost = () => {
    autoHost.setOn(!autoOn);
    setAutoOn(!autoOn);
  };

  return (
    <Section title="Live show">
      <Row>
        <Chip kind="toggle" label="auto host" selected={autoOn} onPress={toggleAutoHost} />
      </Row>
      <Row choiceOf="Fans">
        {FANS.map(fans => (
          <Chip
            key={fans}
            label={`${fans.toLocaleString('en')} fans`}
            selected={(audience.fans ?? 1000) === fans}
            onPress={() => onAudience({ ...audience, fans })}
          />
        ))}
      </Row>
      <Row choiceOf="Spread">
        {SPREADS.map(spread => (
          <Chip
            key={spread}
            label={spread}
            selected={(audience.spread ?? 'close') === spread}
            onPress={() => onAudience({ ...audience, spread })}
          />
        ))}
      </Row>
      <Row choiceOf="Results a second">
        {RATES.map(rate => (
          <Chip
            key={rate}
            label={`${rate}/s`}
            selected={(audience.rate ?? 2) === rate}
            onPress={() => onAudience({ ...audience, rate })}
          />
        ))}
      </Row>
      <JsonInput label="Show timeline" value={text} onChangeText={onChangeText} lines={8} />
      <View style={styles.buttons}>
        <Button label="Play" onPress={play} testID="show-play" />
        <Button label="Pause" onPress={() => player.pause()} />
        <Button label="Resume" onPress={() => player.resume()} />
        <Button label="Step" onPress={() => player.step()} />
        <Button label="Stop" onPress={() => player.stop()} />
      </View>
      <Text style={styles.status} testID="show-status">
        {`Show ${status}, ${done} of ${total} cues${last ? `; last: ${last}` : ''}`}
      </Text>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </Section>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6 },
  status: { color: colors.text, fontSize: 12, marginTop: 6 },
  error: { color: colors.error, fontSize: 12 },
});
