import type { Bridge } from '../../bridge/Bridge';
import { votingTheme } from '../../theme/values/votingTheme';
import { HtmlText } from '../richText/HtmlText';
import { BACKGROUND_TEXT_COLOR } from './readableHtmlStyles';

export type ParagraphTextProps = {
  /** A settings text; may hold simple HTML. */
  content: string;
  /** Opens the text's links. */
  bridge: Bridge;
};

const { bodyFont, bodySize } = votingTheme.general;
const TAG_STYLE = {
  p: {
    fontFamily: bodyFont,
    fontSize: bodySize,
    color: BACKGROUND_TEXT_COLOR,
    textAlign: 'center' as const,
    paddingHorizontal: 10,
  },
};

/** A settings text as one centred paragraph in the screens' body font. */
export function ParagraphText({ content, bridge }: ParagraphTextProps) {
  // No text background is drawn, so the device kind does not matter.
  return (
    <HtmlText content={`<p>${content}</p>`} tagStyle={TAG_STYLE} tablet={false} bridge={bridge} />
  );
}
