/** Why a measuring step was stopped. */
export type StopReason = 'no answer' | 'page crashed';

/**
 * A measuring step that did not finish: it gave no answer in its time, or its page crashed (a
 * busy machine may kill a renderer for memory). The page is given up and the step named.
 */
export class StallError extends Error {
  constructor(
    readonly step: string,
    readonly reason: StopReason,
    readonly seconds: number,
  ) {
    super(`${step}: ${reason} after ${seconds} s`);
    this.name = 'StallError';
  }
}

/** Runs one measuring step, named, within a time limit. */
export type Guard = <T>(step: string, work: () => Promise<T>) => Promise<T>;

/** Playwright's words for a page whose renderer is gone. */
const PAGE_GONE = /Target crashed|Target closed|has been closed/;

/** A guard that gives each step `seconds` and turns a crashed page into a `StallError`. */
export function stallGuard(seconds: number): Guard {
  return <T>(step: string, work: () => Promise<T>) =>
    new Promise<T>((resolve, reject) => {
      const started = Date.now();
      const timer = setTimeout(
        () => reject(new StallError(step, 'no answer', seconds)),
        seconds * 1000,
      );
      work().then(
        value => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          const gone = error instanceof Error && PAGE_GONE.test(error.message);
          const after = Math.round((Date.now() - started) / 1000);
          reject(gone ? new StallError(step, 'page crashed', after) : error);
        },
      );
    });
}
