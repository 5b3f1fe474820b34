// Names of the host protocol that no element of this package uses yet; kept so that
// host teams and later elements share one vocabulary.

export const ARTICLE_CONTENT_TYPES = {
  TEXT: 'paragraph',
  IMAGE: 'image',
  VIDEO: 'video',
} as const;

export const LEADERBOARD_ENDPOINTS = {
  MY: 'records/',
  TOP_10: 'ranks/top?n=10',
  BY_IDS: 'ranks/public?ids=',
} as const;

export const LOGIN_SYSTEMS = {
  TWEETER: 'tw',
  FACEBOOK: 'fb',
} as const;

export const FB_GRAPH = 'https://graph.facebook.com/v2.7';
export const FB_GRAPH_FRIENDS_ENDPOINT = '/friends?access_token=';
