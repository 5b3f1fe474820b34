import { asBoolean, asRecord, asText } from '../../bridge/readers';
import type { QuestionFields } from './QuestionTypes';

export function readQuestionFields(value: unknown): QuestionFields {
  const fields = asRecord(value);
  return {
    is_duration_shown: asBoolean(fields.is_duration_shown),
    is_hero_image_shown: asBoolean(fields.is_hero_image_shown),
    reveal_type: asText(fields.reveal_type),
    banner_url: asText(fields.banner_url),
    banner_image: asText(fields.banner_image),
    banner_title: asText(fields.banner_title),
  };
}
