import type { ResultRecord } from '../../bridge/element';
import type { ShareInputs } from '../../components/share/ShareInputs';
import { ElementLayout } from '../../components/layout/ElementLayout';
import { OptionList } from '../../components/options/OptionList';
import type { QuestionOption } from './QuestionTypes';
import type { ImageSourcePropType } from 'react-native';

export type QuestionElementProps = {
  /** The question. */
  title: string;
  /** The element kind's badge: "poll", "quiz" or "prediction". */
  iconType: string;
  /** The badge's picture. */
  icon: ImageSourcePropType;
  /** The text under the question. Default "". */
  description?: string;
  /** Address of the hero picture. Default "". */
  heroImageUrl?: string;
  /** Show the hero picture. Default false. */
  heroImageShown?: boolean;
  /** Show the countdown. Default false. */
  durationShown?: boolean;
  stopped: boolean;
  resultsRevealed: boolean;
  onScrollRef: ShareInputs['onScrollRef'];
  options: readonly QuestionOption[];
  results: readonly ResultRecord[];
  votesIndexes: readonly number[];
  sumOfResults: number;
  voted: boolean;
  /** Called with the index of a tapped answer. */
  onVote: (index: number) => void;
  /** Quiz mode: correct and wrong marks instead of percentages. Default false. */
  quiz?: boolean;
  answerRevealed?: boolean;
  correctOptionIndex?: number;
};

/** The shell of the poll, quiz and prediction: the element layout with the answers in it. */
export function QuestionElement({
  title,
  iconType,
  icon,
  description = '',
  heroImageUrl = '',
  heroImageShown = false,
  durationShown = false,
  stopped,
  resultsRevealed,
  onScrollRef,
  ...answers
}: QuestionElementProps) {
  return (
    <ElementLayout
      title={title}
      iconType={iconType}
      icon={icon}
      description={description}
      durationShown={durationShown}
      stopped={stopped}
      onScrollRef={onScrollRef}
      heroImageUrl={heroImageShown ? heroImageUrl : ''}
    >
      {({ theme }) => (
        <OptionList
          {...answers}
          theme={theme}
          stopped={stopped}
          resultsRevealed={resultsRevealed}
        />
      )}
    </ElementLayout>
  );
}
