/*
 * Turns a tree of parsed HTML nodes into React Native elements. `groupBlocks` splits a list of
 * siblings into runs of inline nodes and single blocks; `renderGroup` then draws a run as one text
 * and a block by its tag name, and containers come back to `renderBlocks` with their children.
 * What children take over from the elements around them (text style, link, preformatted reading)
 * travels down in `context`, which is copied where it changes, so one branch never alters its
 * siblings.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { IMAGE_RATIO } from '../../bridge/constants/deviceConstants';
import { BaseText } from '../text/BaseText';
import { ImageBox } from '../media/ImageBox';
import { PressableButton } from '../pressable/PressableButton';
import { DEFAULT_TAG_STYLES } from './defaultTagStyles';
import type { HtmlDrawContext } from './HtmlDrawContext';
import type { HtmlElementNode, HtmlNode } from './HtmlNode';
import { drawsInLine } from './drawsInLine';
import { HtmlWebView } from './HtmlWebView';
import { mediaAddress, videoRecord } from './mediaAddress';
import { safeLinkAddress } from './safeLinkAddress';
import { safeWebAddress } from './safeWebAddress';
import { splitTextStyle } from './splitTextStyle';
import { hasVisibleText, preformattedRun, trimTextRun } from './trimTextRun';
import { VideoPreview } from './VideoPreview';

/**
 * Used only to give the text the accessibility role of a header; how a heading looks comes from
 * the tag styles.
 */
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const PREFORMATTED = new Set(['pre', 'listing', 'xmp', 'plaintext']);

function tagStyleOf(name: string, context: HtmlDrawContext): TextStyle {
  // Merged field by field: a context style of only a colour for `b` still leaves it bold. A tag
  // found in neither table gives an empty style, as spreading undefined adds nothing.
  return { ...DEFAULT_TAG_STYLES[name], ...context.styles.tags[name] };
}

function pressProps(address: string | undefined, context: HtmlDrawContext) {
  // Without an address the text gets neither a press handler nor the link role, so it reads and
  // behaves as ordinary text.
  return address === undefined
    ? {}
    : { onPress: () => context.openLink(address), accessibilityRole: 'link' as const };
}

// Inside a text only the text fields of a tag apply. Nested texts are plain `Text`, which
// inherits the outer text's style and font scaling rather than starting again from the base.
function renderInline(node: HtmlNode, context: HtmlDrawContext, key: number): ReactNode {
  if (node.type === 'text') {
    return node.data;
  }
  if (node.name === 'br') {
    return '\n';
  }
  const style = splitTextStyle(tagStyleOf(node.name, context)).text;
  const address = node.name === 'a' ? safeLinkAddress(node.attribs.href) : undefined;
  return (
    <Text key={key} style={style} {...pressProps(address, context)}>
      {node.children.map((child, i) => renderInline(child, context, i))}
    </Text>
  );
}

function renderTextBlock(
  nodes: readonly HtmlNode[],
  style: TextStyle | undefined,
  context: HtmlDrawContext,
  key: string,
  heading = false,
): ReactNode {
  const line = context.preformatted ? preformattedRun(nodes) : trimTextRun(nodes);
  if (!hasVisibleText(line)) {
    return null;
  }
  // Later styles win: the base first, then what the surrounding elements pass down, then the
  // block's own style. `context.link` is set when an `a` wraps whole blocks, which makes the
  // entire text pressable.
  return (
    <BaseText
      key={key}
      selectable
      style={[context.styles.base, context.inherited, style]}
      accessibilityRole={heading ? 'header' : undefined}
      {...pressProps(context.link, context)}
    >
      {line.map((child, i) => renderInline(child, context, i))}
    </BaseText>
  );
}

function FullWidth({ context, children }: { context: HtmlDrawContext; children: ReactNode }) {
  // A side padding of 16 gives margins of -16, so the child reaches 16 further out on both sides
  // than the text around it.
  const shift = -context.styles.sidePadding;
  return (
    <View style={{ marginLeft: shift, marginRight: shift }} testID="html-media">
      {children}
    </View>
  );
}

/**
 * The address takes two routes: the box draws only what `safeWebAddress` accepts, while the click
 * handler gets the result of `mediaAddress`, which is an empty string for a refused address. A
 * refused picture therefore still takes up its box and can be pressed.
 */
