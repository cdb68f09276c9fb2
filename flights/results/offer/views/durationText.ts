import type { TFunction } from 'i18next';

/** "2 Hours & 15 Minutes": whole hours and the rest, each only when there is some; "" for 0. */
export function durationText(t: TFunction, minutes: number): string {
  const whole = Math.max(0, Math.floor(minutes || 0));
  const hours = Math.floor(whole / 60);
  const rest = whole % 60;
  const parts: string[] = [];
  if (hours > 0) parts.push(t('x-hours', { count: hours }));
  if (rest > 0) parts.push(t('x-minutes', { count: rest }));
  return parts.join(' & ');
}
