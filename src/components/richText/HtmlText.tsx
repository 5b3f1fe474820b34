import { useMemo } from 'react';
import { View } from 'react-native';
import type { Bridge } from '../../bridge/Bridge';
import { OPEN_URL_TYPES } from '../../bridge/constants/openUrlTypes';
import type { ThemeSize } from '../../bridge/ElementTypes';
import { WithThemeSize } from '../../bridge/WithThemeSize';
import { textForm } from '../../bridge/readers';
import { htmlTheme } from '../../theme/values/htmlTheme';
import { getRichTextStyles, type TagStyles } from './getRichTextStyles';
import type { HtmlDrawContext } from './HtmlDrawContext';
import { parseHtml } from './parseHtml';
import { regroupMixedContent } from './regroupMixedContent';
import { groupBlocks, renderGroup } from './renderHtmlNodes';
import { LazyRows } from '../lazyList/LazyRows';
import { memoView } from '../memo/memoView';
import { TextBackground } from './TextBackground';

export type HtmlTextProps = {
  /** The HTML; any other value is drawn as its text form, and none as nothing. */
  content: unknown;
  /** Tag styles laid over the style set's, tag by tag. Default none. */
  tagStyle?: TagStyles;
  /** Picks the tablet text background. */
  tablet: boolean;
  /** Draws the text background picture behind the whole text. Default false. */
  isShowTextBackground?: boolean;
  /** An inline picture was pressed; gets its address. */
  onImageClick?: (src: string | undefined) => void;
  /** An inline video was pressed; gets all the video tag's attributes. */
  onVideoClick?: (attributes: Readonly<Record<string, string>>) => void;
  /** Opens links. */
  bridge: Bridge;
  /** The size record: its width is the width of media, its `htmlStyles` the style set. */
  theme: ThemeSize;
  testID?: string;
};

function textOf(content: unknown): string {
  if (content === null || content === undefined) {
    return '';
  }
  return textForm(content);
}

function doNothing() {}

/** A text written in simple HTML, drawn as native texts and views in the theme's styles. */
function HtmlTextView({
  content,
  tagStyle,
  tablet,
  isShowTextBackground = false,
  onImageClick = doNothing,
  onVideoClick = doNothing,
  bridge,
  theme: themeSize,
  testID = 'html-text',
}: HtmlTextProps) {
  const set = themeSize.htmlStyles ?? htmlTheme;
  const styles = useMemo(() => getRichTextStyles(set, tagStyle), [set, tagStyle]);
  const nodes = useMemo(() => regroupMixedContent(parseHtml(textOf(content))), [content]);
  const groups = useMemo(() => groupBlocks(nodes), [nodes]);
  const context: HtmlDrawContext = {
    styles,
    width: themeSize.width,
    inherited: {},
    // The host's answer is not awaited: a host that never answers must not hold the press.
    openLink: address => {
      bridge.openUrl(OPEN_URL_TYPES.EXTERNAL, address);
    },
    onImageClick,
    onVideoClick,
  };
  return (
    <View style={styles.container} testID={testID}>
      {isShowTextBackground ? <TextBackground tablet={tablet} /> : null}
      {/* A long text draws its blocks as the element's scroll reaches them. */}
      <LazyRows count={groups.length} renderRow={index => renderGroup(groups[index], context)} />
    </View>
  );
}

/**
 * `HtmlText`, sized by the nearest theme size unless given one, and drawn again only when its
 * inputs change: a rich text is the largest part of what an article draws.
 */
export const HtmlText = memoView(WithThemeSize(HtmlTextView));
