const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "07:30" gives 7.5. */
export function timeToHours(clock: string): number {
  const [hours, minutes] = clock.split(':').map(Number);
  return (hours || 0) + (minutes || 0) / 60;
}

/** 7.5 gives "07:30"; 14 gives "14:00". */
export function hoursToTime(hours: number): string {
  let whole = Math.floor(hours);
  let minutes = Math.round((hours - whole) * 60);
  // 7.999 rounds to 60 minutes, which is the next hour rather than "07:60".
  if (minutes === 60) {
    whole += 1;
    minutes = 0;
  }
  return `${twoDigits(whole)}:${twoDigits(minutes)}`;
}
