import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FIXTURES, richestFixture } from '../fixtures';
import type { HostSimulator } from '../host-simulator';
import { ELEMENT_NAMES, type ElementName } from '../src/bridge/elementNames';
import { CallLog } from './CallLog';
import { DevServicesPanel } from './DevServicesPanel';
import { DEVICES, deviceSize, type DeviceName, type Orientation } from './devices';
import { ElementFrame } from './ElementFrame';
import { EventPanel } from './EventPanel';
import { mountStore } from './mountStore';
import { Button } from './ui/Button';
import { Chip } from './ui/Chip';
import { JsonInput } from './ui/JsonInput';
import { Row } from './ui/Row';
import { Section } from './ui/Section';
import { colors } from './ui/colors';
import { writeUrlState, type UrlState } from './urlState';

type ElementPageProps = { host: HostSimulator; initial: UrlState };

type Flags = { is_live: boolean; is_vote: boolean; is_tablet: boolean };

function fixturePayload(element: ElementName, fixture: string): Record<string, unknown> {
  const payload = FIXTURES[element][fixture] ?? FIXTURES[element].minimal;
  return payload as Record<string, unknown>;
}

function flagsOf(payload: Record<string, unknown>, device: DeviceName): Flags {
  return {
    is_live: payload.is_live === true,
    is_vote: payload.is_vote === true,
    is_tablet: payload.is_tablet === true || DEVICES[device].tablet,
  };
}

/** Pick an element, a payload and a device; drive host events and watch host calls. */
export function ElementPage({ host, initial }: ElementPageProps) {
  const [element, setElement] = useState(initial.element);
  const [fixture, setFixture] = useState(initial.fixture);
  const [device, setDevice] = useState(initial.device);
  const [orientation, setOrientation] = useState(initial.orientation);
  const [payloadText, setPayloadText] = useState(() =>
    JSON.stringify(fixturePayload(initial.element, initial.fixture), null, 2),
  );
  const [flags, setFlags] = useState(() =>
    flagsOf(fixturePayload(initial.element, initial.fixture), initial.device),
  );

  const mount = (payload: Record<string, unknown>, withFlags: Flags, name = element) => {
    host.clearCalls();
    mountStore.mount(name, { ...payload, ...withFlags });
  };

  // Opens the state the address asks for.
  useEffect(() => {
    const payload = fixturePayload(initial.element, initial.fixture);
    mountStore.mount(initial.element, { ...payload, ...flagsOf(payload, initial.device) });
  }, [initial]);

  useEffect(() => {
    const url = writeUrlState({ page: 'element', element, fixture, device, orientation });
    window.history.replaceState(null, '', url);
  }, [element, fixture, device, orientation]);

  const choose = (name: ElementName, fixtureName: string) => {
    const payload = fixturePayload(name, fixtureName);
    const nextFlags = flagsOf(payload, device);
    setElement(name);
    setFixture(fixtureName);
    setPayloadText(JSON.stringify(payload, null, 2));
    setFlags(nextFlags);
    mount(payload, nextFlags, name);
  };

  const mountEdited = (withFlags: Flags) => {
    try {
      mount(JSON.parse(payloadText) as Record<string, unknown>, withFlags);
    } catch {
      // The editor already shows why the text does not parse.
    }
  };

  const toggle = (flag: keyof Flags) => {
    const next = { ...flags, [flag]: !flags[flag] };
    setFlags(next);
    mountEdited(next);
  };

  const chooseDevice = (name: DeviceName) => {
    setDevice(name);
    const next = { ...flags, is_tablet: DEVICES[name].tablet };
    setFlags(next);
    mountEdited(next);
  };

  return (
    <View style={styles.page} testID="element-page">
      <ScrollView style={styles.controls} contentContainerStyle={styles.controlsContent}>
        <Section title="Element">
          <Row choiceOf="Element">
            {ELEMENT_NAMES.map(name => (
              <Chip
                key={name}
                label={name}
                selected={name === element}
                onPress={() => choose(name, richestFixture(name))}
              />
            ))}
          </Row>
        </Section>
        <Section title="Fixture">
          <Row choiceOf="Fixture">
            {Object.keys(FIXTURES[element]).map(name => (
              <Chip
                key={name}
                label={name}
                selected={name === fixture}
                onPress={() => choose(element, name)}
              />
            ))}
          </Row>
        </Section>
        <Section title="Payload">
          <JsonInput label="Payload" value={payloadText} onChangeText={setPayloadText} lines={12} />
          <Button label="Mount" onPress={() => mountEdited(flags)} testID="mount" />
        </Section>
        <Section title="Device">
          <Row choiceOf="Device">
            {(Object.keys(DEVICES) as DeviceName[]).map(name => (
              <Chip
                key={name}
                label={DEVICES[name].label}
                selected={name === device}
                onPress={() => chooseDevice(name)}
              />
            ))}
          </Row>
          <Row choiceOf="Orientation">
            {(['portrait', 'landscape'] as Orientation[]).map(name => (
              <Chip
                key={name}
                label={name}
                selected={name === orientation}
                onPress={() => setOrientation(name)}
              />
            ))}
          </Row>
          <Row>
            {(Object.keys(flags) as (keyof Flags)[]).map(flag => (
              <Chip
                key={flag}
                label={flag}
                kind="toggle"
                selected={flags[flag]}
                onPress={() => toggle(flag)}
              />
            ))}
          </Row>
        </Section>
        <EventPanel host={host} />
        <DevServicesPanel />
      </ScrollView>
      <ScrollView style={styles.stage} contentContainerStyle={styles.stageContent} horizontal>
        <ElementFrame deviceSize={deviceSize(device, orientation)} />
      </ScrollView>
      <View style={styles.log}>
        <CallLog host={host} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: colors.background },
  controls: { width: 320, flexGrow: 0, backgroundColor: colors.panel },
  controlsContent: { padding: 12 },
  stage: { flex: 1 },
  stageContent: { padding: 16, alignItems: 'flex-start' },
  log: { width: 320, padding: 12, backgroundColor: colors.panel },
});
