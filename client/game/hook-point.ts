// A point that concerns join with a function; running it calls them in the order they joined.
// One that throws is logged and the rest still run: a fault in one view must not stop the others.

type Fn<A extends unknown[]> = (...args: A) => void;

export interface HookPoint<A extends unknown[]> {
  add(fn: Fn<A>): void;
  run(...args: A): void;
}

export function hookPoint<A extends unknown[] = []>(): HookPoint<A> {
  const fns: Fn<A>[] = [];
  return {
    add(fn) { fns.push(fn); },
    run(...args) {
      for (const fn of fns) {
        try {
          fn(...args);
        } catch (err) {
          console.error(err);
        }
      }
    },
  };
}
