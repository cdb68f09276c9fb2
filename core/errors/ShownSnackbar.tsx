import Collapse from '@mui/material/Collapse';
import Slide from '@mui/material/Slide';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useEffect, useRef, useState } from 'react';
import { CloseSnackbarButton } from './CloseSnackbarButton';
import { closeSnackbar, removeSnackbar, type Snack } from './snackbarQueue';
import { variantColours, variantIcons } from './snackbarVariants';
import { useAutoHide } from './useAutoHide';

const SLIDE_MS = { enter: 225, exit: 195 };
/** After sliding out, the message's place closes up so that the others move into it. */
const CLOSE_UP_AFTER_MS = 125;
const CLOSE_UP_MS = 175;

/** One message in the stack: slides in from the top, hides after its time, then gives up its place. */
export function ShownSnackbar({ snack, onEnter }: { snack: Snack; onEnter: () => void }) {
  const [closingUp, setClosingUp] = useState(false);
  const closeUpTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closeUpTimer.current), []);
  const hover = useAutoHide(snack.autoHideDuration, snack.open, () => closeSnackbar(snack.key));
  const action = typeof snack.action === 'function' ? snack.action(snack.key) : snack.action;
  return (
    <Collapse
      in={!closingUp}
      timeout={CLOSE_UP_MS}
      onExited={() => removeSnackbar(snack.key)}
      sx={{ pointerEvents: 'all' }}
    >
      <div {...hover} style={{ display: 'flex', width: '100%', padding: '6px 0' }}>
        <Slide
          direction="down"
          appear
          in={snack.open}
          timeout={SLIDE_MS}
          onEnter={onEnter}
          onExited={() => {
            closeUpTimer.current = setTimeout(() => setClosingUp(true), CLOSE_UP_AFTER_MS);
          }}
        >
          <SnackbarContent
            // A message takes its own direction, not the page's: the back end's English messages would
            // otherwise put their full stop at the start on a right-to-left page (".The code was applied").
            message={
              <>
                {variantIcons[snack.variant]}
                <span dir="auto">{snack.message}</span>
              </>
            }
            action={action ?? (snack.closable ? <CloseSnackbarButton snackKey={snack.key} /> : undefined)}
            sx={{
              width: '100%',
              minWidth: 288,
              bgcolor: variantColours[snack.variant],
              color: '#fff',
              // Messages keep their smaller corners; the theme's are rounder.
              borderRadius: '4px',
              // The close button stays beside the message on narrow screens instead of wrapping below it.
              flexWrap: 'nowrap',
              ...(variantIcons[snack.variant] ? { pl: 2.5 } : {}),
              '& .MuiSnackbarContent-message': { display: 'flex', alignItems: 'center' },
            }}
          />
        </Slide>
      </div>
    </Collapse>
  );
}
