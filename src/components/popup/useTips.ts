import { useCallback, useEffect, useRef, useState } from 'react';
import type { Bridge } from '../../bridge/Bridge';
import { readTipRequest } from './readTipRequest';
import { FORCED_TIP_NAME, type PopupContent, type TipRequest } from './TipRequest';

/** The tip binder's state. */
export type TipState = {
  info: PopupContent;
  name: string;
  /** The popup is open. */
  open: boolean;
  /** A tip has been asked for and not closed (it may still wait to open). */
  shown: boolean;
  /** Names of the tips already seen. */
  showedTips: readonly string[];
  showTimeout: number;
  closeTimeout: number;
};

/** Gives a tip to show by itself, from the element's inputs and the binder's state. */
export type AutomaticTip<P> = (
  inputs: P,
  state: TipState,
) => (TipRequest & { shown?: boolean }) | undefined;

export type TipsOptions<P> = {
  bridge: Bridge | undefined;
  currentScreenIsActive: boolean;
  showedTips: readonly string[];
  show: AutomaticTip<P> | undefined;
  inputs: P;
};

type Timer = ReturnType<typeof setTimeout>;

function stop(timer: { current: Timer | null }) {
  if (timer.current !== null) {
    clearTimeout(timer.current);
    timer.current = null;
  }
}

/**
 * Shows tips at once or after a delay, closes them after a time or on request, and reports
 * each opening of a named tip to the host.
 */
export function useTips<P>({
  bridge,
  currentScreenIsActive,
  showedTips,
  show,
  inputs,
}: TipsOptions<P>) {
  const [tip, setTip] = useState<TipState>(() => ({
    info: {},
    name: FORCED_TIP_NAME,
    open: false,
    shown: false,
    showedTips,
    showTimeout: 0,
    closeTimeout: 0,
  }));
  // Timer callbacks and handlers read the latest state here, not a stale render's.
  const current = useRef(tip);
  const showTimer = useRef<Timer | null>(null);
  const closeTimer = useRef<Timer | null>(null);

  const commit = useCallback((next: TipState) => {
    current.current = next;
    setTip(next);
  }, []);

  const onCloseTip = useCallback(() => {
    stop(closeTimer);
    stop(showTimer);
    const before = current.current;
    commit({
      ...before,
      open: false,
      shown: false,
      showTimeout: 0,
      closeTimeout: 0,
      showedTips: before.showedTips.includes(before.name)
        ? before.showedTips
        : [...before.showedTips, before.name],
    });
  }, [commit]);

  const afterOpening = useCallback(
    (opened: TipState, report: boolean) => {
      if (report && opened.name !== FORCED_TIP_NAME) {
        bridge?.closeTip(opened.name);
      }
      stop(closeTimer);
      if (opened.closeTimeout > 0) {
        closeTimer.current = setTimeout(onCloseTip, opened.closeTimeout);
      }
    },
    [bridge, onCloseTip],
  );

  const onShowTip = useCallback(
    (request?: TipRequest) => {
      const next = readTipRequest(request);
      const before = current.current;
      const waiting = showTimer.current !== null;
      // A delayed tip waits, unless it replaces one already open: that one is swapped at once.
      if (next.showTimeout > 0 && (!before.shown || waiting)) {
        stop(closeTimer);
        commit({ ...before, ...next, shown: true, open: false });
        if (!waiting) {
          showTimer.current = setTimeout(() => {
            showTimer.current = null;
            const opened = { ...current.current, open: true };
            commit(opened);
            afterOpening(opened, true);
          }, next.showTimeout);
        }
        return;
      }
      stop(showTimer);
      const opened = { ...before, ...next, shown: true, open: true };
      commit(opened);
      // Reported once per opening: a tip swapped into an open popup is not a new opening.
      afterOpening(opened, !before.open);
    },
    [commit, afterOpening],
  );

  useEffect(
    () => () => {
      stop(showTimer);
      stop(closeTimer);
    },
    [],
  );

  // The automatic rule, checked after every drawing and so also after each close.
  useEffect(() => {
    const state = current.current;
    if (!show || !currentScreenIsActive || state.shown) {
      return;
    }
    const request = show(inputs, state);
    const name = request?.name ?? FORCED_TIP_NAME;
    if (request?.shown && (name === FORCED_TIP_NAME || !state.showedTips.includes(name))) {
      onShowTip(request);
    }
  });

  return { tip, onShowTip, onCloseTip };
}
