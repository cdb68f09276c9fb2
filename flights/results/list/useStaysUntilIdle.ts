import { useEffect, useState } from 'react';
import { cancelIdle, whenIdle } from '@/core/whenIdle';

/**
 * Follows `flag`, but stays true after it turns false until the next idle moment: what it keeps in the
 * document is drawn hidden meanwhile (see `useLeavingRows`), so that placeholders leave the page in the
 * frame that replaces them and the document at a moment when nothing waits for the main thread.
 */
export function useStaysUntilIdle(flag: boolean): boolean {
  const [stays, setStays] = useState(flag);
  if (flag && !stays) setStays(true);
  useEffect(() => {
    if (flag || !stays) return;
    const handle = whenIdle(() => setStays(false));
    return () => cancelIdle(handle);
  }, [flag, stays]);
  return flag || stays;
}
