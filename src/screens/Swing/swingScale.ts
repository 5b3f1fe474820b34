/** The strongest vote for a side. */
export const MAX_POWER = 15;
/** The meter's half range: the full strength stops short of the bar's ends. */
export const SWING_RANGE = MAX_POWER + 2.8;
