// A page that hosts two elements: a Poll in a frame of the package's site (embed.js), and a Quiz
// mounted straight into the page (elements.js), both served from node_modules as installed.
// `?site=<address of a copy of the site>` takes the frame from another origin.
import { mountElement as mountInFrame } from './node_modules/tv-companion-elements/site/embed.js';
import {
  mountElement,
  redactCallRecord,
} from './node_modules/tv-companion-elements/site/elements.js';

const SITE = './node_modules/tv-companion-elements/site/';
const site = new URLSearchParams(window.location.search).get('site') ?? SITE;

const settings = {
  text_fan_answered: 'fan answered',
  text_fans_answered: 'fans answered',
  text_poll: 'POLL',
  text_poll_during: 'Tap your answer',
  text_poll_finished_without_results: 'This poll has closed',
  text_quiz: 'QUIZ',
  text_quiz_during: 'Pick the right answer',
  text_quiz_correct: 'Correct! Well played',
  text_quiz_wrong: 'Not quite this time',
  text_quiz_finished_without_results: 'This quiz has closed',
  element_closed: 'CLOSED',
};

const poll = {
  element_id: 'poll-1',
  event_id: 'show-1',
  question: { text: 'Who gave the performance of the night?' },
  options: [{ text: 'Ava' }, { text: 'Noah' }, { text: 'Mia' }, { text: 'Leo' }],
  results: [],
  votes: [],
  is_voted: false,
  duration: 95,
  fields: { is_duration_shown: true },
  app_setup: settings,
  event_settings: {},
};

const quiz = {
  element_id: 'quiz-1',
  event_id: 'show-1',
  question: { text: 'Which city hosted the first semi-final?' },
  options: [
    { text: 'Paris', is_correct: false },
    { text: 'Madrid', is_correct: true },
    { text: 'Lisbon', is_correct: false },
  ],
  results: [],
  votes: [],
  is_voted: false,
  stopped: false,
  duration: 40,
  fields: { is_duration_shown: true, reveal_type: 'on_close' },
  app_setup: settings,
  event_settings: {},
};

const callList = document.getElementById('calls');

/** Shows a host call in the list; a secret never reaches the page's own log or view. */
function showCall(element, method, record) {
  const item = document.createElement('li');
  item.textContent = `${element} ${method} ${JSON.stringify(redactCallRecord(method, record))}`;
  item.dataset.element = element;
  item.dataset.method = method;
  callList.append(item);
}

/** The host's part: it shows each call and confirms a vote, as a show's back end would. */
function hostOf(element, getMounted) {
  return (method, record) => {
    showCall(element, method, record);
    if (method === 'onVote') {
      // As a back end would: the confirmation comes after the call, not inside it.
      queueMicrotask(() => getMounted().emit('voted', { payload: record.payload }));
    }
  };
}

const framedPoll = mountInFrame(document.getElementById('poll'), 'Poll', poll, {
  frame: new URL('index.html', new URL(site, window.location.href)).href,
  onCall: hostOf('Poll', () => framedPoll),
  onError: message => console.warn(message),
});

const pageQuiz = mountElement(document.getElementById('quiz'), 'Quiz', quiz, {
  onCall: hostOf('Quiz', () => pageQuiz),
});

function wire(id, element, eventName, data) {
  document.getElementById(id).addEventListener('click', () => element.emit(eventName, data));
}

wire('poll-results', framedPoll, 'results', {
  payload: [{ votes: 640 }, { votes: 310 }, { votes: 200 }, { votes: 84 }],
});
wire('poll-stopped', framedPoll, 'stopped', { payload: null });
wire('quiz-results', pageQuiz, 'results', {
  payload: [{ votes: 120 }, { votes: 410 }, { votes: 75 }],
});
wire('quiz-stopped', pageQuiz, 'stopped', { payload: null });

// For the page's own tests and for trying things out in the console.
window.webHost = { poll: framedPoll, quiz: pageQuiz };
