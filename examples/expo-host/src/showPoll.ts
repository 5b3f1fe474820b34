/** Tonight's poll, as the show's feed sends it. */
export const showPoll = {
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
