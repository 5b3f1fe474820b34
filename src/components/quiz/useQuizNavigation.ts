import { useEffect, useRef } from 'react';
import { useRouter } from '../../bridge/router/useRouter';
import { getQuizPath, QUIZ_PATHS } from './getQuizPath';
import type { QuizPosition } from './QuizPosition';

/**
 * Keeps the router on the screen of the quiz position, and reports each showing of the
 * advert screen once. Gives the current path.
 */
export function useQuizNavigation(position: QuizPosition, onAdvertShown: () => void): string {
  const router = useRouter();
  const { replace } = router;
  const path = getQuizPath(position);
  const advertShown = useRef(onAdvertShown);
  advertShown.current = onAdvertShown;

  useEffect(() => {
    replace(path);
    if (path === QUIZ_PATHS.ADVERT) {
      advertShown.current();
    }
  }, [path, replace]);

  return router.path;
}
