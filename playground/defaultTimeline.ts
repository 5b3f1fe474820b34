import type { AudienceSettings, Timeline } from '../src/host-simulator';
import type { ElementName } from '../src/bridge/elementNames';

const SHOW_SECONDS = 20;

function correctIndex(payload: Record<string, unknown>): number | null {
  if (typeof payload.correct_option_index === 'number') {
    return payload.correct_option_index;
  }
  const options = Array.isArray(payload.options) ? payload.options : [];
  const index = options.findIndex(
    option => typeof option === 'object' && option !== null && option.is_correct === true,
  );
  return index >= 0 ? index : null;
}

/**
 * A short live show that fits the element: the audience votes with a countdown, the host
 * closes voting, and a question with a right answer has it revealed.
 */
export function defaultTimeline(
  _name: ElementName,
  payload: Record<string, unknown>,
  audience: Partial<AudienceSettings> = {},
): Timeline {
  const end = SHOW_SECONDS * 1000;
  const correct = correctIndex(payload);
  // Fans vote on options; an element without any (an article, a buzzer) only has the clock.
  const voting = Array.isArray(payload.options) && payload.options.length > 0;
  return {
    steps: [
      ...(voting ? [{ at: 0, audience: { durationMs: end, ...audience } }] : []),
      { at: 0, countdown: SHOW_SECONDS },
      ...(voting ? [{ at: end, audienceStops: true as const }] : []),
      { at: end, event: 'stopped' },
      ...(correct === null ? [] : [{ at: end + 2000, event: 'revealed', payload: correct }]),
    ],
  };
}
