import { asRecord, asText, isRecord } from '../../bridge/readers';

/** What an element adds to its share record when it asks for the share button. */
export type ShareData = {
  shareImage?: string;
  contestants?: { names?: string; image?: string };
  results?: string;
};

function optionalText(value: unknown): string | undefined {
  const text = asText(value);
  return text === '' ? undefined : text;
}

/** Share data from anything: a "voted" event hands in a vote list, which carries none. */
export function readShareData(value: unknown): ShareData {
  if (!isRecord(value)) {
    return {};
  }
  const data: ShareData = {};
  const shareImage = optionalText(value.shareImage);
  const results = optionalText(value.results);
  if (shareImage !== undefined) {
    data.shareImage = shareImage;
  }
  if (results !== undefined) {
    data.results = results;
  }
  if (value.contestants !== undefined) {
    const contestants = asRecord(value.contestants);
    data.contestants = {
      names: optionalText(contestants.names),
      image: optionalText(contestants.image),
    };
  }
  return data;
}
