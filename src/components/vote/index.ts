export { VoteHeader, type VoteHeaderProps } from './VoteHeader';
export { LogoutButton, type LogoutButtonProps } from './LogoutButton';
export { getVoteHeaderHeight } from './getVoteHeaderHeight';
export type { VoteThemeSize } from './VoteThemeSize';
