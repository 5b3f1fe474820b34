import { useCallback, useEffect, useRef, useState } from 'react';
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

type ShareState = { isShowShare: boolean; data: ShareData };

/**
 * The element's share button: shown once the element asks for it (or once the host confirms
 * a vote), and on a tap asks the host for a share link made from the share fields.
 */
export function useShare<P extends object>(inputs: P, options: ShareOptions<P>) {
  const { isShowShareAfterVoted = false, scrollToEnd = true, getFields, contentType } = options;
  const { bridge, fields: contextFields, elementId, eventId } = useElementContext();
  const [fields] = useState(() => readShareFields(getFields ? getFields(inputs) : contextFields));
  const [state, setState] = useState<ShareState>({ isShowShare: false, data: {} });

  // Kept outside the state so that two asks in one tick still count once.
  const asked = useRef(false);
  const scroll = useRef<ScrollHandle | null>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const showShareButton = useCallback(
    (data?: unknown) => {
      if (asked.current) {
        return;
      }
      asked.current = true;
      setState({ isShowShare: true, data: readShareData(data) });
      if (scrollTimer.current) {
        clearTimeout(scrollTimer.current);
      }
      scrollTimer.current = setTimeout(() => {
        scrollTimer.current = null;
        if (scrollToEnd) {
          scroll.current?.scrollToEnd();
        }
      }, SHARE_SCROLL_DELAY);
    },
    [scrollToEnd],
  );

  const hideShareButton = useCallback(() => {
    asked.current = false;
    setState(previous => ({ ...previous, isShowShare: false }));
  }, []);

  const onScrollRef = useCallback((handle: ScrollHandle | null) => {
    scroll.current = handle;
  }, []);

  useEffect(() => {
    if (!isShowShareAfterVoted) {
      return undefined;
    }
    const subscription = bridge.on(NATIVE_EVENTS.VOTED, showShareButton);
    return () => subscription.remove();
  }, [bridge, isShowShareAfterVoted, showShareButton]);

  useEffect(
    () => () => {
      if (scrollTimer.current) {
        clearTimeout(scrollTimer.current);
      }
    },
    [],
  );

  const { data } = state;
  const onSharePress = useCallback(() => {
    const record = buildShareRecord({
      fields,
      data,
      source: readShareSource(inputs),
      contentType,
      elementId,
      eventId,
    });
    bridge.callNativeMethod(NATIVE_METHODS.CREATE_SHARE_LINK, record);
  }, [bridge, fields, data, inputs, contentType, elementId, eventId]);

  const shown = state.isShowShare && fields.is_enabled_share_button;
  const shareInputs: ShareInputs = {
    showShareButton,
    hideShareButton,
    onScrollRef,
    hasShareButtonHidden: shown,
  };
  return { shareInputs, shown, buttonText: fields.share_button_text, onSharePress };
}
