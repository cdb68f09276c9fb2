/** Few enough free seats on the first leg to say so; an offer without legs says nothing. */
export function showsFreeSeats(freeSeat: number | null | undefined): freeSeat is number {
  return typeof freeSeat === 'number' && freeSeat <= 9;
}

/** The offer's seat count is said unless it is 9 (or unknown); the line keeps its place either way. */
export function showsSeatCount(seat: number | null | undefined): seat is number {
  return typeof seat === 'number' && seat !== 9;
}
