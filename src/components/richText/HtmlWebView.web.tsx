import type { HtmlWebViewProps } from './HtmlWebView';

// What an embedded video player needs: its scripts and its own origin's storage. No forms, no
// popups, no navigation of the page around it.
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation';
// A page of this page's own origin given both scripts and same-origin could lift its sandbox.
const SANDBOX_SAME_ORIGIN = 'allow-scripts allow-presentation';

function isOwnOrigin(uri: string): boolean {
  try {
    return new URL(uri).origin === window.location.origin;
  } catch {
    return true;
  }
}

/** An embedded web page, such as a video player, in a sandboxed frame. */
export function HtmlWebView({ uri, width, height, title }: HtmlWebViewProps) {
  return (
    <iframe
      src={uri}
      title={title}
      width={width}
      height={height}
      sandbox={isOwnOrigin(uri) ? SANDBOX_SAME_ORIGIN : SANDBOX}
      allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      loading="lazy"
      style={{ border: 0, display: 'block', width, height }}
      data-testid="html-web-view"
    />
  );
}
