/*
 * Shows the account's saved travellers by type, lets the user tick them, and sends the ticked ones
 * as the order once their counts match the flight. TravelerChooser owns the selection and the
 * editor's state; the list only reports presses back through its callbacks. Because the selection
 * lives above the list, ticks survive the skeletons that replace the list during a fetch. The
 * editor saves to the account and not to the selection, so a newly added traveller still has to be
 * ticked.
 */
import AddIcon from '@mui/icons-material/Add';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { useRouter } from 'next/router';
import { Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlightProposal } from '@/core/api/FlightProposal';
import { usePassengers, type SavedPassenger } from '@/core/api/SavedPassengersApi';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { useRouteChangeFlag } from '@/core/layout/RouteChangeFlag';
import { lazyWithPreload } from '@/core/lazyWithPreload';
import { useCurrentDirection, useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { AppPaths, localePath } from '@/core/routing/AppPaths';
import { PassengerType } from '@/core/SharedEnums';
import { useBookingStore } from '@/core/stores/BookingStore';
import { useSlicedCount } from '@/core/useSlicedCount';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { UiButton } from '@/core/widgets/UiButton';
import { currentQuery } from '@/flights/results/offer/currentQuery';
import { useTravellerOrderSubmit } from '../order/useTravellerOrderSubmit';
import { SavedTravelerCard } from './SavedTravelerCard';
import { TravelerCounters } from './TravelerCounters';
import { flightCounts, matchesFlight, requestedCounts, selectedCounts } from './travelerCounts';

/**
 * Requested when the add button takes focus, or else on the first render that includes the editor.
 */
const TravelerEditor = lazyWithPreload(() => import('./TravelerEditor').then((m) => m.TravelerEditor));

/** Saved travellers built with the list's first task; the others follow one per idle moment. */
const FIRST_CARDS = 2;

/**
 * The order here is the order on screen, and also the order in which cards are built.
 */
const SECTIONS = [
  { type: PassengerType.Adult, heading: 'adults-confirm', none: 'no-adult-passenger' },
  { type: PassengerType.Infant, heading: 'infants-confirm', none: 'no-infant-passenger' },
  { type: PassengerType.Child, heading: 'children-confirm', none: 'no-child-passenger' },
] as const;

/**
 * The sections with the travellers built so far: a section shows once the ones above it are complete,
 * so that the list only ever grows at its end and nothing on screen moves.
 */
function builtSections(passengers: SavedPassenger[], built: number) {
  const sections = [];
  // Cards still to hand out. With 1 adult, no infants, 4 children and 2 built, the adult takes
  // one, the infants none, and the children show 1 of 4.
  let left = built;
  for (const section of SECTIONS) {
    const ofType = passengers.filter((passenger) => passenger.type === section.type);
    sections.push({ ...section, ofType, shown: ofType.slice(0, left) });
    // Strictly greater: a section that uses up the count exactly is complete, so the next one may
    // already show its heading with no cards.
    if (ofType.length > left) break;
    left -= ofType.length;
  }
  return sections;
}

function TravelerList({
  passengers,
  selection,
  toggle,
  edit,
}: {
  passengers: SavedPassenger[];
  /**
   * The ticked travellers, matched to the cards by passengerId.
   */
  selection: SavedPassenger[];
  toggle: (passenger: SavedPassenger) => void;
  edit: (passenger: SavedPassenger) => void;
}) {
  const { t } = useTranslation();
  // The cards are built a few at a time, in the order they show, so that a long list of saved travellers
  // arrives as a row of short tasks.
  const built = useSlicedCount(passengers.length, { first: FIRST_CARDS });
  return (
    <>
      {builtSections(passengers, built).map(({ type, heading, none, ofType, shown }) => {
        // The empty note depends on the whole section, not on the cards built so far; otherwise a
        // section still waiting for its first card would claim to have no travellers.
        return (
          <Box component="section" key={type} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            <Typography component="h2" sx={{ fontWeight: 700 }}>
              {t(heading)}
            </Typography>
            {ofType.length === 0 ? (
              <Typography variant="body2" sx={{ color: 'text.secondary' }}>
                {t(none)}
              </Typography>
            ) : (
              shown.map((passenger) => (
                <SavedTravelerCard
                  key={passenger.passengerId}
                  passenger={passenger}
                  isSelected={selection.some((chosen) => chosen.passengerId === passenger.passengerId)}
                  onSelect={() => toggle(passenger)}
                  onOpenPassengerModal={() => edit(passenger)}
                />
              ))
            )}
          </Box>
        );
      })}
    </>
  );
}

/** The phone traveller step: the account's saved travellers are ticked for the seats of the booking. */
export function TravelerChooser({ flight }: { flight: FlightProposal }) {
  const { t } = useTranslation();
  const router = useRouter();
  const locale = useCurrentLocale();
  const direction = useCurrentDirection();
  const isRouteChanging = useRouteChangeFlag();
  const { submit, isSubmitting } = useTravellerOrderSubmit();
  const passengers = usePassengers();
  // Coming back from the review step finds the earlier picks ticked.
  const [selection, setSelection] = useState<SavedPassenger[]>(() => useBookingStore.getState().passengers as unknown as SavedPassenger[]);
  const [isEditorOpen, setIsEditorOpen] = useState(false);
  // Turns true on the first opening and stays so: the editor's code is not rendered before it is
  // needed, and closing afterwards only passes isOpen as false instead of unmounting the form.
  const [hasEditor, setHasEditor] = useState(false);
  const [editing, setEditing] = useState<SavedPassenger | undefined>(undefined);

  const openEditor = (passenger?: SavedPassenger) => {
    // React applies the three updates together, so the panel opens with its record already set. No
    // passenger means a new traveller.
    setEditing(passenger);
    setHasEditor(true);
    setIsEditorOpen(true);
  };
  // Compares ids, not objects, since a reload can bring new objects for the same travellers. A new
  // pick goes to the end: ticking 3 then 1 gives 3, 1, and pressing 3 again leaves 1. The order is
  // sent in that sequence.
  const toggle = (passenger: SavedPassenger) =>
    setSelection((current) =>
      current.some((chosen) => chosen.passengerId === passenger.passengerId)
        ? current.filter((chosen) => chosen.passengerId !== passenger.passengerId)
        : [...current, passenger],
    );
  const selected = selectedCounts(selection);
  // The button is gated by the counts of the flight itself, while the counters below show the
  // counts asked for in the page's query.
  const canSubmit = matchesFlight(selected, flightCounts(flight));
  const goBack = () => void router.push(localePath(locale, AppPaths.results, currentQuery(router.asPath)));

  const list = passengers.data ?? [];
  let content;
  // Comes first so that a reload also shows skeletons, even when older data is present. That
  // unmounts the list. The empty message needs a successful answer, so it cannot appear while the
  // first request is still running.
  if (passengers.isFetching) {
    content = [0, 1, 2].map((row) => <Skeleton key={row} variant="rounded" height={78} sx={{ borderRadius: '15px' }} />);
  } else if (passengers.isSuccess && list.length === 0) {
    content = (
      <Typography sx={{ textAlign: 'center', color: 'text.secondary', mt: 4 }}>
        {t('empty-traveler-1')}
        <br />
        {t('empty-traveler-2')}
      </Typography>
    );
  } else {
    content = <TravelerList passengers={list} selection={selection} toggle={toggle} edit={openEditor} />;
  }

  // Only the list sits inside the error boundary: a render failure there leaves the bar and the
  // submit button in place. The button keeps its loading state through the route change, after the
  // order has been accepted.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 2, bgcolor: 'background.paper', display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 1, borderBottom: `1px solid ${ThemeColors.outlineVariant}` }}>
        <IconButton onClick={goBack} aria-label={t('back')}>
          <ArrowBackIcon sx={{ transform: direction === 'rtl' ? 'rotate(180deg)' : undefined }} />
        </IconButton>
        <Typography component="h1" sx={{ fontWeight: 700, flex: 1 }}>
          {t('choose-travelers')}
        </Typography>
        <UiButton size="small" startIcon={<AddIcon />} onClick={() => openEditor(undefined)} onFocus={() => void TravelerEditor.preload()}>
          {t('add-new')}
        </UiButton>
      </Box>
      <Box sx={{ flex: 1, p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <PieceErrorBoundary name="saved-travelers">{content}</PieceErrorBoundary>
      </Box>
      <Box sx={{ position: 'sticky', bottom: 0, zIndex: 2, bgcolor: 'background.paper', p: 2, borderTop: `1px solid ${ThemeColors.outlineVariant}`, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <TravelerCounters selected={selected} requested={requestedCounts(router.query)} />
        <UiButton
          variant="contained"
          size="large"
          fullWidth
          disabled={!canSubmit}
          loading={isSubmitting || isRouteChanging}
          onClick={() => submit(selection.map((passenger) => ({ ...passenger })))}
        >
          {t('submit-and-review')}
        </UiButton>
      </Box>
      {hasEditor ? (
        <Suspense fallback={null}>
          <TravelerEditor
            isOpen={isEditorOpen}
            defaultPassenger={editing}
            setIsOpen={setIsEditorOpen}
            onClearingDefaultPassenger={() => setEditing(undefined)}
          />
        </Suspense>
      ) : null}
    </Box>
  );
}
