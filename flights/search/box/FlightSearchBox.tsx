/*
 * Gathers one flight search and hands it to the owner. Places and dates arrive through the
 * pickers' callbacks and collect in `values`, while the trip type is kept beside them because it
 * decides which fields are required. Both ways to search, the button and the passenger picker's
 * confirmation, end in `search`, which validates, records the flagged fields and only then calls
 * `clickOnSearch`. Refs let one picker open the next: places open the calendar, the calendar opens
 * the passengers. A changed default from the owner resets the trip type during render.
 */
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import { useRouter } from 'next/router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import type { PassengerSelection } from '@/core/widgets/passengerCounts';
import {
  PassengersClassPicker,
  preloadPassengersPanel,
  type PassengersClassPickerHandle,
} from '@/core/widgets/PassengersClassPicker';
import { UiButton } from '@/core/widgets/UiButton';
import { BaseDatePicker, type DatePickerHandle } from '../dates/BaseDatePicker';
import { preloadDatePicker } from '../dates/dateSheets';
import type { ReportedDates } from '../dates/useDatePickerState';
import { LocationPicker, type ChosenPlaces } from '../location/LocationPicker';
import type { FlightSearchQuery, RequiredSearchField, SearchBoxValue, TripType } from './FlightSearchQuery';
import { placeCode } from './placeCode';
import { TripTypeControl } from './TripTypeControl';
import { useStableValue } from './useStableValue';
import { missingSearchFields } from './validateSearch';

export interface FlightSearchBoxProps {
  /** Called once per search that passes validation; a failure it throws is logged, nothing more. */
  clickOnSearch: (query: FlightSearchQuery) => void | Promise<void>;
  /** The search on screen (result page); absent on the home page, where the box starts empty. */
  defaultValue?: SearchBoxValue;
  /** The owner is busy: the search button shows it. */
  isLoading?: boolean;
}

/**
 * The address parameters the search button reads back. Places and dates are not among them: those
 * come from `values`.
 */
type QueryKey = 'cabintype' | 'adults' | 'children' | 'infants';

/**
 * A parameter repeated in the address arrives as an array, and its first entry wins:
 * `?adults=2&adults=3` gives "2". An absent one gives undefined, which callers replace with their
 * own fallback.
 */
