export { HtmlText, type HtmlTextProps } from './HtmlText';
export { VideoPreview, type VideoPreviewProps } from './VideoPreview';
export type { TagStyles } from './getRichTextStyles';
export { safeWebAddress } from './safeWebAddress';
