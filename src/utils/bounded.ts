/** What a deadline fails with; the REST client turns it into its time-out text. */
export class TimeoutError extends Error {
  constructor() {
    super('TimeoutException');
    this.name = 'TimeoutError';
  }
}

/** Waits at most `ms` for `work`; then fails with TimeoutError and aborts the signal. */
export function withTimeout<T>(ms: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new TimeoutError());
      controller.abort();
    }, ms);
    work(controller.signal).then(
      (value) => {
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

/** Every deadline outside the REST client: fails with TimeoutError after `ms`; `work` goes on. */
export function bounded<T>(ms: number, work: () => Promise<T>): Promise<T> {
  return withTimeout(ms, () => work());
}
