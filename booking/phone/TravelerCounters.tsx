/*
 * Shows a live line of picked and requested travellers per type, plus one shared notice when any
 * type has too many. The picks are numbers but the requests are text from the address, so a
 * request may be absent or unusable as a number; such a value is checked before it decides the
 * plural.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { PassengerType } from '@/core/SharedEnums';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { isOverRequested, type RequestedCounts, type TypeCounts } from './travelerCounts';

const COUNTERS = [
  { type: PassengerType.Adult, key: 'traveler-counter.adults' },
  { type: PassengerType.Child, key: 'traveler-counter.children' },
  { type: PassengerType.Infant, key: 'traveler-counter.infants' },
] as const;

export interface TravelerCountersProps {
  selected: TypeCounts;
  requested: RequestedCounts;
}

/** Picked against asked for, per type: grey while none is picked, red when too many are. */
export function TravelerCounters({ selected, requested }: TravelerCountersProps) {
  const { t } = useTranslation();
  // A single flag for all types, so the notice appears once even if several are over.
  const isAnyOver = COUNTERS.some(({ type }) => isOverRequested(selected[type], requested[type]));
  const colourOf = (type: PassengerType) => {
    // Tested before the zero check, so the error colour wins over grey.
    if (isOverRequested(selected[type], requested[type])) return ThemeColors.error;
    return selected[type] === 0 ? ThemeColors.outline : 'text.primary';
  };
  return (
    <Box role="status" sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        {COUNTERS.map(({ type, key }) => {
          // Number('') and Number(' ') are both 0, which is why blank text is ruled out before the
          // finite check. A request of "2" with 3 picked gives count 2 and shows 3/2; with no
          // request and 2 picked, count is 2 and nothing follows the slash.
          const asked = requested[type];
          // A number the address lacks shows nothing after the slash; the plural follows the asked-for count.
          const count = asked !== undefined && asked.trim() !== '' && Number.isFinite(Number(asked)) ? Number(asked) : selected[type];
          return (
            <Typography key={type} variant="body2" sx={{ color: colourOf(type), fontWeight: 600 }}>
              {t(key, { count, selected: selected[type], requested: asked ?? '' })}
            </Typography>
          );
        })}
      </Box>
      {isAnyOver ? (
        <Typography variant="body2" sx={{ color: ThemeColors.error }}>
          {t('more-passenger')}
        </Typography>
      ) : null}
    </Box>
  );
}
