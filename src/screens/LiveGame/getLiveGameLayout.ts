import type { RaterKind } from '../../components/liveGame/RatedRow';

export type LiveGameLayoutInputs = {
  /** The element's width. */
  width: number;
  /** The height left under the banner: the frame's own boxes follow it. */
  height: number;
  /** The element's whole height: the pictures follow it. */
  fullHeight: number;
  tablet: boolean;
  kind: RaterKind;
};

// Short screens keep the score game's artwork at its drawn size.
const SHORT_SCREEN = 624;
// The space between the score box and each step button.
const SCORE_BOX_MARGIN = 12;
/** Every size and place of the live game's screens, from the space it is given. */
export function getLiveGameLayout({
  width,
  height,
  fullHeight,
  tablet,
  kind,
}: LiveGameLayoutInputs) {
  const score = kind === 'score';
  const shortScore = score && height <= SHORT_SCREEN;
  // A tablet lays everything out in a centred column; never wider than the element.
  const W = tablet ? Math.min(width, 0.82 * height) : width;
  const H = fullHeight;
  const headerHeight = tablet ? 0.315 * height : shortScore ? 190 : 0.292 * height;
  const barHeight = H > SHORT_SCREEN ? 0.67 * H : 420;
  const fillHeight = tablet ? 0.57 * H : H > SHORT_SCREEN ? 0.6 * H : 375;
  const stepButton = 0.18 * W;
  const scoreBox = { width: 0.31 * W, height: 0.19 * W, margin: SCORE_BOX_MARGIN };
  let pictureSize: number;
  if (tablet) {
    pictureSize = 0.225 * W;
  } else if (score) {
    pictureSize = W > 375 ? 141 : 135;
  } else {
    pictureSize = 0.3 * W;
  }
  return {
    columnWidth: W,
    backgroundHeight: shortScore ? SHORT_SCREEN : height,
    headerHeight,
    helpTop: headerHeight / 2,
    pictureSize,
    overlay: {
      width: W,
      height: tablet ? H : H > SHORT_SCREEN ? 0.71 * H : 447,
      top: !tablet && W > 390 && H < SHORT_SCREEN ? 3 : 0,
    },
    bar: {
      top: height < 640 ? 90 : 0.15 * height,
      width: H > SHORT_SCREEN ? 0.88 * barHeight : 369.6,
      height: barHeight,
      fillHeight,
    },
    stepButton,
    scoreBox,
    submit: { width: 0.44 * W, height: 0.44 * 0.42 * W },
    chair: { width: W, height: 0.6 * H },
  };
}

export type LiveGameLayout = ReturnType<typeof getLiveGameLayout>;
