import { useEffect, useRef, useState } from 'react';

/**
 * True for one moment when the summary comes in place of the contestants: a box drawn for
 * that moment makes the list under it lay itself out afresh.
 */
export function useRelayoutBox(summaryDue: boolean): boolean {
  const [shown, setShown] = useState(false);
  const previous = useRef(summaryDue);
  useEffect(() => {
    if (!previous.current && summaryDue) {
      setShown(true);
    }
    previous.current = summaryDue;
  }, [summaryDue]);
  useEffect(() => {
    if (!shown) {
      return undefined;
    }
    const timer = setTimeout(() => setShown(false), 0);
    return () => clearTimeout(timer);
  }, [shown]);
  return shown;
}
