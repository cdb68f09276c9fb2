/*
 * Reads the language from the route's query on each render and derives the text direction from it.
 */
import { useRouter } from 'next/router';
import { currentDirection, currentLocale, type Direction, type Locale } from './languages';

export function useCurrentLocale(): Locale {
  const { query } = useRouter();
  return currentLocale(query).locale;
}

export function useCurrentDirection(): Direction {
  return currentDirection(useCurrentLocale());
}
