import { asText } from '../../bridge/readers';
import type { CompositeVoteOwnInputs } from './CompositeVoteTypes';
import { readCompositeElements } from './readCompositeElements';

/** The composite vote's inputs from the key-mapped payload, read once. */
export function parseCompositeVoteInputs(
  raw: Readonly<Record<string, unknown>>,
): CompositeVoteOwnInputs {
  return { elements: readCompositeElements(raw.elements), web_url: asText(raw.web_url) };
}
