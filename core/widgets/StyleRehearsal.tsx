import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';
import { cancelIdle, whenIdle } from '../whenIdle';

type Phase = 'waiting' | 'shown' | 'done';

const hiddenSx = { position: 'fixed', top: 0, insetInlineStart: 0, width: 0, height: 0, overflow: 'hidden', visibility: 'hidden', pointerEvents: 'none' } as const;

/**
 * Renders `children` once, hidden and out of reach, at an idle moment after mounting, and drops them at
 * the next. The style engine keeps the rules it wrote for them, so that when the same look shows for
 * real (a button turning busy at a press) no rules are written then: writing rules makes the browser
 * restyle much of the page, which a press must not wait for.
 */
export function StyleRehearsal({ children }: { children: ReactNode }) {
  const [phase, setPhase] = useState<Phase>('waiting');
  useEffect(() => {
    if (phase === 'done') return;
    const handle = whenIdle(() => setPhase(phase === 'waiting' ? 'shown' : 'done'));
    return () => cancelIdle(handle);
  }, [phase]);
  return phase === 'shown' ? (
    <Box aria-hidden inert sx={hiddenSx}>
      {children}
    </Box>
  ) : null;
}
