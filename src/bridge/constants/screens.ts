/** Host screens, numbered as the host reports them in "active-screen-changed". */
export const SCREENS = {
  GRID: 0,
  LIVE: 1,
  VOTE: 2,
  MORE: 3,
} as const;

export type ScreenNumber = (typeof SCREENS)[keyof typeof SCREENS];
