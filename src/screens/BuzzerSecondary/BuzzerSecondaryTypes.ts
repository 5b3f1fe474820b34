import type { ConnectInputs } from '../../bridge/WithConnect';

/** The secondary buzzer's own inputs: the skin it starts with. */
export type BuzzerSecondaryOwnInputs = {
  /** Address of the cap's picture. */
  image: string;
  /** Address of the sound of a press. */
  sound: string;
};

export type BuzzerSecondaryViewProps = BuzzerSecondaryOwnInputs & ConnectInputs;
