/** A contestant of the show, as the live game elements draw one. */
export type Contestant = {
  /** The contestant's key as text: the member name in the rated list record. */
  key: string;
  /** The contestant's name. */
  text: string;
  /** Address of the contestant's picture. */
  url: string;
  description: string;
};

/** The contestant rated when the show names none: no picture, name or key. */
export const EMPTY_CONTESTANT: Contestant = Object.freeze({
  key: '',
  text: '',
  url: '',
  description: '',
});
