import type { ResultMessage } from './MultiQuizTypes';

const NO_MESSAGE: ResultMessage = {
  score_from: NaN,
  score_to: NaN,
  message: '',
  image: '',
  video_url: '',
};

/** The first band that holds the score, or an empty band. */
export function getResultMessage(score: number, bands: readonly ResultMessage[]): ResultMessage {
  return bands.find(band => band.score_from <= score && score <= band.score_to) ?? NO_MESSAGE;
}
