import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useState } from 'react';
import { useDebouncedCallback } from 'use-debounce';
import { airportSearchQuery } from '@/core/api/ReferenceDataApi';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import type { PlaceRef } from '../box/FlightSearchQuery';
import { isConflictingLocation, placeName, placeOptions, type Place } from './places';
import { useDefaultPlaces } from './useDefaultPlaces';

/** The pause after the last keystroke before a typed text is searched. */
export const SEARCH_PAUSE_MS = 500;

export type LocationEnd = 'from' | 'to';

/** The pair as the picker reports it after every choice, clear, swap and default resolution. */
export interface ChosenPlaces {
  from: Place | null;
  to: Place | null;
}

export interface LocationPickerInput {
  locationsIsSet: (places: ChosenPlaces) => void;
  defaultFromLocation?: PlaceRef;
  defaultToLocation?: PlaceRef;
  setLoading?: (isLoading: boolean) => void;
  onChangeFocusToCalendar?: () => void;
}

interface PairState extends ChosenPlaces {
  fromText: string;
  toText: string;
}

const emptyPair: PairState = { from: null, to: null, fromText: '', toText: '' };

/** The two ends, their field texts and the place search, shared by the desktop and phone forms. */
export function useLocationPicker({
  locationsIsSet,
  defaultFromLocation,
  defaultToLocation,
  setLoading,
}: LocationPickerInput) {
  const locale = useCurrentLocale();
  const [pair, setPair] = useState<PairState>(emptyPair);
  const [searchText, setSearchText] = useState('');
  const [activeEnd, setActiveEnd] = useState<LocationEnd>('from');
  const search = useDebouncedCallback(setSearchText, SEARCH_PAUSE_MS);

  const answer = useQuery({ ...airportSearchQuery(searchText), placeholderData: keepPreviousData });
  // A failed search leaves the last list that arrived in place.
  const [lastAnswer, setLastAnswer] = useState(answer.data);
  if (answer.data && answer.data !== lastAnswer) setLastAnswer(answer.data);
  const options = placeOptions(answer.data ?? lastAnswer);
  const visibleOptions = options.filter((option) => !isConflictingLocation(option, [pair.from, pair.to]));
  const isSearching = answer.isFetching && (answer.isPlaceholderData || answer.isPending);

  const defaults = useDefaultPlaces(defaultFromLocation, defaultToLocation);
  const [appliedResolution, setAppliedResolution] = useState('');
  if (!defaults.isResolving && appliedResolution !== defaults.resolutionKey) {
    setAppliedResolution(defaults.resolutionKey);
    setPair({
      from: defaults.from,
      to: defaults.to,
      fromText: placeName(defaults.from, locale),
      toText: placeName(defaults.to, locale),
    });
  }
  const reportResolution = useEffectEvent(() => {
    setLoading?.(defaults.isResolving);
    if (!defaults.isResolving) locationsIsSet({ from: defaults.from, to: defaults.to });
  });
  useEffect(() => reportResolution(), [defaults.resolutionKey]);

  const change = (next: PairState) => {
    setPair(next);
    locationsIsSet({ from: next.from, to: next.to });
  };

  /** A choice of a place, or of nothing (a clear), for one end. */
  const selectLocation = (end: LocationEnd, place: Place | null) => {
    const text = placeName(place, locale);
    if (end === 'from') {
      change({ ...pair, from: place, fromText: text });
      if (place) setActiveEnd('to');
    } else {
      change({ ...pair, to: place, toText: text });
    }
    if (place) search('');
  };

  const swap = () => {
    if (!pair.from || !pair.to) return;
    change({ from: pair.to, to: pair.from, fromText: pair.toText, toText: pair.fromText });
  };

  /** Typing changes only the field's text; the search follows after the pause. */
  const type = (end: LocationEnd, text: string, { searchEmpty }: { searchEmpty: boolean }) => {
    setPair((current) => (end === 'from' ? { ...current, fromText: text } : { ...current, toText: text }));
    if (text !== '' || searchEmpty) search(text);
  };

  return {
    ...pair,
    options: visibleOptions,
    isSearching,
    activeEnd,
    setActiveEnd,
    selectLocation,
    swap,
    type,
    canSwap: Boolean(pair.from && pair.to),
  };
}

export type LocationPickerState = ReturnType<typeof useLocationPicker>;
