import { asRecord, asText } from '../../bridge/readers';
import type { ShareSource } from './ShareSource';

/** The inputs a share record reads, from any element's inputs. */
export function readShareSource(inputs: object): ShareSource {
  const record = asRecord(inputs);
  const question = asRecord(record.question);
  return {
    title: asText(record.title),
    question: { text: asText(question.text), url: asText(question.url) },
    heroImageUrl: asText(record.heroImageUrl),
    web_url: asText(record.web_url),
  };
}
