/**
 * Everything a mounted screen starts (timers, pending requests) belongs to its scope.
 * When the screen goes away the scope is disposed: timers are cleared and replies that
 * arrive later are dropped, so nothing runs on behalf of a screen that is gone.
 */
export interface Scope {
  /** One-shot timer. Returns a function that cancels it. */
  after(ms: number, fn: () => void): () => void;
  /** Repeating timer. Returns a function that stops it. */
  every(ms: number, fn: () => void): () => void;
  /** A promise that settles like `promise` while the scope lives, and never after. */
  guard<T>(promise: Promise<T>): Promise<T>;
  /** Runs `fn` when the scope is disposed. */
  onDispose(fn: () => void): void;
  readonly disposed: boolean;
  dispose(): void;
}

export function createScope(): Scope {
  const cleanups = new Set<() => void>();
  let disposed = false;
  const never = new Promise<never>(() => {});

  const scope: Scope = {
    after(ms, fn) {
      if (disposed) return () => {};
      const handle = setTimeout(() => {
        cleanups.delete(cancel);
        if (!disposed) fn();
      }, ms);
      const cancel = () => {
        clearTimeout(handle);
        cleanups.delete(cancel);
      };
      cleanups.add(cancel);
      return cancel;
    },
    every(ms, fn) {
      if (disposed) return () => {};
      const handle = setInterval(() => {
        if (!disposed) fn();
      }, ms);
      const stop = () => {
        clearInterval(handle);
        cleanups.delete(stop);
      };
      cleanups.add(stop);
      return stop;
    },
    guard(promise) {
      if (disposed) return never;
      return new Promise((resolve, reject) => {
        promise.then(
          (value) => {
            if (!disposed) resolve(value);
          },
          (error: unknown) => {
            if (!disposed) reject(error);
          },
        );
      });
    },
    onDispose(fn) {
      if (disposed) fn();
      else cleanups.add(fn);
    },
    get disposed() {
      return disposed;
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      for (const fn of [...cleanups]) fn();
      cleanups.clear();
    },
  };
  return scope;
}
