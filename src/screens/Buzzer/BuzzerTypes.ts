import type { BuzzerSkin } from '../../components/buzzer/BuzzerSkin';
import type { QuizInputs } from '../../components/quiz/WithQuiz';
import type { ConnectInputs } from '../../bridge/WithConnect';

/** The Buzzer's own inputs, as read from its payload. */
export type BuzzerOwnInputs = {
  /** Key of the skin the host has selected; empty for none. */
  skin: string;
  /** Names of the tips already seen. */
  showedTips: readonly string[];
};

/** A tile of the skin drawer: an empty tile for a locked skin, or a skin to choose. */
export type ShownSkin = { kind: 'locked' } | { kind: 'skin'; skin: BuzzerSkin; isNew: boolean };

/** Everything the Buzzer view receives from its wrappers. */
export type BuzzerViewProps = BuzzerOwnInputs & QuizInputs & ConnectInputs;
