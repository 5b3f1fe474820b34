import { useEffect, useRef } from 'react';
import { useRouterMoves } from '../../bridge/router/useRouter';
import { QUIZ_PATHS } from './getQuizPath';

/**
 * Keeps the router's history on the quiz's screen (which the quiz draws from its position), and
 * reports each showing of the advert screen once.
 */
export function useQuizNavigation(path: string, onAdvertShown: () => void): void {
  const { replace } = useRouterMoves();
  const advertShown = useRef(onAdvertShown);
  advertShown.current = onAdvertShown;

  useEffect(() => {
    replace(path);
    if (path === QUIZ_PATHS.ADVERT) {
      advertShown.current();
    }
  }, [path, replace]);
}
