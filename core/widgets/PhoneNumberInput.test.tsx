/*
 * Exercises the phone field inside a small owner that holds the digits, with the country hook
 * replaced by a holder the tests fill themselves. Country data goes in through that holder, and
 * what comes out is read from the recorded `onChange` reports and from the page. The cases go from
 * the first choice of country, through typing and the country menu with its search, to text
 * direction on a right-to-left page. The holder is shared by the whole module, so it is filled
 * again before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import type { Locale } from '@/core/locale/languages';
import kurdish from '@/public/locales/ku/common.json';
import { canada, germany, iran, iraq, turkey, usa } from '@/testing/countries';
import { renderWidget } from '@/testing/widgetTestRoot';
import type { Country } from '@/core/api/ReferenceDataApi';
import { PhoneNumberInput, type PhoneNumberValue } from './PhoneNumberInput';

/**
 * `vi.mock` is moved above the imports, so its factory can only use a variable that is hoisted as
 * well. The object stays the same while `current` is swapped, which lets a test change the
 * countries between two renders.
 */
const countries = vi.hoisted(() => ({ current: undefined as Country[] | undefined }));
vi.mock('./useCountries', () => ({ useCountries: () => countries.current }));

/**
 * Deliberately not in name order: the United States come first and Canada last, so the list test
 * can tell sorting from passing through.
 */
const all = [usa, turkey, iraq, iran, germany, canada];

/** Owns the digits as a screen does, and records every report. */
function Owner({
  onChange,
  dialingCodeValue,
}: {
  onChange: (value: PhoneNumberValue) => void;
  dialingCodeValue?: string;
}) {
  // The field shows only what its caller hands back, so without this state typed digits would not
  // add up: each key would start again from the old value.
  const [digits, setDigits] = useState('');
  return (
    <PhoneNumberInput
      label="Phone"
      dialingCodeValue={dialingCodeValue}
      phoneNumberValue={digits}
      onChange={(value) => {
        setDigits(value.phoneNumber);
        onChange(value);
      }}
    />
  );
}

function renderPhone(options: { dialingCodeValue?: string; locale?: Locale; ownTexts?: boolean } = {}) {
  const onChange = vi.fn<(value: PhoneNumberValue) => void>();
  const view = renderWidget(<Owner onChange={onChange} dialingCodeValue={options.dialingCodeValue} />, {
    locale: options.locale,
    ownTexts: options.ownTexts,
  });
  return { ...view, onChange };
}

/**
 * `hidden: true` also matches elements outside the accessibility tree, so the lookup does not
 * depend on whether an open menu hides the page behind it.
 */
const phoneField = () => screen.getByRole('textbox', { name: 'Phone', hidden: true });
/**
 * Only the end of the accessible name is matched, so whatever stands before it may vary. The name
 * goes into the pattern unescaped, so characters special to a regular expression would act as
 * such.
 */
const codeButton = (name?: string) => screen.getByRole('button', { name: name ? new RegExp(`${name}$`) : /Choose the country code$/, hidden: true });

async function openMenu(buttonName?: string) {
  await userEvent.click(codeButton(buttonName));
  return screen.findByRole('listbox');
}

