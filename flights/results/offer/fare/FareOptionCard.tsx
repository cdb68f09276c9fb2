import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { useBookingStore } from '@/core/stores/BookingStore';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { FARE_CARD_WIDTH } from './fareCarouselWidth';
import { firstKeyOf, keysOf, totalOf, type FareFamily } from './FareFamily';

export interface FareOptionCardProps {
  fareInfo: FareFamily;
  /** The keys of this card's place, from `pairFareKeys`. */
  fareKeys: string[];
  /** The leg's chosen `fareRef`. */
  selectedFare: string;
  setSelectedFare: (fareRef: string) => void;
  isRoundTrip: boolean;
  isFirstLeg: boolean;
  isSecondLeg: boolean;
  /** A navigation is under way; clicks change nothing. */
  isLoading: boolean;
  /** The `fareRef` of the leg's cheapest option, chosen when its card first shows. */
  defaultKey: string;
  /** Second leg: the first key of the cheapest first-leg option. */
  firstLegDefaultKey?: string;
  /** Writes an amount in the chosen currency, symbol included. */
  formatPrice: (baseAmount: number) => string;
}

function useDefaultChoice({
  fareInfo,
  defaultKey,
  isFirstLeg,
  isSecondLeg,
  firstLegDefaultKey,
  setSelectedFare,
}: FareOptionCardProps) {
  const setFareKey = useBookingStore((s) => s.setFareKey);
  // Once, when the card first shows: first-leg cards show before second-leg ones, so the second
  // leg's default completes the pair that the first leg's default began.
  useEffect(() => {
    // Cards with another `fareRef` leave here; without this test every card would write its own
    // choice on mounting and the last one would win.
    if (fareInfo.fareRef !== defaultKey) return;
    setSelectedFare(fareInfo.fareRef);
    // A first-leg option stores all its keys, which is what a single leg needs: an option of two
    // segments stores two. When there is a second leg, its default card overwrites the whole array
    // with one key per leg.
    if (isFirstLeg) setFareKey(keysOf(fareInfo));
    else if (isSecondLeg) setFareKey([firstLegDefaultKey ?? '', firstKeyOf(fareInfo)]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * Works out the next `fareKey` from the stored one. In a round trip, with ['A', 'B'] stored, a
 * click on a second-leg card whose `fareKeys` are ['X', 'C'] gives ['A', 'C']: only the clicked
 * leg's element changes.
 */
function keysAfterClick(
  { fareKeys, isRoundTrip, isFirstLeg, isSecondLeg }: FareOptionCardProps,
  current: string[],
): string[] {
  // The empty-string fallbacks keep the array at two elements, so element 0 stays the first leg's
  // key and element 1 the second's even while one of them is unset.
  if (isRoundTrip && isFirstLeg) return [fareKeys[0] ?? '', current[1] ?? ''];
  if (isRoundTrip && isSecondLeg) return [current[0] ?? '', fareKeys[1] ?? ''];
  // Outside those two cases the card's keys replace the stored ones entirely, since a single leg's
  // option may need one key per segment.
  return fareKeys;
}

const SERVICES_HEIGHT = 142;
const SERVICE_GAP = 8;
/** Five services fill the list's height exactly, so that at rest no line is cut in half. */
const SERVICE_LINE = (SERVICES_HEIGHT - 4 * SERVICE_GAP) / 5;
// While more services lie below, the last line fades out: the list reads as one that scrolls on.
const fadeOut = `linear-gradient(to bottom, #000 calc(100% - ${SERVICE_LINE}px), transparent)`;

const scrollsOnBelow = (list: HTMLElement) => list.scrollTop + list.clientHeight < list.scrollHeight - 1;

/** Whether the list scrolls on below what it shows, and the handler that follows its scrolling. */
function useMoreBelow(list: HTMLElement | null): [boolean, () => void] {
  const [moreBelow, setMoreBelow] = useState(false);
  useLayoutEffect(() => {
    if (!list) return;
    const check = () => setMoreBelow(scrollsOnBelow(list));
    check();
  }, [list]);
  return [moreBelow, () => list && setMoreBelow(scrollsOnBelow(list))];
}

function Services({ fareInfo, isChosen }: { fareInfo: FareFamily; isChosen: boolean }) {
  const { t } = useTranslation();
  const [list, setList] = useState<HTMLUListElement | null>(null);
  const [moreBelow, measure] = useMoreBelow(list);
  const services = (fareInfo.fareAlternativeLegs ?? []).flatMap((leg) => leg.fareServices ?? []);
  if (services.length === 0) {
    return (
      <Typography sx={{ fontSize: 13, color: ThemeColors.onSurfaceVariant }}>{t('no-services')}</Typography>
    );
  }
  return (
    <Box
      component="ul"
      ref={setList}
      onScroll={measure}
      sx={{
        m: 0,
        p: 0,
        maxHeight: SERVICES_HEIGHT,
        overflowY: 'auto',
        scrollSnapType: 'y proximity',
        display: 'flex',
        flexDirection: 'column',
        gap: `${SERVICE_GAP}px`,
        maskImage: moreBelow ? fadeOut : undefined,
      }}
    >
      {services.map((service, index) => (
        <Box
          component="li"
          key={index}
          sx={{
            listStyle: 'none',
            display: 'flex',
            alignItems: 'flex-start',
            gap: 1,
            fontSize: 13,
            lineHeight: `${SERVICE_LINE}px`,
            flexShrink: 0,
            scrollSnapAlign: 'start',
          }}
        >
          <CheckCircleIcon
            sx={{ fontSize: 18, my: '2px', flexShrink: 0, color: isChosen ? ThemeColors.onSuccess : ThemeColors.outlineVariant }}
          />
          {service.Title}
        </Box>
      ))}
    </Box>
  );
}

/** One fare option of a leg: its name, services and total; a click makes it the leg's choice. */
export function FareOptionCard(props: FareOptionCardProps) {
  const { fareInfo, selectedFare, setSelectedFare, isLoading, formatPrice } = props;
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  const titleId = useId();
  const setFareKey = useBookingStore((s) => s.setFareKey);
  useDefaultChoice(props);
  const isChosen = fareInfo.fareRef === selectedFare;

  const choose = () => {
    if (isLoading) return;
    setSelectedFare(fareInfo.fareRef);
    setFareKey(keysAfterClick(props, useBookingStore.getState().fareKey));
  };

  return (
    <ButtonBase
      role="radio"
      aria-checked={isChosen}
      aria-labelledby={titleId}
      onClick={choose}
      sx={{
        width: isDesktop ? FARE_CARD_WIDTH : '100%',
        height: isDesktop ? '100%' : 304,
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        gap: 1.5,
        textAlign: 'start',
        borderRadius: '15px',
        backgroundColor: '#FFFFFF',
        border: `${isChosen ? 2 : 1}px solid ${isChosen ? ThemeColors.primary : ThemeColors.outlineVariant}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography id={titleId} dir="ltr" sx={{ fontWeight: 700, fontSize: 16 }}>
          {fareInfo.title}
        </Typography>
        <Radio
          checked={isChosen}
          tabIndex={-1}
          aria-hidden
          size="small"
          sx={{ p: 0, pointerEvents: 'none' }}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <Services fareInfo={fareInfo} isChosen={isChosen} />
      </Box>
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'space-between',
          alignItems: 'baseline',
          columnGap: 1,
          pt: 1,
          borderTop: `1px dashed ${ThemeColors.outlineVariant}`,
        }}
      >
        <Typography sx={{ fontSize: 13, color: ThemeColors.onSurfaceVariant }}>{t('total-price')}</Typography>
        {/* A long price moves under its label whole rather than being cut. */}
        <Typography sx={{ fontWeight: 700, whiteSpace: 'nowrap', marginInlineStart: 'auto' }}>
          <bdi>{formatPrice(totalOf(fareInfo))}</bdi>
        </Typography>
      </Box>
    </ButtonBase>
  );
}
