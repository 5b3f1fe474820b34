import type { FixtureSet } from '../fixtures';
import { mutatePayload } from './mutatePayload';
import type { GeneratedPayload } from './payloadArbitrary';

/** The payload a generated case mounts with, as the host would hand it over. */
export function materializePayload(
  fixtures: FixtureSet,
  generated: GeneratedPayload,
  hugeListLength: number,
): unknown {
  const payload = mutatePayload(fixtures[generated.fixture], generated.mutations, hugeListLength);
  switch (generated.form) {
    case 'record':
      return payload;
    case 'jsonText':
      return JSON.stringify(payload);
    case 'notJson':
      return `${JSON.stringify(payload)}}`;
    case 'null':
      return null;
  }
}
