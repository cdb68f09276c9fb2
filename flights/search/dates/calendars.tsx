import { CalendarMonths, type CalendarMonthsProps } from './CalendarMonths';
import { DesktopMonthCaption } from './DesktopMonthCaption';
import { MobileMonthCaption } from './MobileMonthCaption';

export type CalendarProps = Pick<CalendarMonthsProps, 'mode' | 'single' | 'range' | 'onPressDay'>;

/** The desktop popover's calendar: one month under a caption that steps years and months. */
export function DesktopCalendar(props: CalendarProps) {
  return (
    <CalendarMonths
      {...props}
      numberOfMonths={1}
      MonthCaption={DesktopMonthCaption}
      cellSize="46px"
      whiteSingle
    />
  );
}

/** The phone sheet's calendar: twelve months from the current one, each under its name. */
export function PhoneCalendar(props: CalendarProps) {
  return (
    <CalendarMonths {...props} numberOfMonths={12} MonthCaption={MobileMonthCaption} cellSize="12.2vw" />
  );
}
