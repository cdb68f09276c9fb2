/** A local date some days from today as a form date. */
function day(offset: number): string {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The result page of a one-way search from Baghdad for one adult, 20 days ahead. The stand-in picks its
 * scenario by the destination: `LONALL` streams 5,000 offers, `DXBALL` its ordinary 40 to 119.
 */
export const resultAddress = (lang: string, destination: 'LONALL' | 'DXBALL') =>
  `/${lang}/plp/?BGWALL-${destination}&departing=${day(20)}&infants=0&children=0&adults=1&cabintype=economy`;
