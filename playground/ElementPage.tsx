/*
 * Lets a developer pick an element, a fixture and a device, and shows the result in a scaled
 * device frame beside a log of host calls. The choices live in this component's state, while the
 * mounted element itself goes through `mountStore`, which `ElementFrame` reads. Editing the
 * payload text therefore changes nothing on the stage until something mounts it: the Mount button,
 * a flag or a device. The choices that the address can hold are written back to it as they change.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FIXTURES, richestFixture } from '../fixtures';
import type { HostSimulator } from '../src/host-simulator';
import { ELEMENT_NAMES, type ElementName } from '../src/bridge/elementNames';
import { CallLog } from './CallLog';
import { DevServicesPanel } from './DevServicesPanel';
import type { AudienceSettings } from '../src/host-simulator';
import { defaultTimeline } from './defaultTimeline';
import {
  DEVICES,
  deviceSize,
  naturalOrientation,
  type DeviceName,
  type Orientation,
  type Size,
} from './devices';
import { ElementFrame } from './ElementFrame';
import { EventPanel } from './EventPanel';
import { mountStore } from './mountStore';
import { PayloadProblems } from './PayloadProblems';
import { PlaygroundHeader } from './PlaygroundHeader';
import type { Show } from './show';
import { ShowPanel } from './ShowPanel';
import { Button } from './ui/Button';
import { Chip } from './ui/Chip';
import { JsonInput } from './ui/JsonInput';
import { Row } from './ui/Row';
import { Section } from './ui/Section';
import { colors } from './ui/colors';
import { writeUrlState, type UrlState } from './urlState';

type ElementPageProps = { host: HostSimulator; show: Show; initial: UrlState };

/**
 * `fit` shrinks the frame to the stage; `full` draws it at scale 1 and lets the stage scroll
 * sideways.
 */
type Zoom = 'fit' | 'full';

/**
 * Values laid over the payload at mount, so they win over what the payload text says for the same
 * keys.
 */
type Flags = { is_live: boolean; is_vote: boolean; is_tablet: boolean };

/**
 * A fixture name the element does not have, such as one from an old address, falls back to
 * `minimal`.
 */
function fixturePayload(element: ElementName, fixture: string): Record<string, unknown> {
  const payload = FIXTURES[element][fixture] ?? FIXTURES[element].minimal;
  return payload as Record<string, unknown>;
}

/**
 * Only a real `true` counts; a string such as "true" reads as false. `is_tablet` is on when either
 * the payload or the device says so, so a tablet payload on a phone still starts with it on.
 */
function flagsOf(payload: Record<string, unknown>, device: DeviceName): Flags {
  return {
    is_live: payload.is_live === true,
    is_vote: payload.is_vote === true,
    is_tablet: payload.is_tablet === true || DEVICES[device].tablet,
  };
}

