import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ThemeColors } from '@/core/theme/ThemeColors';

export interface TicketFrameProps {
  /** Price box beside the flight part (wide) or under it (narrow). */
  isWide: boolean;
  flightPart: ReactNode;
  priceBox: ReactNode;
  /** Shown without a click target (the skeleton). */
  onClick?: () => void;
  /** A pointer reached the card or focus moved into it: a press may follow. */
  onIntent?: () => void;
}

const NOTCH = 16;
// The card clips the outer half of each notch; the inset matches the tear line's margin.
const NOTCH_OUTSIDE = -(12 + NOTCH / 2 + 1);
const NOTCH_CENTRED = -(NOTCH / 2 + 1);

// Half circles in the page colour where the dashed line meets the card's edge, as on a paper ticket.
const notch = (position: Record<string, number>) => ({
  content: '""',
  position: 'absolute',
  width: NOTCH,
  height: NOTCH,
  borderRadius: '50%',
  backgroundColor: ThemeColors.background,
  border: `1px solid ${ThemeColors.outlineVariant}`,
  ...position,
});

// Every style of the card is defined once here: a list mounts many cards while offers stream in, and
// styles built at each render cost more than the rest of the card.
const WideTearLine = styled('div')({
  position: 'relative',
  flexShrink: 0,
  width: 0,
  marginTop: 12,
  marginBottom: 12,
  borderInlineStart: `1.5px dashed ${ThemeColors.outlineVariant}`,
  '&::before': notch({ top: NOTCH_OUTSIDE, left: NOTCH_CENTRED }),
  '&::after': notch({ bottom: NOTCH_OUTSIDE, left: NOTCH_CENTRED }),
});

const NarrowTearLine = styled('div')({
  position: 'relative',
  flexShrink: 0,
  height: 0,
  marginLeft: 12,
  marginRight: 12,
  borderTop: `1.5px dashed ${ThemeColors.outlineVariant}`,
  '&::before': notch({ left: NOTCH_OUTSIDE, top: NOTCH_CENTRED }),
  '&::after': notch({ right: NOTCH_OUTSIDE, top: NOTCH_CENTRED }),
});

interface WideProp {
  isWide: boolean;
}

const notWide = (prop: string) => prop !== 'isWide';

// A fresh object for each component: styled() prepares the variants of the object it is given in place.
const frameStyle = () =>
  ({
    width: '100%',
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    justifyContent: 'flex-start',
    textAlign: 'start',
    borderRadius: '15px',
    backgroundColor: '#FFFFFF',
    border: `1px solid ${ThemeColors.outlineVariant}`,
    overflow: 'hidden',
    transition: 'box-shadow 150ms',
    variants: [{ props: { isWide: true }, style: { flexDirection: 'row' } }],
  }) as const;

const Frame = styled('article', { shouldForwardProp: notWide })<WideProp>({
  ...frameStyle(),
  // The whole card takes a pointer's click; the keyboard reaches it through its buttons.
  '&[data-clickable]': { cursor: 'pointer' },
  '&[data-clickable]:hover, &:has(.Mui-focusVisible)': { boxShadow: '0 4px 16px rgba(25, 28, 32, 0.12)' },
});

const flightSideStyle = {
  flex: 1,
  minWidth: 0,
  padding: 12,
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
} as const;

const FlightSide = styled('div')(flightSideStyle);

// The card's one control for its details: the flight part as a real button, so no control sits
// inside another and the card has one tab stop for it (the wide card's own button is the other).
const FlightSideButton = styled(ButtonBase)({
  ...flightSideStyle,
  alignItems: 'stretch',
  justifyContent: 'flex-start',
  textAlign: 'start',
  font: 'inherit',
  borderRadius: '15px',
  '&.Mui-focusVisible': { outline: `2px solid ${ThemeColors.primary}`, outlineOffset: -2 },
});
const PriceSide = styled('div', { shouldForwardProp: notWide })<WideProp>({
  flexShrink: 0,
  paddingLeft: 12,
  paddingRight: 12,
  paddingTop: 8,
  paddingBottom: 8,
  variants: [
    {
      props: { isWide: true },
      style: {
        width: 200,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        paddingTop: 12,
        paddingBottom: 12,
      },
    },
  ],
});

/**
 * The card's outline: white, rounded, with a dashed tear line between the flight and the price. A
 * click anywhere runs `onClick` once: the buttons inside have no handler of their own, their clicks
 * (and Enter or Space on them) reach the card.
 */
export function TicketFrame({ isWide, flightPart, priceBox, onClick, onIntent }: TicketFrameProps) {
  return (
    <Frame
      isWide={isWide}
      onClick={onClick}
      onPointerEnter={onIntent}
      onFocus={onIntent}
      data-clickable={onClick ? '' : undefined}
    >
      {onClick ? (
        <FlightSideButton type="button" disableRipple>
          {flightPart}
        </FlightSideButton>
      ) : (
        <FlightSide>{flightPart}</FlightSide>
      )}
      {isWide ? <WideTearLine aria-hidden /> : <NarrowTearLine aria-hidden />}
      <PriceSide isWide={isWide}>{priceBox}</PriceSide>
    </Frame>
  );
}
