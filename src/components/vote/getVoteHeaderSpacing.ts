/** Where the icon's top stands, as a share of the band height. */
const ICON_TOP_MOBILE = 0.068571429;
const ICON_TOP_TABLET = 0.095813953;
const TITLE_MARGIN_TO_BAND = 0.1;
/** Phones this narrow or narrower leave no space above the title. */
const NARROW_PHONE_WIDTH = 320;
const SUBTITLE_MARGIN_TABLET = 8;

export type VoteHeaderSpacing = {
  iconTop: number;
  titleTop: number;
  subtitleTop: number;
};

/** The vertical spaces of the vote header band, from its height and the element width. */
export function getVoteHeaderSpacing(
  bandHeight: number,
  width: number,
  tablet: boolean,
): VoteHeaderSpacing {
  const narrowPhone = !tablet && width <= NARROW_PHONE_WIDTH;
  return {
    iconTop: bandHeight * (tablet ? ICON_TOP_TABLET : ICON_TOP_MOBILE),
    titleTop: narrowPhone ? 0 : bandHeight * TITLE_MARGIN_TO_BAND,
    subtitleTop: tablet ? SUBTITLE_MARGIN_TABLET : 0,
  };
}
