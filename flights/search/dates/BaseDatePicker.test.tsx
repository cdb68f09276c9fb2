/*
 * Drives the date picker as a user would, on desktop and phone, and checks three things: the text
 * in the field, the dates reported to the owner and the move to the passengers. `setup` renders it
 * inside `Picker`, a small owner that holds the trip type, and returns the helpers and spies the
 * cases use. The clock is fixed before each case, since the picker's starting dates and disabled
 * days follow from today.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { vi } from 'vitest';
import { renderWidget } from '@/testing/widgetTestRoot';
import type { TripType } from '../box/FlightSearchQuery';
import { BaseDatePicker, type BaseDatePickerProps } from './BaseDatePicker';
import { preloadDatePicker } from './dateSheets';

// Saturday 10 May 2031, noon: every day before it is disabled.
const NOW = new Date(2031, 4, 10, 12);

/**
 * Any picker prop can be overridden; `initialType` is the harness's own and never reaches the
 * picker.
 */
type Harness = Partial<BaseDatePickerProps> & { initialType?: TripType };

/**
 * Keeps the trip type in state so that a case can change it while the picker stays mounted, either
 * by the extra button or by the picker's own add-return action. `props` is spread last, so the
 * spies from `setup` replace the defaults here.
 */
function Picker({ initialType = 'oneway', ...props }: Harness) {
  const [type, setType] = useState<TripType>(initialType);
  return (
    <>
      <button type="button" onClick={() => setType(type === 'oneway' ? 'roundtrip' : 'oneway')}>
        switch trip type
      </button>
      <BaseDatePicker
        type={type}
        datesIsSet={vi.fn()}
        onSetFocusPassenger={vi.fn()}
        changeCalendarToMultiple={() => setType('roundtrip')}
        {...props}
      />
    </>
  );
}

/**
 * Renders with fresh spies for each case, so call counts start at zero. `props` comes after the
 * spies and may replace them.
 */
function setup(props: Harness = {}, isDesktop = true, locale: 'en' | 'ar' | 'ku' = 'en') {
  const datesIsSet = vi.fn();
  const datesCleared = vi.fn();
  const onSetFocusPassenger = vi.fn();
  const user = userEvent.setup();
  renderWidget(
    <Picker
      datesIsSet={datesIsSet}
      datesCleared={datesCleared}
      onSetFocusPassenger={onSetFocusPassenger}
      {...props}
    />,
    { isDesktop, locale },
  );
  const field = screen.getByRole('textbox', { name: 'Date' });
  // The calendar's code is loaded apart and draws a moment after the opening; its days are there with its months.
  const open = async () => {
    // The click alone is not enough: the day buttons exist only once a month grid has appeared, so
    // callers await this before pressing a day.
    await user.click(field);
    await screen.findAllByRole('grid');
  };
  // The pattern matches part of the button's name, and `getByRole` throws unless exactly one
  // button fits, hence the year in each pattern.
  const day = (name: RegExp) => user.click(screen.getByRole('button', { name }));
  return { user, field, open, day, datesIsSet, datesCleared, onSetFocusPassenger };
}

