/*
 * Exercises the passengers and cabin picker through its field, its panel and its handle, on
 * desktop and phone layouts. Most cases open the panel, step the counts and read two places: the
 * summary in the field and the alert line with the rule that refused a step. The hand-over to the
 * owner is watched through two mocks, whose order of calls matters as well as their arguments. The
 * panel's code is loaded before the cases run, so opening does not wait for it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { renderWidget } from '@/testing/widgetTestRoot';
import {
  PassengersClassPicker,
  preloadPassengersPanel,
  type PassengersClassPickerHandle,
  type PassengersClassPickerProps,
} from './PassengersClassPicker';

/**
 * Starts from 1 adult in economy unless a case overrides it. `allProps` is returned so that a
 * rerender can change one prop and keep the same mocks.
 */
function renderPicker(props: Partial<PassengersClassPickerProps> = {}, isDesktop = true) {
  // Resolves like an asynchronous hand-over, so a case can check what the picker does after it.
  const passengersIsSet = vi.fn().mockResolvedValue(undefined);
  const onSetFocusPassenger = vi.fn();
  const allProps: PassengersClassPickerProps = {
    defaultValue: { adultsCount: 1, cabinType: 'economy' },
    passengersIsSet,
    onSetFocusPassenger,
    label: 'Travellers',
    ...props,
  };
  const view = renderWidget(<PassengersClassPicker {...allProps} />, { isDesktop });
  return { ...view, passengersIsSet, onSetFocusPassenger, allProps };
}

// While the panel is open the rest of the page is hidden from assistive technology.
const field = () => screen.getByRole('combobox', { name: 'Travellers', hidden: true });
const add = (name: string) => userEvent.click(screen.getByRole('button', { name: `Add one: ${name}` }));
const remove = (name: string) => userEvent.click(screen.getByRole('button', { name: `Remove one: ${name}` }));
/**
 * The line that shows the broken rule. It stays in place when empty, so cases check its text and
 * not whether it exists.
 */
const status = () => screen.getByRole('alert');

/**
 * Waits for the confirm button, which stands for the whole panel being rendered; stepping before
 * that would find no buttons.
 */
async function openPanel() {
  await userEvent.click(field());
  await screen.findByRole('button', { name: 'Confirm and Search' });
}

