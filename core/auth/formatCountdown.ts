/**
 * Shows whole seconds as padded minutes and seconds: 75 gives "01:15".
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** 120 -> "02:00", 59 -> "00:59". */
export function formatCountdown(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}
