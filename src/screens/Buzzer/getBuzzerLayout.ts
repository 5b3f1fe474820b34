import { BUTTON_HEIGHT_RATIO } from '../../components/buzzer/buzzerButtonRatios';
import {
  PANEL_HEIGHT_TO_PANEL_WIDTH_MOBILE_RATIO,
  PANEL_HEIGHT_TO_PANEL_WIDTH_TABLET_RATIO,
  TABLE_HEIGHT_TO_LAYOUT_HEIGHT_RATIO,
} from '../../theme/layoutRatios';
import { buzzerTheme } from '../../theme/values/buzzerTheme';

const HANDLE_HEIGHT_TO_WIDTH_MOBILE_RATIO = 0.122666667;
const HANDLE_HEIGHT_TO_WIDTH_TABLET_RATIO = 0.079310345;
const STAGE_LIFT_TO_PANEL_HEIGHT_MOBILE_RATIO = 0.6;
const STAGE_LIFT_TO_PANEL_HEIGHT_TABLET_RATIO = 0.45;
/** Drawers shorter than this get the smaller top padding. */
const SHORT_PANEL_HEIGHT = 140;

/** Sizes of the buzzer screen. */
export type BuzzerLayout = {
  /** Width of the centred box that holds everything. */
  contentWidth: number;
  height: number;
  /** Height of the drawer under its handle: how far the drawer moves. */
  panelHeight: number;
  handleHeight: number;
  panelPaddingTop: number;
  /**
   * How far the stage rises while the drawer is open: its share of the drawer, or more where
   * that leaves the button's base under the open drawer, but never so far that the cap leaves
   * the top.
   */
  stageLift: number;
  /** Height of the table, and where the button starts. */
  tableHeight: number;
  /** The widest button whose base stays above the closed drawer's handle. */
  buttonMaxWidth: number;
};

/**
 * Sizes from the element's width and height. The box is at most as wide as it is high, so that
 * on a phone held sideways the drawer and the button keep their proportions and stay on screen.
 */
export function getBuzzerLayout(width: number, height: number, tablet: boolean): BuzzerLayout {
  const contentWidth = Math.max(0, Math.min(width, buzzerTheme.contentMaxWidth, height));
  const panelHeight =
    contentWidth *
    (tablet ? PANEL_HEIGHT_TO_PANEL_WIDTH_TABLET_RATIO : PANEL_HEIGHT_TO_PANEL_WIDTH_MOBILE_RATIO);
  const handleHeight =
    contentWidth *
    (tablet ? HANDLE_HEIGHT_TO_WIDTH_TABLET_RATIO : HANDLE_HEIGHT_TO_WIDTH_MOBILE_RATIO);
  const short = panelHeight < SHORT_PANEL_HEIGHT;
  const tableHeight = height * TABLE_HEIGHT_TO_LAYOUT_HEIGHT_RATIO;
  const buttonMaxWidth = Math.max(0, (height - tableHeight - handleHeight) / BUTTON_HEIGHT_RATIO);
  const buttonBottom = tableHeight + Math.min(contentWidth, buttonMaxWidth) * BUTTON_HEIGHT_RATIO;
  const openDrawerTop = height - panelHeight - handleHeight;
  const shareLift =
    panelHeight *
    (tablet ? STAGE_LIFT_TO_PANEL_HEIGHT_TABLET_RATIO : STAGE_LIFT_TO_PANEL_HEIGHT_MOBILE_RATIO);
  return {
    contentWidth,
    height,
    panelHeight,
    handleHeight,
    panelPaddingTop: tablet ? buzzerTheme.panel.tabletPaddingTop : short ? 10 : 20,
    stageLift: Math.min(Math.max(shareLift, buttonBottom - openDrawerTop), tableHeight),
    tableHeight,
    buttonMaxWidth,
  };
}
