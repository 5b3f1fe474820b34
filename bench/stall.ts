/** A measuring step that did not finish in its time: the page is given up and the step named. */
export class StallError extends Error {
  constructor(
    readonly step: string,
    readonly seconds: number,
  ) {
    super(`${step} stalled: no answer in ${seconds} s`);
    this.name = 'StallError';
  }
}

/** Runs one measuring step, named, within a time limit. */
export type Guard = <T>(step: string, work: () => Promise<T>) => Promise<T>;

/** A guard that gives each step `seconds` before it rejects with a `StallError`. */
export function stallGuard(seconds: number): Guard {
  return <T>(step: string, work: () => Promise<T>) =>
    new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => reject(new StallError(step, seconds)), seconds * 1000);
      work().then(
        value => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
}
