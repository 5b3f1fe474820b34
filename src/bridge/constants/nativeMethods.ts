/** Host methods, by key. Each takes one call record. */
export const NATIVE_METHODS = {
  VOTE: 'onVote',
  SHARE: 'onShare',
  OPEN_URI: 'onOpenUri',
  OPEN_URL: 'onOpenUrl',
  ON_SCROLL: 'onScroll',
  CLOSE_TIP: 'onShowTip',
  MULTI_VOTE: 'onMultivote',
  OPEN_VIDEO: 'onOpenVideoByUrl',
  ADD_POINTS: 'onScoreIncrease',
  PLAY_SOUND: 'onPlaySound',
  GET_BY_KEY: 'getByKey',
  SAVE_BY_KEY: 'saveByKey',
  TOGGLE_LIKE: 'onToggleLike',
  JS_RENDERED: 'onJsRendered',
  START_VOTING: 'onStartVoting',
  ON_REACT_ACTION: 'onReactAction',
  ON_COMPOSITE_VOTE: 'onCompositeVote',
  ON_ANALYTIC_ACTION: 'onAnalyticAction',
  ON_PROFILE_REDIRECT: 'onProfileRedirect',
  INCREASE_INTERACTION: 'onInteractionIncrease',
  SAVE_REGISTRATION_TICKET: 'onSaveRegistrationTicket',
  VOTE_REGISTRATION_CLICK: 'onVoteRegistrationClick',
  ON_LOGOUT: 'onLogout',
  ON_SKIN_SELECT: 'onSkinSelect',
  CREATE_SHARE_LINK: 'createShareLink',
} as const;

/**
 * Built from the values, so 'onMultivote' fits and the key 'MULTI_VOTE' does not. The spelling
 * must match the host's exactly, capitals included.
 */
export type NativeMethodName = (typeof NATIVE_METHODS)[keyof typeof NATIVE_METHODS];

/**
 * Derived from the table, so that the list and the type cannot drift apart. `readonly` guards it
 * at compile time only; the array is not frozen.
 */
export const NATIVE_METHOD_NAMES: readonly NativeMethodName[] = Object.values(NATIVE_METHODS);
