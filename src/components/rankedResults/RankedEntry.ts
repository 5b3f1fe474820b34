/** One row of a ranked results list. */
export type RankedEntry = {
  /** Unique within the list. */
  key: string;
  /** Address of the round picture. */
  url: string;
  text: string;
  /** The row number, 1 first; none for a row that is not ranked (an advert). */
  position?: number;
  /** Called on a tap; rows without it take no taps. */
  onPress?: () => void;
};

/** An entry that is not an option, placed among the ranked rows. */
export type RankedAdvert = {
  text: string;
  url: string;
  /** Where the advert row stands, counted from 0 among the rows before it is placed. */
  index: number;
  onPress: () => void;
};
