/*
 * Mounts one poll element in a plain web page from a fixed payload and appends a list item for
 * each host call it makes. The page has to supply elements with the ids `calls` and `poll`, which
 * are looked up as the module runs.
 */
import { mountElement, type CallRecord } from 'tv-companion-elements/web';

const poll = {
  element_id: 'poll-1',
  event_id: 'show-1',
  question: { text: 'Who gave the performance of the night?' },
  options: [{ text: 'Ava' }, { text: 'Noah' }, { text: 'Mia' }, { text: 'Leo' }],
  results: [],
  votes: [],
  is_voted: false,
  app_setup: { text_poll: 'POLL', text_poll_during: 'Tap your answer' },
  event_settings: {},
};

const calls = document.getElementById('calls') as HTMLOListElement;

/** Shows each host call on the page, as a back end would receive it. */
function showCall(method: string, record: CallRecord) {
  const item = document.createElement('li');
  item.dataset.method = method;
  // Set as text, so markup inside a record is shown rather than parsed.
  item.textContent = `${method} ${JSON.stringify(record)}`;
  calls.append(item);
}

mountElement(document.getElementById('poll') as HTMLElement, 'Poll', poll, {
  onCall: showCall,
  size: { width: 375, height: 667 },
});
