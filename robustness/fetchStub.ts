import fc from 'fast-check';
import { jsonValue } from './jsonValue';

/** How a web service answers: not at all, with an error status, with text, or with JSON. */
export type ServiceAnswer =
  | { kind: 'networkError' }
  | { kind: 'status'; status: number; body: unknown }
  | { kind: 'notJson' }
  | { kind: 'json'; body: unknown };

export const serviceAnswerArbitrary: fc.Arbitrary<ServiceAnswer> = fc.oneof(
  fc.constant<ServiceAnswer>({ kind: 'networkError' }),
  fc
    .record({ status: fc.constantFrom(400, 404, 429, 500), body: jsonValue })
    .map<ServiceAnswer>(answer => ({ kind: 'status', ...answer })),
  fc.constant<ServiceAnswer>({ kind: 'notJson' }),
  jsonValue.map<ServiceAnswer>(body => ({ kind: 'json', body })),
);

function response(status: number, text: string) {
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: () => null },
    text: async () => text,
    json: async () => JSON.parse(text) as unknown,
  };
}

/** A `fetch` that gives the answers in turn, over and over; no request leaves the test. */
export function createFetchStub(answers: readonly ServiceAnswer[]) {
  let next = 0;
  return async (): Promise<ReturnType<typeof response>> => {
    const answer = answers.length > 0 ? answers[next++ % answers.length] : undefined;
    switch (answer?.kind) {
      case undefined:
      case 'networkError':
        throw new TypeError('Network request failed');
      case 'status':
        return response(answer.status, JSON.stringify(answer.body) ?? '');
      case 'notJson':
        return response(200, '<html>oops</html>');
      case 'json':
        return response(200, JSON.stringify(answer.body) ?? 'null');
    }
  };
}
