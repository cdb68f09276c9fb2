/*
 * Draws the month grid with react-day-picker but leaves the selection rules to the caller. A press
 * passes only the pressed day to `onPressDay`; the caller works out the next selection and hands
 * it back through `single` or `range`. The library's own proposal for the new selection is
 * dropped, because the round-trip rules differ from it. Looks come from `CalendarFrame`, which
 * targets the library's class names and takes the cell size from a CSS variable.
 */
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import dayjs from 'dayjs';
import { DayPicker, type CustomComponents } from 'react-day-picker';
import { useCurrentDirection, useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { localeFont } from '@/core/theme/ThemeSetup';
import { calendarLocale } from './calendarLocale';
import type { DayRange } from './selectCalendarDays';

/**
 * Order matters among the selection rules: a day inside a range is both `rdp-selected` and
 * `rdp-range_middle`, and the two button rules are equally specific, so the later one wins. In a
 * range from 10 to 14, day 12 thus loses the filled circle and shows the paler band of its cell.
 */
const CalendarFrame = styled(Box)({
  '& .rdp-root': { '--rdp-day-width': 'var(--calendar-cell)', '--rdp-day-height': 'var(--calendar-cell)' },
  '& .rdp-months': { display: 'flex', flexDirection: 'column', gap: 16 },
  '& .rdp-month_grid': { width: '100%', borderCollapse: 'collapse' },
  '& .rdp-weekday': { fontSize: 12, fontWeight: 400, color: ThemeColors.onSurfaceVariant, padding: '8px 0' },
  '& .rdp-day': {
    width: 'var(--calendar-cell)',
    height: 'var(--calendar-cell)',
    padding: 0,
    textAlign: 'center',
  },
  '& .rdp-day_button': {
    width: '100%',
    maxWidth: 'var(--calendar-cell)',
    aspectRatio: '1',
    margin: '0 auto',
    border: '1px solid transparent',
    borderRadius: '50%',
    background: 'none',
    font: 'inherit',
    fontSize: 14,
    color: 'inherit',
    cursor: 'pointer',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
  },
  '& .rdp-disabled .rdp-day_button': { color: ThemeColors.outlineVariant, cursor: 'default' },
  '& .rdp-outside': { visibility: 'hidden' },
  '& .rdp-today .rdp-day_button': { borderColor: ThemeColors.tertiary },
  '& .rdp-selected .rdp-day_button': {
    backgroundColor: ThemeColors.secondary,
    borderColor: ThemeColors.secondary,
  },
  '&[data-white-single="true"] .rdp-selected .rdp-day_button': { color: '#FFFFFF' },
  '& .rdp-range_start .rdp-day_button': { color: '#FFFFFF' },
  '& .rdp-range_middle': { backgroundColor: ThemeColors.secondaryContainer },
  '& .rdp-range_middle .rdp-day_button': {
    backgroundColor: 'transparent',
    borderColor: 'transparent',
    borderRadius: 0,
  },
});

export interface CalendarMonthsProps {
  /**
   * Decides which of `single` and `range` is read; the other is ignored.
   */
  mode: 'single' | 'range';
  single: Date;
  /**
   * Without a `from` no day is marked; with `from` alone only the start is.
   */
  range: DayRange;
  onPressDay: (day: Date) => void;
  numberOfMonths: number;
  MonthCaption: CustomComponents['MonthCaption'];
  /** Size of a day cell, any CSS length. */
  cellSize: string;
  /** The desktop draws the single selection's number in white too. */
  whiteSingle?: boolean;
}

/** The month calendar of the date picker, in the page's direction, language and font. */
export function CalendarMonths(props: CalendarMonthsProps) {
  const { mode, single, range, onPressDay, numberOfMonths, MonthCaption, cellSize, whiteSingle } = props;
  const locale = useCurrentLocale();
  const direction = useCurrentDirection();
  // Local midnight, taken anew on each render. Disabling the days before it leaves today itself
  // open to a press.
  const today = dayjs().startOf('day').toDate();
  // `defaultMonth` sets only the month shown first; later moves come from the caption. The
  // library's own arrows are hidden, so a caption without arrows leaves the months fixed.
  const shared = {
    locale: calendarLocale(locale),
    dir: direction,
    today,
    disabled: { before: today },
    numberOfMonths,
    defaultMonth: today,
    hideNavigation: true,
    components: { MonthCaption },
    style: { fontFamily: localeFont(locale).fontFamily },
  };
  // The second argument of `onSelect` is the day that was pressed, while the first is the
  // library's new selection. `required` belongs to the single mode, where a day is selected at all
  // times.
  const selection =
    mode === 'single' ? (
      <DayPicker
        {...shared}
        mode="single"
        required
        selected={single}
        onSelect={(_value, day) => onPressDay(day)}
      />
    ) : (
      <DayPicker
        {...shared}
        mode="range"
        selected={range.from ? { from: range.from, to: range.to } : undefined}
        onSelect={(_value, day) => onPressDay(day)}
      />
    );
  // An undefined attribute is left out of the page, so the white-number rule cannot match in range
  // mode. Seven cells make a week: at 46px that is 322px, at 12.2vw it is 85.4vw.
  return (
    <CalendarFrame
      data-white-single={whiteSingle && mode === 'single' ? 'true' : undefined}
      sx={{ '--calendar-cell': cellSize }}
    >
      {selection}
    </CalendarFrame>
  );
}
