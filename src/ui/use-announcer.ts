import { useCallback, useState } from 'preact/hooks';

/** A polite live region's text: the latest result, announced by screen readers. */
export function useAnnouncer(): [string, (message: string) => void] {
  const [message, setMessage] = useState('');
  // The same text twice in a row must be read twice: a no-break space toggles at its end.
  const announce = useCallback((next: string) => {
    setMessage((previous) => (previous === next ? `${next}\u00a0` : next));
  }, []);
  return [message, announce];
}