describe('PhoneNumberInput', () => {
  beforeEach(() => {
    countries.current = all;
  });

  it('is disabled until the countries arrive, then chooses the given code and reports it before typing', async () => {
    countries.current = undefined;
    const { rerender, onChange } = renderPhone({ dialingCodeValue: '+964' });
    expect(phoneField()).toBeDisabled();
    // Without countries there is no chosen one, and the reporting effect stops at the undefined
    // dialing code.
    expect(onChange).not.toHaveBeenCalled();
    countries.current = all;
    // Filling the holder triggers no render by itself; the field sees the countries only when it
    // is rendered again.
    rerender(<Owner onChange={onChange} dialingCodeValue="+964" />);
    await waitFor(() =>
      expect(onChange).toHaveBeenCalledWith({
        phoneNumber: '',
        dialingCode: '+964',
        dialingCountryIso: 'IQ',
      }),
    );
    expect(phoneField()).toBeEnabled();
    expect(codeButton()).toHaveTextContent('+964');
  });

  // No country in the list has +7, so it falls back to Iraq just as a missing code does.
  it.each([
    ['+90', '+90', 'TR'],
    ['+7', '+964', 'IQ'],
    [undefined, '+964', 'IQ'],
  ])('with dialing code %s starts at %s', async (given, code, iso) => {
    const { onChange } = renderPhone({ dialingCodeValue: given });
    await waitFor(() =>
      expect(onChange).toHaveBeenLastCalledWith({
        phoneNumber: '',
        dialingCode: code,
        dialingCountryIso: iso,
      }),
    );
  });

  // The last one is an Arabic-Indic digit: a digit to Unicode, but outside the 0 to 9 the field
  // accepts.
  it.each([' ', '+', 'a', '٣'])('drops %j and keeps the digits', async (text) => {
    const { onChange } = renderPhone();
    await userEvent.type(phoneField(), '0770');
    // Forgets the reports of the starting country and of 0770, so the next check speaks of the
    // last key alone.
    onChange.mockClear();
    await userEvent.type(phoneField(), text);
    expect(onChange).not.toHaveBeenCalled();
    expect(phoneField()).toHaveValue('0770');
  });

  it('reports typed digits with the chosen country and accepts clearing', async () => {
    const { onChange } = renderPhone();
    await userEvent.type(phoneField(), '07701');
    expect(onChange).toHaveBeenLastCalledWith({
      phoneNumber: '07701',
      dialingCode: '+964',
      dialingCountryIso: 'IQ',
    });
    // The empty string passes the digits-only test, so clearing is reported like any other edit.
    await userEvent.clear(phoneField());
    expect(onChange).toHaveBeenLastCalledWith({
      phoneNumber: '',
      dialingCode: '+964',
      dialingCountryIso: 'IQ',
    });
    expect(phoneField()).toHaveValue('');
  });

  it('lists the countries by English name, marks the chosen one, and a choice reports the new country with the digits', async () => {
    const { onChange } = renderPhone();
    await userEvent.type(phoneField(), '5551');
    const list = await openMenu();
    const rows = within(list).getAllByRole('option');
    expect(rows.map((row) => row.textContent)).toEqual([
      '+1Canada',
      '+49Germany',
      '+98Iran',
      '+964Iraq',
      '+90Turkey',
      '+1United States',
    ]);
    expect(within(list).getByRole('option', { selected: true })).toHaveTextContent('Iraq');
    await userEvent.click(within(list).getByRole('option', { name: /Turkey/ }));
    // This report comes from the effect that follows the change of country, not from the click
    // itself, and it must carry the digits typed earlier.
    expect(onChange).toHaveBeenLastCalledWith({
      phoneNumber: '5551',
      dialingCode: '+90',
      dialingCountryIso: 'TR',
    });
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
    expect(codeButton()).toHaveTextContent('+90');
  });

  // Going from Canada to the United States leaves the dialing code at +1. Only the ISO code
  // changes, so the effect has to depend on it too; with the code alone it would not run again and
  // the owner would keep CA.
  it('reports a country that shares its dialing code with the one before', async () => {
    const { onChange } = renderPhone({ dialingCodeValue: '+1' });
    await waitFor(() =>
      expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ dialingCountryIso: 'CA' })),
    );
    const list = await openMenu();
    await userEvent.click(within(list).getByRole('option', { name: /United States/ }));
    expect(onChange).toHaveBeenLastCalledWith({
      phoneNumber: '',
      dialingCode: '+1',
      dialingCountryIso: 'US',
    });
  });

  // A code matches from its plus sign: +9 finds +98, +964 and +90 but not +49, and +96 leaves only
  // +964. Names match in the page language whatever the case, while the rows keep the order of the
  // English names, as the Kurdish +9 row shows.
  it.each<[string, Locale, string[]]>([
    ['+9', 'en', ['Iran', 'Iraq', 'Turkey']],
    ['+96', 'en', ['Iraq']],
    ['GER', 'en', ['Germany']],
    ['alman', 'tr', ['Almanya']],
    ['كندا', 'ar', ['كندا']],
    ['+9', 'ku', ['ئێران', 'عێراق', 'تورکیا']],
    ['عێراق', 'ku', ['عێراق']],
  ])('searching %j in %s lists %j', async (text, locale, names) => {
    // Kurdish pages read the names from their own catalogue, so they get all of its texts.
    renderPhone({ locale, ownTexts: locale === 'ku' });
    const list = await openMenu(locale === 'ku' ? kurdish.widgets['choose-dialing-code'] : undefined);
    // Sets the whole text in one change instead of key by key, so no intermediate search takes
    // place.
    fireEvent.change(screen.getByRole('textbox', { name: locale === 'ku' ? kurdish.search : 'Search' }), { target: { value: text } });
    // Waits for the number of rows first, as the list may still show the earlier result right
    // after the change.
    await waitFor(() => expect(within(list).getAllByRole('option')).toHaveLength(names.length));
    // Strips the leading dialing code from each row, so "+49Germany" is compared as "Germany".
    expect(
      within(list)
        .getAllByRole('option')
        .map((row) => row.textContent?.replace(/^\+\d+/, '')),
    ).toEqual(names);
  });

  it('shows one row when nothing matches', async () => {
    renderPhone();
    await openMenu();
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'zz');
    expect(await screen.findByText('No result found')).toBeInTheDocument();
    // The message row must not have the option role, or it would pass for a country that can be
    // chosen.
    expect(screen.queryByRole('option')).not.toBeInTheDocument();
  });

  it('keeps its input row left to right on a right-to-left page, its label and message in the page direction', async () => {
    countries.current = all;
    renderWidget(
      <div dir="rtl">
        <PhoneNumberInput label="Phone" phoneNumberValue="" onChange={() => {}} error helperText="Enter the number" />
      </div>,
      { locale: 'ar' },
    );
    const field = phoneField();
    // `closest` starts at the element itself, and the input carries its own `dir`. The button
    // below has to find the one on the input row.
    expect(field.closest('[dir]')).toHaveAttribute('dir', 'ltr');
    expect(screen.getByRole('button', { name: /Choose the country code$/ }).closest('[dir]')).toHaveAttribute('dir', 'ltr');
    // The message and the label stand outside the input row, so the nearest `dir` above them is
    // the page's.
    expect(screen.getByText('Enter the number').closest('[dir]')).toHaveAttribute('dir', 'rtl');
    expect(document.querySelector('label')?.closest('[dir]')).toHaveAttribute('dir', 'rtl');
    expect(field).toHaveAccessibleDescription('Enter the number');
  });
});
