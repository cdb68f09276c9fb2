/*
 * Draws the price side of a card: the offer's price, up to two seat lines and, in the wide form,
 * one button. The price line asks the currency setting for a rate by the offer's provider,
 * multiplies the offer's total by it and rounds last. The two seat lines read different figures,
 * one through freeSeatsOf and one straight from the offer's seat field. The box keeps no state: a
 * new currency reaches it through the hook, the end of the search through a prop.
 */
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { freeSeatsOf, seatCount, type FlightProposal } from '@/core/api/FlightProposal';
import { useCurrencySetting } from '@/core/currency/CurrencySetting';
import { Money } from '@/core/currency/Money';
import { roundAmount } from '@/core/format/FormatUtils';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { UiButton } from '@/core/widgets/UiButton';
import { FreeSeatsLine, SeatCountLine } from './SeatLines';

export interface CardPriceBoxProps {
  flight: FlightProposal;
  isWide: boolean;
  showDetailsButton: boolean;
  isCompleted: boolean;
}

// Defined once: every card of the result list draws a price box.
const Price = styled('div')({ display: 'flex', alignItems: 'baseline', flexWrap: 'wrap', columnGap: 6 });
// Typed as Typography again, which styled() drops, so that `component` stays allowed.
const SmallText = styled(Typography)({
  fontSize: 12,
  color: ThemeColors.onSurfaceVariant,
}) as typeof Typography;
const Amount = styled(Typography)({
  fontSize: 20,
  fontWeight: 700,
  color: ThemeColors.onSurface,
}) as typeof Typography;
const NarrowBox = styled('div')({ display: 'flex', flexDirection: 'column', gap: 2 });
const NarrowPriceRow = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
});
const WideBox = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 6,
  textAlign: 'center',
});
const wideButton = { minWidth: 120 } as const;

function PriceLine({ flight }: { flight: FlightProposal }) {
  const { t } = useTranslation();
  // The offer's provider may have a rate of its own for the chosen currency.
  const { exchangeRate, currencySymbol, isCurrenciesPending } = useCurrencySetting(flight.providerId);
  // Until the currencies are in, a placeholder replaces the whole line, traveller label included,
  // so no amount appears at a rate not yet known. The return stands after both hooks, which must
  // run in the same order at each render.
  if (isCurrenciesPending)
    return <Skeleton data-testid="price-placeholder" variant="rounded" width={100} height={20} />;
  const travellers = seatCount(flight);
  // The label appears from two travellers up. Rounding comes after the rate: a total of 300 at a
  // rate of 1.5 passes 450 to roundAmount. A missing total counts as 0, which keeps NaN out of the
  // text.
  return (
    <Price>
      {travellers > 1 ? (
        <SmallText component="span">{t('results.for-travellers', { count: travellers })}</SmallText>
      ) : null}
      <Money
        amount={roundAmount((flight.totalPrice || 0) * exchangeRate)}
        symbol={currencySymbol}
        renderAmount={(text) => <Amount component="span">{text}</Amount>}
        renderSymbol={(text) => <SmallText component="span">{text}</SmallText>}
      />
    </Price>
  );
}

function WideButton({
  showDetailsButton,
  isCompleted,
}: Pick<CardPriceBoxProps, 'showDetailsButton' | 'isCompleted'>) {
  const { t } = useTranslation();
  // No handler of its own: the click reaches the card, also from the disabled button.
  if (showDetailsButton) {
    return (
      <UiButton variant="outlined" size="small" sx={wideButton}>
        {t('details')}
      </UiButton>
    );
  }
  // Only "Reserve" waits for the search to complete; "Details" above can be pressed while offers
  // still arrive.
  return (
    <UiButton variant="contained" size="small" disabled={!isCompleted} sx={wideButton}>
      {t('reserve')}
    </UiButton>
  );
}

/** The offer's price in the chosen currency, the seat lines and, on the wide card, its button. */
export function CardPriceBox({ flight, isWide, showDetailsButton, isCompleted }: CardPriceBoxProps) {
  const freeSeat = freeSeatsOf(flight);
  // The narrow form has no button, so showDetailsButton and isCompleted change nothing in it.
  if (!isWide) {
    return (
      <NarrowBox>
        <NarrowPriceRow>
          <PriceLine flight={flight} />
          <FreeSeatsLine freeSeat={freeSeat} />
        </NarrowPriceRow>
        <SeatCountLine seat={flight.seat} />
      </NarrowBox>
    );
  }
  // With "Details" the free seats line is left out altogether, while the seat count line stays and
  // holds its height.
  return (
    <WideBox>
      <PriceLine flight={flight} />
      <WideButton showDetailsButton={showDetailsButton} isCompleted={isCompleted} />
      {showDetailsButton ? null : <FreeSeatsLine freeSeat={freeSeat} />}
      <SeatCountLine seat={flight.seat} />
    </WideBox>
  );
}
