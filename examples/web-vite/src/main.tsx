import { StrictMode, useEffect, useMemo, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import {
  createPageHost,
  Element,
  mountElement,
  type CallRecord,
  type ElementPayloads,
} from 'tv-companion-elements/web';

const settings = {
  text_poll: 'POLL',
  text_poll_during: 'Tap your answer',
  text_quiz: 'QUIZ',
  text_quiz_during: 'Pick the right answer',
};

const poll: ElementPayloads['Poll'] = {
  element_id: 'poll-1',
  event_id: 'show-1',
  question: { text: 'Who gave the performance of the night?' },
  options: [{ text: 'Ava' }, { text: 'Noah' }, { text: 'Mia' }, { text: 'Leo' }],
  results: [],
  votes: [],
  is_voted: false,
  app_setup: settings,
  event_settings: {},
};

const quiz: ElementPayloads['Quiz'] = {
  element_id: 'quiz-1',
  event_id: 'show-1',
  question: { text: 'Which city hosted the first semi-final?' },
  options: [{ text: 'Paris' }, { text: 'Madrid', is_correct: true }, { text: 'Lisbon' }],
  results: [],
  votes: [],
  is_voted: false,
  app_setup: settings,
  event_settings: {},
};

const size = { width: 375, height: 667 };
const calls = document.getElementById('calls') as HTMLOListElement;

/** Shows each host call on the page, as a back end would receive it. */
function showCall(element: string, method: string, record: CallRecord) {
  const item = document.createElement('li');
  item.dataset.element = element;
  item.dataset.method = method;
  item.textContent = `${method} ${JSON.stringify(record)}`;
  calls.append(item);
}

// #region element
/** A Poll in the page's own React tree. */
function PollOfTheNight() {
  const host = useMemo(
    () => createPageHost({ onCall: (method, record) => showCall('Poll', method, record) }),
    [],
  );
  return <Element name="Poll" payload={poll} host={host} size={size} />;
}
// #endregion

// #region effect
/** A Quiz mounted from an effect, as a page that keeps its elements apart from React does. */
function QuizOfTheNight() {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const mounted = mountElement(box.current as HTMLDivElement, 'Quiz', quiz, {
      onCall: (method, record) => showCall('Quiz', method, record),
      size,
    });
    return () => mounted.unmount();
  }, []);
  return <div ref={box} />;
}
// #endregion

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <PollOfTheNight />
    <QuizOfTheNight />
  </StrictMode>,
);