describe('PassengersClassPicker', () => {
  // The panel's code loads when the picker is about to open; these cases start with it in place.
  beforeAll(() => preloadPassengersPanel());
  it('shows the summary of its default and starts empty without adults', () => {
    const { rerender, allProps } = renderPicker({
      defaultValue: { adultsCount: 2, childrenCount: 1, cabinType: 'Business' },
    });
    expect(field()).toHaveValue('3 Passengers / Business');
    rerender(
      <PassengersClassPicker
        {...allProps}
        defaultValue={{ adultsCount: 0, childrenCount: 2, cabinType: 'First' }}
      />,
    );
    // Two children without an adult are not a valid start, so the whole default is dropped,
    // "First" included.
    expect(field()).toHaveValue('0 Passengers / Economy');
  });

  it('keeps a refused step and shows the rule, then passes a valid one with an empty line', async () => {
    // One adult and one infant make 2 passengers. A second infant would outnumber the adults, so
    // the count stays at 2; another adult is fine and makes 3.
    renderPicker({ defaultValue: { adultsCount: 1, infantsCount: 1 } });
    await openPanel();
    await add('Infants (below 2y)');
    expect(status()).toHaveTextContent('The number of infants cannot exceed the number of adults.');
    expect(field()).toHaveValue('2 Passengers / Economy');
    await add('Adults(12Y+)');
    expect(status()).toHaveTextContent('');
    expect(field()).toHaveValue('3 Passengers / Economy');
  });

  it('removing the last adult changes nothing and shows no message', async () => {
    renderPicker();
    await openPanel();
    await remove('Adults(12Y+)');
    expect(field()).toHaveValue('1 Passenger / Economy');
    // Unlike the other refused steps, this one is ignored without a message.
    expect(status()).toHaveTextContent('');
  });

  it('refuses a child without adults: the user must add an adult first', async () => {
    // Without a default the picker starts at 0 adults, which is what makes the first child a
    // refused step.
    renderPicker({ defaultValue: undefined });
    await openPanel();
    await add('Children(2y -12y)');
    expect(status()).toHaveTextContent('Each adult has 3 children, or 2 children and 1 infant are allowed.');
    await add('Adults(12Y+)');
    await add('Children(2y -12y)');
    // One adult and one child: the child refused earlier was not kept for later.
    expect(field()).toHaveValue('2 Passengers / Economy');
  });

  it('disables add at 9 and remove at 0, and refuses a tenth traveller', async () => {
    renderPicker({ defaultValue: { adultsCount: 9 } });
    await openPanel();
    expect(screen.getByRole('button', { name: 'Add one: Adults(12Y+)' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Remove one: Children(2y -12y)' })).toBeDisabled();
    // The children row is at 0, so its button is enabled; the refusal comes from the total of 9,
    // not from the row.
    await add('Children(2y -12y)');
    expect(status()).toHaveTextContent('The maximum number of passengers is 9 people.');
    await add('Infants (below 2y)');
    expect(status()).toHaveTextContent('The maximum number of passengers is 9 people.');
  });

  it('clear goes back to 1 adult, empties the line and keeps the cabin', async () => {
    renderPicker({ defaultValue: { adultsCount: 1, infantsCount: 1, cabinType: 'business' } });
    await openPanel();
    await add('Infants (below 2y)');
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // The infant is gone and "Business" stays: clearing resets the counts, not the cabin.
    expect(field()).toHaveValue('1 Passenger / Business');
    expect(status()).toHaveTextContent('');
  });

  it.each([true, false])(
    'shows a default cabin "Economy" as chosen and hands it over in lower case (desktop: %s)',
    async (isDesktop) => {
      const { passengersIsSet, onSetFocusPassenger } = renderPicker(
        { defaultValue: { adultsCount: 2, cabinType: 'Economy' } },
        isDesktop,
      );
      await openPanel();
      // The cabin choice is a toggle button on desktop and a radio option on a phone, so the
      // chosen state is read in two ways.
      if (isDesktop) {
        expect(screen.getByRole('button', { name: 'Economy', pressed: true })).toBeInTheDocument();
      } else {
        expect(screen.getByRole('radio', { name: 'Economy' })).toBeChecked();
      }
      await userEvent.click(screen.getByRole('button', { name: 'Confirm and Search' }));
      await waitFor(() => expect(onSetFocusPassenger).toHaveBeenCalledTimes(2));
      // The default was given as "Economy" but goes out in lower case under `cabinClass`, with the
      // counts missing from the default filled in as 0.
      expect(passengersIsSet).toHaveBeenCalledWith({
        adultsCount: 2,
        childrenCount: 0,
        infantsCount: 0,
        cabinClass: 'economy',
      });
      // Confirming calls `onSetFocusPassenger` once before the hand-over and once after it; the
      // call order numbers prove that the hand-over lies between the two.
      expect(onSetFocusPassenger.mock.invocationCallOrder[0]).toBeLessThan(
        passengersIsSet.mock.invocationCallOrder[0],
      );
      expect(onSetFocusPassenger.mock.invocationCallOrder[1]).toBeGreaterThan(
        passengersIsSet.mock.invocationCallOrder[0],
      );
      await waitFor(() =>
        expect(screen.queryByRole('button', { name: 'Confirm and Search' })).not.toBeInTheDocument(),
      );
    },
  );

  it('a chosen cabin rebuilds the summary; closing without confirm keeps the choice but hands nothing over', async () => {
    const { passengersIsSet, onSetFocusPassenger } = renderPicker();
    await openPanel();
    await userEvent.click(screen.getByRole('button', { name: 'First Class' }));
    await add('Adults(12Y+)');
    expect(field()).toHaveValue('2 Passengers / First Class');
    // Escape closes without confirming: the owner hears `false` and gets no passengers, while the
    // field keeps what was chosen.
    await userEvent.keyboard('{Escape}');
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Confirm and Search' })).not.toBeInTheDocument(),
    );
    expect(field()).toHaveValue('2 Passengers / First Class');
    expect(onSetFocusPassenger).toHaveBeenCalledWith(false);
    expect(passengersIsSet).not.toHaveBeenCalled();
  });

  it('keeps its counts when the owner re-renders with an equal default, and starts over on a new one', async () => {
    const { rerender, allProps } = renderPicker();
    await openPanel();
    await add('Adults(12Y+)');
    // A new object with equal content must not reset the picker, or each render of an owner with
    // an inline default would undo the user's steps: 1 adult plus the added one stays 2.
    rerender(<PassengersClassPicker {...allProps} defaultValue={{ adultsCount: 1, cabinType: 'economy' }} />);
    expect(field()).toHaveValue('2 Passengers / Economy');
    // A default with other content replaces the user's counts: 3, not 2 or 4.
    rerender(<PassengersClassPicker {...allProps} defaultValue={{ adultsCount: 3, cabinType: 'economy' }} />);
    expect(field()).toHaveValue('3 Passengers / Economy');
  });

  it('opens and closes through its handle', async () => {
    const handle = createRef<PassengersClassPickerHandle>();
    const onSetFocusPassenger = vi.fn();
    renderWidget(
      <PassengersClassPicker
        ref={handle}
        passengersIsSet={vi.fn()}
        onSetFocusPassenger={onSetFocusPassenger}
        label="Travellers"
      />,
      { isDesktop: true },
    );
    // Called outside a user event, so `act` is needed to apply the state change before the next
    // query.
    act(() => handle.current?.open());
    const dialog = await screen.findByRole('presentation');
    expect(within(dialog).getByRole('heading', { name: 'Cabin Class' })).toBeInTheDocument();
    act(() => handle.current?.close());
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Cabin Class' })).not.toBeInTheDocument(),
    );
    expect(onSetFocusPassenger).toHaveBeenCalledWith(false);
  });
});

describe.each([true, false])('PassengersClassPicker without a visible label (desktop: %s)', (isDesktop) => {
  // The preload above belongs to its own `describe`, so this block asks for the panel's code
  // itself.
  beforeAll(() => preloadPassengersPanel());

  it('is a named combobox that opens a named panel and says whether it is open', async () => {
    renderWidget(<PassengersClassPicker passengersIsSet={vi.fn()} defaultValue={{ adultsCount: 1 }} />, {
      isDesktop,
    });
    // With no `label` passed, the picker falls back to this name, and the panel carries the same
    // one.
    const picker = screen.getByRole('combobox', { name: 'Passengers & Class' });
    expect(picker).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(picker);
    const panel = await screen.findByRole('dialog', { name: 'Passengers & Class' });
    expect(await within(panel).findByRole('button', { name: 'Confirm and Search' })).toBeInTheDocument();
    // Queried again with `hidden`, because the open panel hides the rest of the page from role
    // queries.
    const opened = screen.getByRole('combobox', { name: 'Passengers & Class', hidden: true });
    expect(opened).toHaveAttribute('aria-expanded', 'true');
    // The id in `aria-controls` has to belong to an element that is in the document while the
    // panel is open.
    expect(document.getElementById(opened.getAttribute('aria-controls') ?? '')).not.toBeNull();
  });
});
