export type Once = <A extends unknown[]>(
  operation: (...args: A) => Promise<void>,
) => (...args: A) => Promise<void>;

/**
 * One run at a time over every operation it wraps: a call while a run is under way (a double
 * press on a submit) joins that run instead of starting another.
 */
export function singleFlight(): Once {
  let running: Promise<void> | undefined;
  return (operation) =>
    (...args) => {
      if (running) return running;
      const run = operation(...args).finally(() => {
        running = undefined;
      });
      running = run;
      return run;
    };
}
