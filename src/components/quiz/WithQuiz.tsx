import { useContext, type ComponentType } from 'react';
import { ElementContext } from '../../bridge/ElementContext';
import type { ElementContextValue } from '../../bridge/ElementTypes';
import { memoView } from '../memo/memoView';
import type { PopupInputs } from '../popup/PopupWindow';
import { TipPopup } from '../popup/TipPopup';
import type { PopupContent, TipRequest } from '../popup/TipRequest';
import { useTips, type AutomaticTip } from '../popup/useTips';

/** What `WithQuiz` adds to the element's inputs. */
export type QuizInputs = {
  /** Shows a tip, replacing any shown one. */
  onShowTip: (request?: TipRequest) => void;
  /** Closes the tip now. */
  onCloseTip: () => void;
};

/** Inputs `WithQuiz` reads besides passing them on. */
export type QuizWrapperInputs = {
  /** The element context; defaults to the one of the element being drawn. */
  context?: ElementContextValue;
  /** Names of the tips already seen. Default none. */
  showedTips?: readonly string[];
};

export type WithQuizOptions<P> = {
  /** Gives a tip to show by itself. Default none. */
  show?: AutomaticTip<P>;
  /** Draws the tip. Default `TipPopup`. */
  PopupComponent?: ComponentType<PopupContent & PopupInputs>;
};

const NO_TIPS: readonly string[] = [];

/** Makes the tip binder: the element can show tips, drawn next to it by the popup component. */
export function WithQuiz<P extends QuizInputs>({
  show,
  PopupComponent = TipPopup,
}: WithQuizOptions<Omit<P, keyof QuizInputs>> = {}) {
  // The tip is drawn again only when it changes, not with every drawing of the element.
  const Popup = memoView(PopupComponent);
  return (Element: ComponentType<P>) => {
    type OuterProps = Omit<P, keyof QuizInputs> & QuizWrapperInputs;
    function WithTips(props: OuterProps) {
      const nearest = useContext(ElementContext);
      const context = props.context ?? nearest;
      const { tip, onShowTip, onCloseTip } = useTips({
        bridge: context?.bridge,
        currentScreenIsActive: context?.currentScreenIsActive ?? false,
        showedTips: props.showedTips ?? NO_TIPS,
        show,
        inputs: props,
      });
      return (
        <>
          <Element {...(props as unknown as P)} onShowTip={onShowTip} onCloseTip={onCloseTip} />
          <Popup {...tip.info} open={tip.open} onClose={onCloseTip} />
        </>
      );
    }
    WithTips.displayName = `WithQuiz(${Element.displayName ?? Element.name})`;
    return WithTips;
  };
}
