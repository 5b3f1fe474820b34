import type { ComponentType } from 'react';
import type { ElementContextValue } from '../../bridge/ElementTypes';
import type { QuestionFields, QuestionOption } from './QuestionTypes';
import { useAnswerReveal } from './useAnswerReveal';

/** What `WithAnswerReveal` adds to the element's inputs. */
export type AnswerRevealInputs = {
  quiz: true;
  answerRevealed: boolean;
  correctOptionIndex: number | undefined;
};

/** What `WithAnswerReveal` reads. */
type RevealSource = {
  voted: boolean;
  stopped: boolean;
  options: readonly QuestionOption[];
  fields: Pick<QuestionFields, 'reveal_type'>;
  context: ElementContextValue;
};

export type AnswerRevealOptions = {
  /** Reveal by the field `reveal_type` instead of the host event "revealed". Default false. */
  revealByFields?: boolean;
};

export type WithAnswerRevealProps<P> = Omit<P, keyof AnswerRevealInputs> & {
  /** The payload's reveal, taken until the answer is revealed. */
  answerRevealed?: boolean;
  correctOptionIndex?: number;
};

/** Keeps the revealed state of a question with a correct answer and puts it in quiz mode. */
export function WithAnswerReveal({ revealByFields = false }: AnswerRevealOptions = {}) {
  return <P extends AnswerRevealInputs & RevealSource>(Element: ComponentType<P>) => {
    function ElementWithAnswerReveal(props: WithAnswerRevealProps<P>) {
      const { voted, stopped, options, fields, context } = props as unknown as RevealSource;
      const reveal = useAnswerReveal(
        {
          voted,
          stopped,
          options,
          revealType: fields.reveal_type,
          answerRevealed: props.answerRevealed ?? false,
          correctOptionIndex: props.correctOptionIndex,
        },
        context.bridge,
        revealByFields,
      );
      const elementProps = { ...props, quiz: true, ...reveal } as unknown as P;
      return <Element {...elementProps} />;
    }
    ElementWithAnswerReveal.displayName = `WithAnswerReveal(${Element.displayName ?? Element.name})`;
    return ElementWithAnswerReveal;
  };
}
