/*
 * Builds a case's payload in a fixed order: the fixture, its texts replaced if the case asks, the
 * mutations, then the form it is handed over in.
 */
import type { FixtureSet } from '../fixtures';
import { withHostileTexts } from './hostileTexts';
import { mutatePayload } from './mutatePayload';
import type { GeneratedPayload } from './payloadArbitrary';

/** The payload a generated case mounts with, as the host would hand it over. */
export function materializePayload(
  fixtures: FixtureSet,
  generated: GeneratedPayload,
  hugeListLength: number,
): unknown {
  const fixture = fixtures[generated.fixture];
  const base =
    generated.texts === undefined
      ? fixture
      : withHostileTexts(fixture, generated.texts, generated.sameText);
  // Mutations work on a JSON copy, so the shared fixture stays unchanged for later cases.
  const payload = mutatePayload(base, generated.mutations, hugeListLength);
  switch (generated.form) {
    case 'record':
      return payload;
    case 'jsonText':
      return JSON.stringify(payload);
    case 'notJson':
      // The extra closing brace spoils the JSON: {"a":1} becomes {"a":1}}.
      return `${JSON.stringify(payload)}}`;
    case 'null':
      return null;
  }
}
