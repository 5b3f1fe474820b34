import type { TextStyle } from 'react-native';
import type { RichTextStyles } from './getRichTextStyles';

/** What drawing a part of a rich text needs from around it. */
export type HtmlDrawContext = {
  styles: RichTextStyles;
  /** The width of full-width media. */
  width: number;
  /** Text fields of the tags around, for the texts inside. */
  inherited: TextStyle;
  /** Inside a `pre`: white space is drawn as written. */
  preformatted?: boolean;
  /** The web address of the link around, if any may be opened. */
  link?: string;
  openLink: (address: string) => void;
  onImageClick: (src: string | undefined) => void;
  onVideoClick: (attributes: Readonly<Record<string, string>>) => void;
};
