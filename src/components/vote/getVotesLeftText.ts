import type { AppSettings } from '../../bridge/ElementTypes';
import { asText } from '../../bridge/readers';

/** The votes-left band's text; each placeholder is replaced at its first place only. */
export function getVotesLeftText(settings: AppSettings, votesLeft: number): string {
  if (votesLeft === 1) {
    return asText(settings.text_vote_vote_left).replace('{voteLeft}', '1');
  }
  return asText(settings.text_vote_votes_left).replace('{votesLeft}', String(votesLeft));
}
