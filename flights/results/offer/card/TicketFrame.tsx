import ButtonBase, { type ButtonBaseProps } from '@mui/material/ButtonBase';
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
const frameStyle = () => ({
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
} as const);

const StillFrame = styled('div', { shouldForwardProp: notWide })<WideProp>(frameStyle());

// The card is an article that acts as one button; styled() would not let `component` through its types.
function ArticleButton(props: Omit<ButtonBaseProps<'article'>, 'component'>) {
  return <ButtonBase component="article" {...props} />;
}

const ClickableFrame = styled(ArticleButton, { shouldForwardProp: notWide })<WideProp>({
  ...frameStyle(),
  '&:hover, &.Mui-focusVisible': { boxShadow: '0 4px 16px rgba(25, 28, 32, 0.12)' },
});

const FlightSide = styled('div')({ flex: 1, minWidth: 0, padding: 12, display: 'flex', flexDirection: 'column', gap: 6 });

const PriceSide = styled('div', { shouldForwardProp: notWide })<WideProp>({
  flexShrink: 0,
  paddingLeft: 12,
  paddingRight: 12,
  paddingTop: 8,
  paddingBottom: 8,
  variants: [
    {
      props: { isWide: true },
      style: { width: 200, display: 'flex', alignItems: 'center', justifyContent: 'center', paddingTop: 12, paddingBottom: 12 },
    },
  ],
});

/** The card's outline: white, rounded, with a dashed tear line between the flight and the price. */
export function TicketFrame({ isWide, flightPart, priceBox, onClick }: TicketFrameProps) {
  const content = (
    <>
      <FlightSide>{flightPart}</FlightSide>
      {isWide ? <WideTearLine aria-hidden /> : <NarrowTearLine aria-hidden />}
      <PriceSide isWide={isWide}>{priceBox}</PriceSide>
    </>
  );
  if (!onClick) return <StillFrame isWide={isWide}>{content}</StillFrame>;
  return (
    <ClickableFrame isWide={isWide} onClick={onClick} disableRipple>
      {content}
    </ClickableFrame>
  );
}
