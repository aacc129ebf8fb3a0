import { useEffect, useRef } from 'react';

/**
 * Calls `react` each time `flag` turns from false to true: a request's busy
 * flag going up is when a form closes. A flag already up at mount (kept in
 * the stored copy) is not a turn.
 */
export function useTurnsTrue(flag: boolean, react: () => void): void {
  const before = useRef(flag);
  const latest = useRef(react);
  useEffect(() => {
    latest.current = react;
  });
  useEffect(() => {
    if (flag && !before.current) latest.current();
    before.current = flag;
  }, [flag]);
}
