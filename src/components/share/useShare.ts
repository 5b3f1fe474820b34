import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { NATIVE_EVENTS } from '../../bridge/constants/nativeEvents';
import { NATIVE_METHODS } from '../../bridge/constants/nativeMethods';
import { useElementContext } from '../../bridge/useElementContext';
import { buildShareRecord } from './buildShareRecord';
import { readShareData, type ShareData } from './ShareData';
import { readShareFields } from './ShareFields';
import type { ScrollHandle } from './ScrollHandle';
import type { ShareInputs } from './ShareInputs';
import type { ShareOptions } from './ShareOptions';
import { readShareSource } from './readShareSource';

/** How long after the ask the element is scrolled to its end, where the button appears. */
const SHARE_SCROLL_DELAY = 2000;

type ShareState = {
  isShowShare: boolean;
  data: ShareData;
  /** Asks that brought the button so far; each starts the scroll to the element's end. */
  asks: number;
  /** Whether the inputs called for the button (`shareWhen`) at the last drawing. */
  called: boolean;
};

function ask(state: ShareState, data: unknown): ShareState {
  return state.isShowShare
    ? state
    : { ...state, isShowShare: true, data: readShareData(data), asks: state.asks + 1 };
}

/**
 * The element's share button: shown once the element asks for it (or once the host confirms
 * a vote, or once its inputs call for it), and on a tap asks the host for a share link made
 * from the share fields.
 */
export function useShare<P extends object>(inputs: P, options: ShareOptions<P>) {
  const {
    isShowShareAfterVoted = false,
    scrollToEnd = true,
    getFields,
    contentType,
    shareWhen,
  } = options;
  const { bridge, fields: contextFields, elementId, eventId } = useElementContext();
  const [fields] = useState(() => readShareFields(getFields ? getFields(inputs) : contextFields));
  const called = shareWhen?.(inputs);
  const [state, setState] = useState<ShareState>(() => {
    const start = { isShowShare: false, data: {}, asks: 0, called: called !== undefined };
    return called === undefined ? start : ask(start, called);
  });
  if ((called !== undefined) !== state.called) {
    // Taken in this drawing, so that the button comes with the change that calls for it.
    const next = { ...state, called: called !== undefined };
    setState(called === undefined ? next : ask(next, called));
  }

  const scroll = useRef<ScrollHandle | null>(null);
  const showShareButton = useCallback(
    (data?: unknown) => setState(current => ask(current, data)),
    [],
  );
  const hideShareButton = useCallback(
    () => setState(current => (current.isShowShare ? { ...current, isShowShare: false } : current)),
    [],
  );
  const onScrollRef = useCallback((handle: ScrollHandle | null) => {
    scroll.current = handle;
  }, []);

  // Each ask scrolls the element to its end a while later, where the button appears.
  const { asks } = state;
  useEffect(() => {
    if (asks === 0 || !scrollToEnd) {
      return undefined;
    }
    const timer = setTimeout(() => scroll.current?.scrollToEnd(), SHARE_SCROLL_DELAY);
    return () => clearTimeout(timer);
  }, [asks, scrollToEnd]);

  useLayoutEffect(() => {
    if (!isShowShareAfterVoted) {
      return undefined;
    }
    const subscription = bridge.on(NATIVE_EVENTS.VOTED, showShareButton);
    return () => subscription.remove();
  }, [bridge, isShowShareAfterVoted, showShareButton]);

  // The tap reads the latest inputs, so that the button is not drawn again for each of them.
  const latest = useRef({ inputs, data: state.data });
  latest.current = { inputs, data: state.data };
  const onSharePress = useCallback(() => {
    const record = buildShareRecord({
      fields,
      data: latest.current.data,
      source: readShareSource(latest.current.inputs),
      contentType,
      elementId,
      eventId,
    });
    bridge.callNativeMethod(NATIVE_METHODS.CREATE_SHARE_LINK, record);
  }, [bridge, fields, contentType, elementId, eventId]);

  const shown = state.isShowShare && fields.is_enabled_share_button;
  const shareInputs = useMemo<ShareInputs>(
    () => ({ showShareButton, hideShareButton, onScrollRef, hasShareButtonHidden: shown }),
    [showShareButton, hideShareButton, onScrollRef, shown],
  );
  return { shareInputs, shown, buttonText: fields.share_button_text, onSharePress };
}
