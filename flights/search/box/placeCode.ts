/** The codes a chosen place carries: an airport its `iataCode`, a city its `cityCode`. */
export interface CodedPlace {
  iataCode?: string;
  cityCode?: string;
}

/** A place as a search names it: an airport's code, or a city's code followed by "ALL" (all its airports). */
export function placeCode(place: CodedPlace | null | undefined): string | undefined {
  if (!place) return undefined;
  if (place.iataCode) return place.iataCode;
  return place.cityCode ? `${place.cityCode}ALL` : undefined;
}
