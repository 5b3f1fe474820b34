export type RaterVoteInputs = {
  userPower: number;
  maxPower: number;
  /** Power per step. */
  power: number;
  optionCount: number;
  /** The option the host last confirmed, if any. */
  confirmed: number | undefined;
};

export type RaterVote = {
  /** The option to send, or null to send nothing. */
  index: number | null;
  /** The power passed an option above the confirmed one. */
  newWord: boolean;
  /** The top of the scale is reached. */
  reached: boolean;
};

/**
 * What one tap votes for. Once the host has confirmed an option above the first, only a higher
 * one is sent: a lower power never withdraws a vote. No vote names an option that does not exist.
 */
export function decideRaterVote({
  userPower,
  maxPower,
  power,
  optionCount,
  confirmed,
}: RaterVoteInputs): RaterVote {
  const reached = userPower === maxPower;
  const index = Math.min(Math.floor(userPower / power), optionCount - 1);
  const exists = index >= 0 && index < optionCount;
  const higher = confirmed !== undefined && index > confirmed;
  const send = exists && (confirmed === undefined || confirmed === 0 || higher);
  return { index: send ? index : null, newWord: exists && higher, reached };
}
