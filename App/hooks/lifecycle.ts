import {
  useCallback,
  useEffect,
  useInsertionEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

/** A function that keeps its identity and always runs the latest `callback`. */
export function useStableCallback<Args extends unknown[], Result>(
  callback: (...args: Args) => Result,
) {
  const latest = useRef(callback);
  useInsertionEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}

/** Runs once before the first paint, so a screen that loads never flashes an older answer. */
export function useOnOpen(action: () => void) {
  const run = useStableCallback(action);
  useLayoutEffect(() => {
    run();
  }, [run]);
}

/** Gives a `setTimeout` whose timers end with the component. */
export function useTimers() {
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => () => timers.forEach(clearTimeout), [timers]);

  return useCallback(
    (action: () => void, delay: number) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        action();
      }, delay);
      timers.add(timer);
    },
    [timers],
  );
}

/** The first value that is not null, whatever comes later. */
export function useFirstValue<Value>(value: Value | null) {
  const [first, setFirst] = useState(value);
  if (first === null && value !== null) setFirst(value);
  return first ?? value;
}

/** The latest value that is not null. */
export function useLastValue<Value>(value: Value | null) {
  const [last, setLast] = useState(value);
  if (value !== null && value !== last) setLast(value);
  return value ?? last;
}