function renderImage(node: HtmlElementNode, context: HtmlDrawContext, key: string): ReactNode {
  const { src, alt } = node.attribs;
  return (
    <FullWidth key={key} context={context}>
      <PressableButton
        onClick={() => context.onImageClick(mediaAddress(src))}
        accessibilityLabel={alt !== undefined && alt.trim() !== '' ? alt : 'Picture'}
        testID="html-image"
      >
        <ImageBox
          src={safeWebAddress(src)}
          width={context.width}
          height={context.width * IMAGE_RATIO}
        />
      </PressableButton>
    </FullWidth>
  );
}

/**
 * Only the poster is drawn here. A press hands the tag's attributes to the caller, with `src` and
 * `poster` already passed through `mediaAddress`.
 */
function renderVideo(node: HtmlElementNode, context: HtmlDrawContext, key: string): ReactNode {
  const { title } = node.attribs;
  return (
    <FullWidth key={key} context={context}>
      <VideoPreview
        src={safeWebAddress(node.attribs.poster)}
        width={context.width}
        onClick={() => context.onVideoClick(videoRecord(node.attribs))}
        accessibilityLabel={title === undefined || title === '' ? 'Play video' : `Play ${title}`}
      />
    </FullWidth>
  );
}

function renderFrame(node: HtmlElementNode, context: HtmlDrawContext, key: string): ReactNode {
  const uri = safeWebAddress(node.attribs.src);
  // Unlike a picture, a frame whose address is refused or missing leaves no box behind.
  if (uri === undefined) {
    return null;
  }
  const { title } = node.attribs;
  return (
    <FullWidth key={key} context={context}>
      <HtmlWebView
        uri={uri}
        width={context.width}
        height={context.width * IMAGE_RATIO}
        title={title === undefined || title === '' ? 'Embedded video' : title}
      />
    </FullWidth>
  );
}

function ListMarker({
  ordered,
  n,
  context,
}: {
  ordered: boolean;
  n: number;
  context: HtmlDrawContext;
}) {
  const { base, listPrefixes } = context.styles;
  // The number takes the text style of the list but not that of its `li`, because `renderList`
  // passes the list's context to the marker and the item's context only to the body.
  if (ordered) {
    return (
      <BaseText style={[base, context.inherited, { marginRight: listPrefixes.ol.marginRight }]}>
        {`${n}.`}
      </BaseText>
    );
  }
  const { size, radius, color, marginRight } = listPrefixes.ul;
  // Used to lower the bullet: with a font size of 16 and a bullet of 6 the top margin is 10, so
  // the bullet ends 16 below the top of the item. With no base font size the margin is 0.
  const fontSize = typeof base.fontSize === 'number' ? base.fontSize : size;
  return (
    <View
      testID="list-bullet"
      style={{
        width: size,
        height: size,
        borderRadius: radius / 2,
        backgroundColor: color,
        marginTop: fontSize - size,
        marginRight,
      }}
    />
  );
}

/**
 * A `View` does not hand text styles on to the texts inside it, so a container's text fields are
 * carried in `inherited` instead. The inner element's fields replace those from further out.
 */
function withTextOf(style: TextStyle, context: HtmlDrawContext): HtmlDrawContext {
  return { ...context, inherited: { ...context.inherited, ...splitTextStyle(style).text } };
}

function renderList(node: HtmlElementNode, context: HtmlDrawContext, key: string): ReactNode {
  const ordered = node.name === 'ol';
  const style = tagStyleOf(node.name, context);
  const inside = withTextOf(style, context);
  let count = 0;
  return (
    <View key={key} style={splitTextStyle(style).view}>
      {node.children.map((child, i) => {
        // Only `li` elements advance the count, so white space between items uses up no number:
        // text, `li`, text, `li` gives 1 and 2. Other children are drawn as ordinary blocks
        // without a marker.
        if (child.type === 'element' && child.name === 'li') {
          count += 1;
          const itemStyle = tagStyleOf('li', inside);
          return (
            <View key={i} style={[styles.item, splitTextStyle(itemStyle).view]}>
              <ListMarker ordered={ordered} n={count} context={inside} />
              <View style={styles.itemBody}>
                {renderBlocks(child.children, withTextOf(itemStyle, inside))}
              </View>
            </View>
          );
        }
        return renderBlocks([child], inside, `${i}`);
      })}
    </View>
  );
}