/** Pick an element, a payload and a device; drive host events and watch host calls. */
export function ElementPage({ host, show, initial }: ElementPageProps) {
  // `initial` seeds the state on the first render only; from then on the controls own these
  // values.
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
  // The show timeline as edited, or the element's default show when never edited.
  const [showText, setShowText] = useState(initial.show);
  // Holds only the settings that were changed; they feed the default show.
  const [audience, setAudience] = useState<Partial<AudienceSettings>>({});
  const [zoom, setZoom] = useState<Zoom>('fit');
  // Stays at zero until the stage's first layout event, which `fitScale` has to allow for.
  const [stage, setStage] = useState({ width: 0, height: 0 });
  // Worked out on each render from the chosen fixture, not from the edited payload text, so
  // editing the payload leaves the suggested show as it is.
  const defaultShow = JSON.stringify(
    defaultTimeline(element, fixturePayload(element, fixture), audience),
    null,
    2,
  );
  const frameSize = deviceSize(device, orientation);
  const scale = zoom === 'fit' ? fitScale(frameSize, stage) : 1;

  // Calls are cleared before mounting so that the log starts with those of the new mount. `name`
  // can be passed in because `element` still holds the previous choice within the render that
  // called `setElement`.
  const mount = (payload: Record<string, unknown>, withFlags: Flags, name = element) => {
    host.clearCalls();
    mountStore.mount(name, { ...payload, ...withFlags });
  };

  // Opens the state the address asks for.
  useEffect(() => {
    const payload = fixturePayload(initial.element, initial.fixture);
    mountStore.mount(initial.element, { ...payload, ...flagsOf(payload, initial.device) });
  }, [initial]);

  // `replaceState` rewrites the current history entry, so clicking through fixtures does not fill
  // the Back button's history. Payload edits, flags, audience and zoom are not part of the address
  // and are lost on a reload.
  useEffect(() => {
    const url = writeUrlState({
      page: 'element',
      element,
      fixture,
      device,
      orientation,
      show: showText,
    });
    window.history.replaceState(null, '', url);
  }, [element, fixture, device, orientation, showText]);

  // Payload and flags are computed once here and handed to both the state setters and `mount`,
  // since the new state is not readable until the next render.
  const choose = (name: ElementName, fixtureName: string) => {
    const payload = fixturePayload(name, fixtureName);
    const nextFlags = flagsOf(payload, device);
    setElement(name);
    setFixture(fixtureName);
    // An edited show belongs to the previous choice; undefined brings back the default for the new
    // one.
    setShowText(undefined);
    // Stopped before the new mount, so that a running show does not go on into the next element.
    show.player.stop();
    setPayloadText(JSON.stringify(payload, null, 2));
    setFlags(nextFlags);
    mount(payload, nextFlags, name);
  };

  // Takes the flags as an argument because callers have only just set them. If the text does not
  // parse, `JSON.parse` throws before `mount` runs, so the element on the stage and its call log
  // stay as they were.
  const mountEdited = (withFlags: Flags) => {
    try {
      mount(JSON.parse(payloadText) as Record<string, unknown>, withFlags);
    } catch {
      // The editor already shows why the text does not parse.
    }
  };

  // The new flag is kept even when the payload text cannot be mounted, and applies at the next
  // mount.
  const toggle = (flag: keyof Flags) => {
    const next = { ...flags, [flag]: !flags[flag] };
    setFlags(next);
    mountEdited(next);
  };

  const chooseDevice = (name: DeviceName) => {
    setDevice(name);
    // A host app shows each device one way up; turning it is a choice of its own.
    setOrientation(naturalOrientation(name));
    // The device alone decides `is_tablet` here, unlike in `flagsOf`: moving from a tablet to a
    // phone turns it off even if the payload sets it. The other two flags carry over.
    const next = { ...flags, is_tablet: DEVICES[name].tablet };
    setFlags(next);
    mountEdited(next);
  };

  return (
    <View style={styles.page} testID="element-page">
      {/* The stage keeps the whole height of the window, so that a phone shows at 100 %. */}
      <View style={styles.left}>
        <PlaygroundHeader page="element" />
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
            <JsonInput
              label="Payload"
              value={payloadText}
              onChangeText={setPayloadText}
              lines={12}
            />
            <PayloadProblems element={element} text={payloadText} />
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
            <Row choiceOf="Zoom">
              <Chip label="Fit" selected={zoom === 'fit'} onPress={() => setZoom('fit')} />
              <Chip label="100 %" selected={zoom === 'full'} onPress={() => setZoom('full')} />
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
          <ShowPanel
            show={show}
            text={showText ?? defaultShow}
            onChangeText={setShowText}
            audience={audience}
            onAudience={next => {
              // The default show depends on the audience, so an edited timeline is dropped to let
              // the recomputed one appear.
              setAudience(next);
              setShowText(undefined);
            }}
          />
          <EventPanel host={host} />
          <DevServicesPanel />
        </ScrollView>
      </View>
      <View
        style={styles.stage}
        onLayout={event => setStage(event.nativeEvent.layout)}
        testID="element-stage"
      >
        <ScrollView contentContainerStyle={styles.stageContent} horizontal={zoom === 'full'}>
          <ElementFrame deviceSize={frameSize} scale={scale} />
        </ScrollView>
      </View>
      <View style={styles.log}>
        <CallLog host={host} autoHost={show.autoHost} />
      </View>
    </View>
  );
}

/**
 * Shared by the stage's style and `fitScale`, so that the space subtracted is the space actually
 * drawn.
 */
const STAGE_PADDING = 16;

/** How small the frame must be drawn to fit the stage; never larger than its logical size. */
function fitScale(frame: Size, stage: { width: number; height: number }): number {
  // Before the first layout, a zero stage would give a negative scale, as (0 - 32) / length is
  // below zero.
  if (stage.width === 0 || stage.height === 0) {
    return 1;
  }
  // The padding counts twice, once for each side.
  const room = (space: number, length: number) => (space - 2 * STAGE_PADDING) / length;
  // The tighter direction wins, which keeps the proportions. A 400 x 800 frame on a 632 x 632
  // stage has room for 1.5 across and 0.75 down, so it is drawn at 0.75; a larger stage stops at
  // 1.
  return Math.min(1, room(stage.width, frame.width), room(stage.height, frame.height));
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: colors.background },
  left: { width: 320, backgroundColor: colors.panel },
  controls: { flex: 1 },
  controlsContent: { padding: 12 },
  stage: { flex: 1 },
  stageContent: { padding: STAGE_PADDING, alignItems: 'flex-start' },
  log: { width: 320, padding: 12, backgroundColor: colors.panel },
});
