import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { ThemeColors } from '@/core/theme/ThemeColors';

export interface TicketFrameProps {
  /** Price box beside the flight part (wide) or under it (narrow). */
  isWide: boolean;
  flightPart: ReactNode;
  priceBox: ReactNode;
  /** Shown without a click target (the skeleton). */
  onClick?: () => void;
}

const NOTCH = 16;

// Half circles in the page colour where the dashed line meets the card's edge, as on a paper ticket.
const notch = (position: Record<string, string | number>) => ({
  content: '""',
  position: 'absolute',
  width: NOTCH,
  height: NOTCH,
  borderRadius: '50%',
  backgroundColor: ThemeColors.background,
  border: `1px solid ${ThemeColors.outlineVariant}`,
  ...position,
});

function Divider({ isWide }: { isWide: boolean }) {
  // The card clips the outer half of each notch; the inset below matches the line's margin.
  const outside = -(12 + NOTCH / 2 + 1);
  const centred = -(NOTCH / 2 + 1);
  return (
    <Box
      aria-hidden
      sx={{
        position: 'relative',
        flexShrink: 0,
        ...(isWide
          ? {
              width: 0,
              my: 1.5,
              borderInlineStart: `1.5px dashed ${ThemeColors.outlineVariant}`,
              '&::before': notch({ top: outside, left: centred }),
              '&::after': notch({ bottom: outside, left: centred }),
            }
          : {
              height: 0,
              mx: 1.5,
              borderTop: `1.5px dashed ${ThemeColors.outlineVariant}`,
              '&::before': notch({ left: outside, top: centred }),
              '&::after': notch({ right: outside, top: centred }),
            }),
      }}
    />
  );
}

/** The card's outline: white, rounded, with a dashed tear line between the flight and the price. */
export function TicketFrame({ isWide, flightPart, priceBox, onClick }: TicketFrameProps) {
  const frameSx = {
    width: '100%',
    height: '100%',
    display: 'flex',
    flexDirection: isWide ? 'row' : 'column',
    alignItems: 'stretch',
    justifyContent: 'flex-start',
    textAlign: 'start',
    borderRadius: '15px',
    backgroundColor: '#FFFFFF',
    border: `1px solid ${ThemeColors.outlineVariant}`,
    overflow: 'hidden',
    transition: 'box-shadow 150ms',
  } as const;
  const content = (
    <>
      <Box sx={{ flex: 1, minWidth: 0, p: 1.5, display: 'flex', flexDirection: 'column', gap: 0.75 }}>{flightPart}</Box>
      <Divider isWide={isWide} />
      <Box
        sx={{
          ...(isWide ? { width: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' } : {}),
          flexShrink: 0,
          px: 1.5,
          py: isWide ? 1.5 : 1,
        }}
      >
        {priceBox}
      </Box>
    </>
  );
  if (!onClick) return <Box sx={frameSx}>{content}</Box>;
  return (
    <ButtonBase
      component="article"
      onClick={onClick}
      disableRipple
      sx={{ ...frameSx, '&:hover, &.Mui-focusVisible': { boxShadow: '0 4px 16px rgba(25, 28, 32, 0.12)' } }}
    >
      {content}
    </ButtonBase>
  );
}
