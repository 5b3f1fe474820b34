import type { Contestant } from './Contestant';

/** A contestant with the user's rating; no rating while the record holds no number for them. */
export type RatedRow = Contestant & { totalVotes?: number };

/** The kind of live game whose ratings a list shows; none shows the yes-or-no presentation. */
export type RaterKind = 'score' | 'binary';
