/** What the frame reads from its address: the element to mount and who may talk to it. */
export type FrameAddress = {
  element: string | null;
  /** Origins whose pages may drive the frame, normalised (`https://example.com`). */
  origins: string[];
};

/** An origin as a browser writes it, or null for anything else (`*`, `null`, `file:`...). */
export function normalizeOrigin(text: string): string | null {
  const trimmed = text.trim();
  if (!/^https?:\/\//i.test(trimmed)) {
    return null;
  }
  try {
    const url = new URL(trimmed);
    return url.hostname === '' ? null : url.origin;
  } catch {
    return null;
  }
}

/** The origins in a text, separated by commas or blanks; anything that is no origin is dropped. */
export function originList(text: string | null | undefined): string[] {
  return (text ?? '')
    .split(/[\s,]+/)
    .filter(Boolean)
    .map(normalizeOrigin)
    .filter((origin): origin is string => origin !== null);
}

/**
 * Reads `?element=<name>&origins=<origin>,<origin>`. The origins whoever deployed the site
 * allowed are the ones that hold: an address can only narrow them, so that a page cannot let
 * itself in by naming itself.
 */
export function readFrameAddress(search: string, deployed: readonly string[]): FrameAddress {
  const query = new URLSearchParams(search);
  const fromAddress = query.has('origins') ? originList(query.get('origins')) : null;
  const origins =
    fromAddress === null ? deployed : fromAddress.filter(origin => deployed.includes(origin));
  return { element: query.get('element'), origins: [...new Set(origins)] };
}

/** Where the frame's page lives, as the browser tells it; null when it cannot be known. */
export type ParentHints = { ancestorOrigin?: string; referrer?: string };

/**
 * The origin of the page that holds the frame, when it is one of `allowed`: the browser's own
 * record of the frame's ancestors first, then the referrer; with neither, the only allowed
 * origin (posting to it is safe: the browser delivers only if the page is there).
 */
export function parentOrigin(allowed: readonly string[], hints: ParentHints): string | null {
  const told = hints.ancestorOrigin ?? (hints.referrer ? normalizeOrigin(hints.referrer) : null);
  if (told) {
    return allowed.includes(told) ? told : null;
  }
  return allowed.length === 1 ? allowed[0] : null;
}
