/*
 * Sends a single host event by hand, with a chosen name, a payload typed as JSON and a few marks.
 * Everything is held as local state until Emit is pressed, and only then is the text parsed. A
 * parse failure shows its message under the button and nothing reaches the host.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import type { HostSimulator } from '../src/host-simulator';
import { NATIVE_EVENT_NAMES } from '../src/bridge/constants/nativeEvents';
import { Button } from './ui/Button';
import { Chip } from './ui/Chip';
import { JsonInput } from './ui/JsonInput';
import { Row } from './ui/Row';
import { Section } from './ui/Section';
import { colors } from './ui/colors';

type EventPanelProps = { host: HostSimulator };

/** Emits any host event with a JSON payload and its marks. */
export function EventPanel({ host }: EventPanelProps) {
  const [eventName, setEventName] = useState<string>(NATIVE_EVENT_NAMES[0]);
  // Kept as typed text, so half-written JSON can stay in the editor.
  const [payloadText, setPayloadText] = useState('[0, 1]');
  const [live, setLive] = useState(false);
  const [vote, setVote] = useState(false);
  const [asText, setAsText] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const emit = () => {
    let payload: unknown;
    try {
      // Blank text sends the event with no payload, which differs from typing `null`: that is
      // parsed and sent as null.
      payload = payloadText.trim() === '' ? undefined : JSON.parse(payloadText);
    } catch (problem) {
      // The message stays until a later press finds text that parses.
      setError((problem as Error).message);
      return;
    }
    setError(null);
    // The marks go beside the payload as options, so the typed JSON itself is passed on unchanged.
    host.emit(eventName, payload, { is_live: live, is_vote: vote, asText });
  };

  return (
    <Section title="Host event">
      <Row choiceOf="Host event">
        {NATIVE_EVENT_NAMES.map(name => (
          <Chip
            key={name}
            label={name}
            selected={name === eventName}
            onPress={() => setEventName(name)}
          />
        ))}
      </Row>
      <JsonInput
        label="Event payload"
        value={payloadText}
        onChangeText={setPayloadText}
        lines={3}
      />
      <Row>
        <Chip kind="toggle" label="is_live" selected={live} onPress={() => setLive(!live)} />
        <Chip kind="toggle" label="is_vote" selected={vote} onPress={() => setVote(!vote)} />
        <Chip
          kind="toggle"
          label="as JSON text"
          selected={asText}
          onPress={() => setAsText(!asText)}
        />
      </Row>
      <Button label={`Emit ${eventName}`} onPress={emit} testID="emit-event" />
      {error ? <Text style={{ color: colors.error }}>{error}</Text> : null}
    </Section>
  );
}