describe('BaseDatePicker', () => {
  // Loaded once ahead, so that no case waits for it on a busy machine.
  beforeAll(async () => {
    // Both layouts, because the cases below use the desktop popover and the phone sheet.
    await Promise.all([preloadDatePicker(true), preloadDatePicker(false)]);
  });
  beforeEach(() => {
    // Only `Date` is faked. Timers stay real because user-event and the `findBy` and `waitFor`
    // queries rely on them to make progress.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  // Gives the real clock back, so the fixed date does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('one-way: OK without a press makes today the departure and moves on to the passengers', async () => {
    const { open, user, field, datesIsSet, onSetFocusPassenger } = setup();
    await open();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(datesIsSet).toHaveBeenLastCalledWith({ from: '2031-05-10' });
    expect(field).toHaveValue('Sat, May 10');
    // OK confirms the preselected today, so the report and the move both happen without a day
    // being pressed.
    expect(onSetFocusPassenger).toHaveBeenCalledTimes(1);
  });

  it('one-way: a later day is written and reported; days before today cannot be pressed', async () => {
    const { open, day, field, datesIsSet } = setup();
    await open();
    expect(screen.getByRole('button', { name: /May 9th, 2031/ })).toBeDisabled();
    await day(/May 14th, 2031/);
    expect(field).toHaveValue('Wed, May 14');
    // 14 May is four days after the Saturday the clock is set to, hence Wednesday in the field.
    expect(datesIsSet).toHaveBeenLastCalledWith({ from: '2031-05-14' });
  });

  it('round trip: OK at once reports nothing although the footer shows today twice', async () => {
    const { open, user, datesIsSet, field } = setup({ initialType: 'roundtrip' });
    await open();
    // Climbs two levels from the label to the footer, so that the count below ignores the same
    // text elsewhere on the page.
    const footer = screen.getByText('Departure').parentElement!.parentElement!;
    expect(within(footer).getAllByText('10 May')).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // Today in the footer is only a preview for a round trip; until a day is pressed there is no
    // range to report and the field stays empty.
    expect(datesIsSet).not.toHaveBeenCalled();
    expect(field).toHaveValue('');
  });

  it('round trip: two presses after the first range report both ranges as the calendar shows them', async () => {
    const { open, day, field, datesIsSet } = setup({ initialType: 'roundtrip' });
    await open();
    await day(/May 14th, 2031/);
    // Today serves as the start already, so one press on a later day completes a range: 10 to 14
    // May.
    expect(datesIsSet).toHaveBeenLastCalledWith({ from: '2031-05-10', to: '2031-05-14' });
    expect(field).toHaveValue('Sat, May 10  -  Wed, May 14');
    await day(/May 20th, 2031/);
    // The second press does not begin again from 10 May: the former end, 14 May, becomes the new
    // start and 20 May the end.
    expect(datesIsSet).toHaveBeenLastCalledWith({ from: '2031-05-14', to: '2031-05-20' });
    expect(field).toHaveValue('Wed, May 14  -  Tue, May 20');
  });

  it.each([
    ['desktop popover', true, 'Date'],
    ['phone sheet', false, 'Choose Date'],
  ])('the %s is one dialog, named', async (_form, isDesktop, name) => {
    const { open } = setup({}, isDesktop);
    await open();
    const dialogs = screen.getAllByRole('dialog');
    // Guards against a popover or sheet that wraps a second dialog, which would be announced
    // twice.
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toHaveAccessibleName(name);
  }, 20_000);

  // Twelve months of day buttons make every role query slow, hence the longer time limit.
  it('round trip on a phone: OK waits for the second press after a first press on a later day', async () => {
    const { open, day, user } = setup({ initialType: 'roundtrip' }, false);
    await open();
    const ok = screen.getByRole('button', { name: 'OK' });
    // Enabled before any press; the first press on a later day leaves the range half chosen and
    // disables it until the second one.
    expect(ok).toBeEnabled();
    await day(/May 14th, 2031/);
    expect(ok).toBeDisabled();
    await day(/May 20th, 2031/);
    expect(ok).toBeEnabled();
    await user.click(ok);
    // Polled because the sheet may still be in the document right after the click.
    await waitFor(() => expect(screen.queryByText('Choose Date')).not.toBeInTheDocument());
  }, 20_000);

  it('the dates on screen show return before departure, and a switch to one-way shows and reports the departure', async () => {
    const { user, field, datesIsSet } = setup({
      initialType: 'roundtrip',
      defaultDate: { from: '2031-06-01', to: '2031-06-15' },
    });
    expect(field).toHaveValue('15 June 31,01 June 31');
    // Reported without any press. The search box relies on this, as it does not copy default dates
    // into its own query.
    expect(datesIsSet).toHaveBeenLastCalledWith({ from: '2031-06-01', to: '2031-06-15' });
    await user.click(screen.getByRole('button', { name: 'switch trip type' }));
    expect(field).toHaveValue('01 June 31');
    // The switch alone triggers a new report, in which the departure stands without the return.
    expect(datesIsSet).toHaveBeenLastCalledWith({ from: '2031-06-01' });
  });

  it.each([
    ['ar', '15 يونيو 31،01 يونيو 31', 'مايو', 'الأحد'],
    ['ku', '15 حوزەیران 31،01 حوزەیران 31', 'ئایار', 'یەک شەمە'],
  ])(
    'on %s pages the field and the calendar speak the page language',
    async (locale, text, month, sunday) => {
      const { field, open } = setup(
        { initialType: 'roundtrip', defaultDate: { from: '2031-06-01', to: '2031-06-15' } },
        true,
        locale as 'ar' | 'ku',
      );
      // Dates that come as a default use a short form with a two-digit year, return first; here
      // the month names are those of the locale.
      expect(field).toHaveValue(text);
      await open();
      // The month on view is May, that of the fixed clock, although the default dates lie in June.
      expect(screen.getByText(month)).toBeInTheDocument();
      expect(screen.getByLabelText(sunday)).toBeInTheDocument();
    },
  );

  it('clear empties the field and tells the owner to drop its dates', async () => {
    const { open, day, user, field, datesCleared } = setup();
    await open();
    await day(/May 14th, 2031/);
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field).toHaveValue('');
    // Clearing goes through its own callback, which the search box answers by removing both dates
    // from its query.
    expect(datesCleared).toHaveBeenCalledTimes(1);
  });

  it('a switch of trip type keeps the chosen departure in the field, and one-way reports it alone', async () => {
    const { open, day, user, field, datesIsSet } = setup({ initialType: 'roundtrip' });
    await open();
    // One press makes the range 10 to 14 May, so there is a return date for the switch to drop.
    await day(/May 14th, 2031/);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await user.click(screen.getByRole('button', { name: 'switch trip type' }));
    // Cancel closes the calendar without undoing the press: the departure is still 10 May after
    // the switch, and 14 May is gone.
    expect(field).toHaveValue('Sat, May 10');
    expect(datesIsSet).toHaveBeenLastCalledWith({ from: '2031-05-10' });
  });

  it('add-return switches the box to round trip from the one-way footer', async () => {
    const { open, user } = setup();
    await open();
    await user.click(screen.getByRole('button', { name: '+ Add Returning Date' }));
    // The picker does not change its type itself. It asks the owner, and the returning part shows
    // once `Picker` passes the round trip type back.
    expect(screen.getByText('Returning')).toBeInTheDocument();
  });

  it('the desktop caption steps a year and a month, and opens at the current month', async () => {
    const { open, user } = setup();
    await open();
    expect(screen.getByText('2031')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Next year' }));
    expect(screen.getByText('2032')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Next month' }));
    // The steps add up: from May 2031 a year ahead is May 2032, and a month further is June.
    expect(screen.getByText('Jun')).toBeInTheDocument();
  });
});
