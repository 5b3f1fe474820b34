/** What a screen reader says for a contestant page: the name, and the user's votes when any. */
export function getSlideAccessibilityLabel(name: string, currentVotes: number | undefined): string {
  if (currentVotes === undefined || currentVotes <= 0) {
    return name;
  }
  return `${name}, ${currentVotes} ${currentVotes === 1 ? 'vote' : 'votes'}`;
}
