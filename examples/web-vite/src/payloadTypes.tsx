// Payloads are typed by element name: a payload of the wrong shape does not compile.
import { createPageHost, Element, mountElement } from 'tv-companion-elements/web';

const box = document.createElement('div');
const onCall = () => undefined;
const host = createPageHost({ onCall });

// @ts-expect-error: a Poll's question is a record, and its options and settings are required.
mountElement(box, 'Poll', { question: 'Who?' }, { onCall });
// Its JSON text passes: the element reads it as it comes.
mountElement(box, 'Poll', '{"question":{"text":"Who?"}}', { onCall });

export const wrongPoll = (
  // @ts-expect-error: the same for the React component.
  <Element name="Poll" payload={{ question: 'Who?' }} host={host} />
);