// The cells of a row side by side, sharing its width.
function renderRow(node: HtmlElementNode, context: HtmlDrawContext, key: string): ReactNode {
  const inside = withTextOf(tagStyleOf('tr', context), context);
  return (
    <View key={key} style={styles.row} testID="html-row">
      {node.children.map((cell, i) =>
        cell.type === 'element' ? (
          <View key={i} style={styles.cell}>
            {renderBlocks([cell], inside, `${i}`)}
          </View>
        ) : null,
      )}
    </View>
  );
}

function renderBlock(node: HtmlElementNode, context: HtmlDrawContext, key: string): ReactNode {
  switch (node.name) {
    case 'img':
      return renderImage(node, context, key);
    case 'video':
      return renderVideo(node, context, key);
    case 'iframe':
      return renderFrame(node, context, key);
    case 'ul':
    case 'ol':
      return renderList(node, context, key);
    case 'tr':
      return renderRow(node, context, key);
    case 'hr':
      return (
        <View
          key={key}
          style={[styles.rule, { backgroundColor: context.styles.base.color ?? '#000' }]}
        />
      );
  }
  const style = tagStyleOf(node.name, context);
  // Once set, the flag holds for everything nested inside, whatever tags come between.
  const preformatted = context.preformatted || PREFORMATTED.has(node.name);
  // The style goes whole to the text here, so it is not added to `inherited` as well. An element
  // without children also takes this branch, since `every` is true for an empty list.
  if (node.children.every(drawsInLine)) {
    const heading = HEADINGS.has(node.name);
    return renderTextBlock(node.children, style, { ...context, preformatted }, key, heading);
  }
  const inside = withTextOf(style, context);
  // An `a` gets here only when it holds a block, as otherwise it is drawn in line. Its address is
  // passed down to the texts inside; an inner `a` replaces the outer link, even when its own
  // address is refused and nothing is left to press.
  const link = node.name === 'a' ? safeLinkAddress(node.attribs.href) : context.link;
  return (
    <View key={key} style={splitTextStyle(style).view}>
      {renderBlocks(node.children, { ...inside, link, preformatted })}
    </View>
  );
}

/**
 * Draws a list of parsed nodes as blocks: each block tag on its own, and the inline nodes
 * between them together as one text.
 */
/** A run of nodes drawn in one line of text, or a block drawn on its own. */
export type BlockGroup =
  | { kind: 'line'; nodes: readonly HtmlNode[]; key: string }
  | { kind: 'block'; node: HtmlElementNode; key: string };

/** The nodes in the order they are drawn: runs of inline nodes as lines, the other blocks alone. */
export function groupBlocks(nodes: readonly HtmlNode[], keyPrefix = ''): BlockGroup[] {
  // Keys come from the index of a group's first node, so no two groups in a list share one: text,
  // `b`, `img`, text gives `t0`, `b2` and `t3`.
  const out: BlockGroup[] = [];
  let line: HtmlNode[] = [];
  let lineStart = 0;
  const endLine = () => {
    if (line.length > 0) {
      out.push({ kind: 'line', nodes: line, key: `${keyPrefix}t${lineStart}` });
      // A new array is needed, because the group just pushed still holds the old one.
      line = [];
    }
  };
  nodes.forEach((node, i) => {
    // `drawsInLine` is already true for a text node; the separate test lets TypeScript know that a
    // node past this branch is an element.
    if (node.type === 'text' || drawsInLine(node)) {
      if (line.length === 0) {
        lineStart = i;
      }
      line.push(node);
      return;
    }
    endLine();
    out.push({ kind: 'block', node, key: `${keyPrefix}b${i}` });
  });
  // A run at the end of the list has no block after it to close it, so without this call it would
  // be lost.
  endLine();
  return out;
}

export function renderGroup(group: BlockGroup, context: HtmlDrawContext): ReactNode {
  // A run has no tag of its own and so no style to pass; the styles of the elements around it
  // arrive through `context.inherited`.
  return group.kind === 'line'
    ? renderTextBlock(group.nodes, undefined, context, group.key)
    : renderBlock(group.node, context, group.key);
}

export function renderBlocks(
  nodes: readonly HtmlNode[],
  context: HtmlDrawContext,
  keyPrefix = '',
): ReactNode[] {
  return groupBlocks(nodes, keyPrefix).map(group => renderGroup(group, context));
}

/**
 * `flex: 1` gives an item's body the width left beside its marker, so long text wraps there, and
 * gives the cells of a row equal shares.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  itemBody: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, paddingRight: 8 },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
});