function queryValue(query: Record<string, string | string[] | undefined>, key: QueryKey): string | undefined {
  const value = query[key];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Lower-casing bridges the spelling of `FlightType` and that of `TripType`. Undefined means the
 * default names no type, and each caller decides what follows: the first render falls back to
 * one-way, a later default leaves the current type alone.
 */
function tripTypeOf(value: SearchBoxValue | undefined): TripType | undefined {
  return value?.flightType ? (value.flightType.toLowerCase() as TripType) : undefined;
}

/** One flight search: trip type, the two places, the dates, travellers and cabin. */
export function FlightSearchBox({ clickOnSearch, defaultValue, isLoading = false }: FlightSearchBoxProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const isDesktop = useIsDesktopLayout();
  // Keeps its identity while the content is equal, which the `!==` comparison further down depends
  // on. With the raw prop, an owner that rebuilds an equal object would reset the trip type the
  // user has since changed.
  const initial = useStableValue(defaultValue);
  const [tripType, setTripType] = useState<TripType>(() => tripTypeOf(initial) ?? 'oneway');
  // Starts empty even when there is a default: the default goes to the pickers, and the places and
  // dates they report are what fills this.
  const [values, setValues] = useState<FlightSearchQuery>({});
  // Replaced as a whole by each search attempt, so a flag stays up until the next attempt.
  const [errors, setErrors] = useState<Set<RequiredSearchField>>(() => new Set());
  const [isResolvingPlaces, setResolvingPlaces] = useState(false);
  const datePicker = useRef<DatePickerHandle>(null);
  const passengerPicker = useRef<PassengersClassPickerHandle>(null);

  // Shared by the trip type control, the calendar's add-return action and a changed default. Going
  // to round trip leaves `values` as it is: a chosen departure survives, but the search is held
  // back until a return date is reported too.
  const changeTripType = (next: TripType) => {
    setTripType(next);
    // One-way never carries the return date the field stops showing.
    if (next === 'oneway') setValues(({ returning: _dropped, ...rest }) => rest);
  };

  // The default whose trip type was last taken over. It starts equal to `initial`, so the block
  // below is skipped on the first render, where the `tripType` initializer has already done that
  // work.
  const [appliedDefault, setAppliedDefault] = useState(initial);
  if (appliedDefault !== initial) {
    // Setting state while rendering makes React render again at once, before the children. This
    // line is what ends the loop: on the next pass both values are the same object and the
    // condition is false.
    setAppliedDefault(initial);
    const next = tripTypeOf(initial);
    // A default that goes away, or that names no flight type, keeps the type the user sees.
    if (next) changeTripType(next);
  }

  // Both ends are written on each report, so a place that is no longer chosen turns its code into
  // undefined and validation flags it again. Dates already in `values` are kept.
  const locationsIsSet = ({ from, to }: ChosenPlaces) =>
    setValues((current) => ({ ...current, locationFrom: placeCode(from), locationTo: placeCode(to) }));

  // One-way takes the departure as it comes, even undefined, and drops any return. A round trip
  // accepts only a full pair: with 10 to 14 May stored, a report holding just a new `from` changes
  // nothing, so old and new ends never mix.
  const datesIsSet = ({ from, to }: ReportedDates) => {
    if (tripType === 'oneway') {
      setValues(({ returning: _dropped, ...rest }) => ({ ...rest, departing: from }));
    } else if (from && to) {
      setValues((current) => ({ ...current, departing: from, returning: to }));
    }
  };

  // Removes both keys and leaves the places alone; the next search then flags the departure, and
  // for a round trip the return as well.
  const datesCleared = () => setValues(({ departing: _from, returning: _to, ...rest }) => rest);

  // Takes the query as an argument instead of reading `values`, because state set just before the
  // call is visible only after the next render.
  const search = async (query: FlightSearchQuery) => {
    const missing = missingSearchFields(query, tripType);
    // Stored before the early return and also when the set is empty, so a search that passes wipes
    // the flags of the previous attempt.
    setErrors(missing);
    if (missing.size > 0) return;
    try {
      // Awaited so that a rejected promise reaches the catch block just as a direct throw does;
      // without it the rejection would go unhandled.
      await clickOnSearch(query);
    } catch (error) {
      console.error(error);
    }
  };

  // The button repeats the counts of the address (the search on screen, none on the home page); the
  // picker's own counts reach a search only through its confirm-and-search.
  const searchFromButton = () => {
    const q = router.query;
    // The keys after the spread win over counts that an earlier passenger confirmation stored in
    // `values`. An absent or non-numeric count becomes 0, since `Number(undefined)` is NaN: an
    // address with only `adults=2` gives 2 adults, 0 children, 0 infants and economy.
    void search({
      ...values,
      cabintype: queryValue(q, 'cabintype') || 'economy',
      children: Number(queryValue(q, 'children')) || 0,
      infants: Number(queryValue(q, 'infants')) || 0,
      adults: Number(queryValue(q, 'adults')) || 0,
    });
  };

  // Runs on the picker's confirmation. Here a count of 0 or none for adults becomes 1, unlike the
  // button's path, which falls back to 0.
  const passengersIsSet = async (selection: PassengerSelection) => {
    const withPassengers = {
      ...values,
      cabintype: selection.cabinClass || 'economy',
      adults: selection.adultsCount || 1,
      children: selection.childrenCount || 0,
      infants: selection.infantsCount || 0,
    };
    setValues(withPassengers);
    // Given the merged object directly: `values` in this closure still lacks the new counts.
    await search(withPassengers);
  };

  // Only a starting point for the picker: at least one adult, the other counts left undefined when
  // the default has none.
  const passengerDefault = {
    adultsCount: initial?.adultsCount || 1,
    childrenCount: initial?.childrenCount,
    infantsCount: initial?.infantsCount,
    cabinType: initial?.cabinType,
  };
  // Said under the flagged field, not by its colour alone.
  const errorText = (field: RequiredSearchField) =>
    errors.has(field) ? t(`validations-search-box.${field}`) : undefined;
  // Resolving places counts as busy only when there is a default to resolve; without one the
  // button ignores that flag.
  const isBusy = isLoading || (initial !== undefined && isResolvingPlaces);

  // The pickers' panels load apart from the page. The first pointer or focus in the box sets them off:
  // the places lead on to the calendar and the calendar to the travellers, which then open at once.
  const preloadPickers = () => {
    // Runs on every pointer entry and every focus, not just the first. The promises are not
    // awaited because nothing in the box depends on their result.
    void preloadDatePicker(isDesktop);
    void preloadPassengersPanel();
  };

  // React's `onFocus` bubbles, so the handler on the outer box also hears focus landing on any
  // field inside it.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
      onPointerEnter={preloadPickers}
      onFocus={preloadPickers}
    >
      <TripTypeControl isDesktop={isDesktop} value={tripType} onChange={changeTripType} />
      <Box
        sx={{
          display: 'flex',
          flexDirection: isDesktop ? 'row' : 'column',
          alignItems: isDesktop ? 'flex-start' : 'stretch',
          gap: 2,
        }}
      >
        <LocationPicker
          defaultFromLocation={initial?.fromLocation}
          defaultToLocation={initial?.toLocation}
          locationFromHasError={errors.has('locationFrom')}
          locationToHasError={errors.has('locationTo')}
          locationFromErrorText={errorText('locationFrom')}
          locationToErrorText={errorText('locationTo')}
          setLoading={setResolvingPlaces}
          onChangeFocusToCalendar={() => datePicker.current?.open()}
          locationsIsSet={locationsIsSet}
        />
        <BaseDatePicker
          ref={datePicker}
          type={tripType}
          defaultDate={{ from: initial?.fromDate, to: initial?.toDate }}
          hasError={errors.has('departing') || errors.has('returning')}
          errorText={errorText('departing') ?? errorText('returning')}
          datesIsSet={datesIsSet}
          datesCleared={datesCleared}
          changeCalendarToMultiple={() => changeTripType('roundtrip')}
          onSetFocusPassenger={() => passengerPicker.current?.open()}
        />
        <Box sx={{ flex: isDesktop ? 1 : undefined, minWidth: isDesktop ? 200 : undefined }}>
          <PassengersClassPicker
            ref={passengerPicker}
            defaultValue={passengerDefault}
            passengersIsSet={passengersIsSet}
          />
        </Box>
        <UiButton
          variant="contained"
          size="large"
          fullWidth={!isDesktop}
          loading={isBusy}
          startIcon={<SearchIcon />}
          onClick={searchFromButton}
          sx={{ minHeight: 56, px: 4, flexShrink: 0 }}
        >
          {t('search')}
        </UiButton>
      </Box>
    </Box>
  );
}
