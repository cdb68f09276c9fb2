import type { TFunction } from 'i18next';

/**
 * "2 h 50 min" in the page language's own words and joiner ("ساعتان و50 دقيقة" in Arabic): whole
 * hours and the rest, each only when there is some; "" for 0.
 */
export function durationText(t: TFunction, minutes: number): string {
  const whole = Math.max(0, Math.floor(minutes || 0));
  const hours = Math.floor(whole / 60);
  const rest = whole % 60;
  const hoursText = t('results.duration.hours', { count: hours });
  const minutesText = t('results.duration.minutes', { count: rest });
  if (hours > 0 && rest > 0) return t('results.duration.both', { hours: hoursText, minutes: minutesText });
  if (hours > 0) return hoursText;
  return rest > 0 ? minutesText : '';
}
