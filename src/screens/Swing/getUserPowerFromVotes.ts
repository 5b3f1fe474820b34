/** The user's position from the host's record of the vote: left negative, right positive. */
export function getUserPowerFromVotes(
  votesIndexes: readonly number[],
  votesValues: readonly number[],
): number {
  if (votesIndexes.length === 0) {
    return 0;
  }
  const strength = votesValues[0] ?? 0;
  return votesIndexes[0] === 0 ? -strength : strength;
}
