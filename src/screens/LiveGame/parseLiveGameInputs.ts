/*
 * Turns the loosely typed payload into the live game's typed inputs, passing each value through a
 * reader. The top-level names are already mapped, while the names inside the question record are
 * still the host's own.
 */
import { readFieldFlags } from '../../bridge/readFieldFlags';
import { asBoolean, asList, asNumber, asRecord, asText, tryParseJson } from '../../bridge/readers';
import type { LiveGameOwnInputs } from './LiveGameTypes';

/** The inputs `WithElement` reads as they come. */
type StateSource = { votes: unknown; stopped: unknown };

/** The live game's inputs from the key-mapped payload, read once. */
export function parseLiveGameInputs(
  raw: Readonly<Record<string, unknown>>,
): LiveGameOwnInputs & StateSource {
  // The question may come as JSON text, so it is parsed before its members are read.
  const question = asRecord(tryParseJson(raw.question));
  // Exactly 'binary' gives the yes-or-no game; a missing or unknown type falls to 'score'.
  return {
    kind: raw.elementType === 'binary' ? 'binary' : 'score',
    question: {
      contestantNumber: asNumber(question.contestant_number),
      contestantsToShow: asNumber(question.contestants_to_show),
      attributeRaterType: asText(question.attribute_rater_type),
      isContestantNameShown: asBoolean(question.is_contestant_name_shown),
    },
    eventId: asText(raw.eventId),
    showedTips: asList(tryParseJson(raw.showedTips)).filter(
      (name): name is string => typeof name === 'string',
    ),
    fields: readFieldFlags(tryParseJson(raw.fields)),
    isPointsAdded: asBoolean(raw.isPointsAdded),
    trackerUrl: asText(raw.trackerUrl),
    votes: raw.votes,
    stopped: raw.stopped,
  };
}
