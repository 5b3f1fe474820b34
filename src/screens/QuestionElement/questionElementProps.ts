/*
 * Maps the inputs of an option element onto the props of the question shell, so that the poll and
 * the prediction pass the same values the same way. Each view adds its own badge and may override
 * a value after spreading the result.
 */
import type { ElementStateInputs } from '../../bridge/element';
import type { ShareInputs } from '../../components/share/ShareInputs';
import type { QuestionElementProps } from './QuestionElement';
import type { QuestionOwnInputs } from './readQuestionInputs';

type QuestionViewInputs = QuestionOwnInputs &
  Pick<
    ElementStateInputs,
    'stopped' | 'resultsRevealed' | 'results' | 'votesIndexes' | 'sumOfResults' | 'voted' | 'onVote'
  > &
  Pick<ShareInputs, 'onScrollRef'>;

/** What every option element hands its question shell as it comes from the wrappers. */
export function questionElementProps(
  inputs: QuestionViewInputs,
): Omit<QuestionElementProps, 'iconType' | 'icon'> {
  // The picture's address is passed even when the picture is switched off; the shell blanks it by
  // the flag.
  return {
    title: inputs.question.text,
    heroImageUrl: inputs.question.url,
    heroImageShown: inputs.fields.is_hero_image_shown,
    durationShown: inputs.fields.is_duration_shown,
    stopped: inputs.stopped,
    resultsRevealed: inputs.resultsRevealed,
    onScrollRef: inputs.onScrollRef,
    options: inputs.options,
    results: inputs.results,
    votesIndexes: inputs.votesIndexes,
    sumOfResults: inputs.sumOfResults,
    voted: inputs.voted,
    onVote: inputs.onVote,
  };
}
