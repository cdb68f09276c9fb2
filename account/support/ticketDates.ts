import dayjs from 'dayjs';

// The back end writes local date-times without an offset ("2030-01-15T10:20:00"); they are shown as
// written, whatever the device's time zone. One with an offset is shown in the device's time.

function shown(value: string, pattern: string): string {
  if (value.trim() === '') return '';
  const moment = dayjs(value);
  return moment.isValid() ? moment.format(pattern) : '';
}

/** "YYYY/MM/DD", or "" for a missing or unreadable date. */
export const ticketDate = (value: string): string => shown(value, 'YYYY/MM/DD');

/** 24-hour "HH:mm": a 12-hour clock without its half of the day would tell two times apart by nothing. */
export const ticketTime = (value: string): string => shown(value, 'HH:mm');
