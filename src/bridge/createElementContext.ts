import { Bridge } from './Bridge';
import { SCREENS } from './constants/screens';
import type { ElementContextValue, ElementRecord, ParsedPayload } from './ElementTypes';
import { asRecord, asText, isRecord } from './readers';

const SHARE_KEYS = [
  'share_metadata_title',
  'share_metadata_subtitle',
  'share_metadata',
  'share_button_text',
  'is_enabled_share_button',
] as const;

/** `fields` of the payload, or without it the five share keys of its top level. */
function fieldsOf(element: ElementRecord) {
  if (isRecord(element.fields)) {
    return element.fields;
  }
  const fields: Record<string, unknown> = {};
  for (const key of SHARE_KEYS) {
    if (element[key] !== undefined) {
      fields[key] = element[key];
    }
  }
  return fields;
}

function screenOf(live: boolean) {
  return live ? SCREENS.LIVE : SCREENS.GRID;
}

/** The context made from the first payload. */
export function createElementContext(
  parsed: ParsedPayload,
  bridge: Bridge | undefined,
  now: number,
): ElementContextValue {
  return {
    live: parsed.live,
    vote: parsed.vote,
    bridge: bridge ?? new Bridge({ is_live: parsed.live, is_vote: parsed.vote }),
    tablet: parsed.tablet,
    initTime: now,
    settings: parsed.settings,
    activeScreen: SCREENS.GRID,
    eventSettings: parsed.eventSettings,
    currentScreen: screenOf(parsed.live),
    currentScreenIsActive: !parsed.live,
    fields: asRecord(fieldsOf(parsed.element)),
    elementId: asText(parsed.element.element_id),
    eventId: asText(parsed.element.event_id),
  };
}

/**
 * A later payload: the flags and settings follow it; bridge, identity, fields and the active
 * screen the host last reported stay.
 */
export function updateElementContext(
  context: ElementContextValue,
  parsed: ParsedPayload,
): ElementContextValue {
  return {
    ...context,
    live: parsed.live,
    vote: parsed.vote,
    tablet: parsed.tablet,
    settings: parsed.settings,
    eventSettings: parsed.eventSettings,
    currentScreen: screenOf(parsed.live),
    // Against the screen the host reported, not reset: a payload does not move the host's screen.
    currentScreenIsActive: screenOf(parsed.live) === context.activeScreen,
  };
}

/** The host reports the screen now active. */
export function withActiveScreen(
  context: ElementContextValue,
  activeScreen: number,
): ElementContextValue {
  return {
    ...context,
    activeScreen,
    currentScreenIsActive: context.currentScreen === activeScreen,
  };
}
