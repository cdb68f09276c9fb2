/*
 * Exercises the country field against a replaced `useCountries`, covering the wait for data, the
 * displayed name in each language, the fallback to English and the values passed to `onChange`.
 * The tests steer the list through one shared holder, which has to be filled before rendering.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Locale } from '@/core/locale/languages';
import { iraq, turkey } from '@/testing/countries';
import { renderWidget } from '@/testing/widgetTestRoot';
import type { Country } from '@/core/api/ReferenceDataApi';
import { CountrySelect, type CountrySelectProps } from './CountrySelect';

/**
 * `vi.mock` is lifted above the imports, so the holder it uses is lifted with it. The mock reads
 * `current` at each call, which lets a test swap the list.
 */
const countries = vi.hoisted(() => ({ current: undefined as Country[] | undefined }));
vi.mock('./useCountries', () => ({ useCountries: () => countries.current }));

/**
 * `props` is spread last and so overrides the defaults; an `onChange` passed in it would leave the
 * returned mock uncalled.
 */
function renderSelect(props: Partial<CountrySelectProps> = {}, locale: Locale = 'en') {
  const onChange = vi.fn();
  const view = renderWidget(<CountrySelect label="Nationality" value="" onChange={onChange} {...props} />, {
    locale,
    ownTexts: true,
  });
  return { ...view, onChange };
}

const field = () => screen.getByRole('combobox', { name: 'Nationality' });

describe('CountrySelect', () => {
  beforeEach(() => {
    // Undoes the list a previous test may have put into the shared holder.
    countries.current = [iraq, turkey];
  });

  it('is disabled until the countries arrive', () => {
    countries.current = undefined;
    renderSelect();
    expect(field()).toBeDisabled();
  });

  it.each<[Locale, string]>([
    ['en', 'Turkey'],
    ['tr', 'Türkiye'],
    ['ar', 'تركيا'],
    // The records carry no Kurdish names: the catalogue names the country by its code.
    ['ku', 'تورکیا'],
  ])('names the chosen country in %s as %s', (locale, name) => {
    renderSelect({ value: 'TUR' }, locale);
    expect(field()).toHaveValue(name);
  });

  it.each<[Locale, string]>([
    ['ku', 'Atlantis'],
    ['tr', 'Atlantis'],
  ])('names a country the catalogue lacks in %s by its English name', (locale, name) => {
    // The changed code and the empty Turkish name leave only the English name to show in both
    // languages.
    countries.current = [{ ...turkey, countryCode: 'ATL', countryNameEn: 'Atlantis', countryNameTr: '' }];
    renderSelect({ value: 'ATL' }, locale);
    expect(field()).toHaveValue(name);
  });

  it.each([
    [false, 'TUR'],
    [true, 1],
  ])('answers the chosen country (by id: %s) and "" when cleared', async (isID, answer) => {
    // The same click on Turkey answers "TUR" without `isID` and the number 1 with it.
    const { onChange, rerender } = renderSelect({ isID });
    await userEvent.click(field());
    await userEvent.click(await screen.findByRole('option', { name: 'Turkey' }));
    expect(onChange).toHaveBeenLastCalledWith(answer);
    // The mock stores nothing, so the answer is handed back as `value`, as a parent would do; this
    // also shows that the field can read its own answer.
    rerender(<CountrySelect label="Nationality" value={answer} onChange={onChange} isID={isID} />);
    expect(field()).toHaveValue('Turkey');
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    await waitFor(() => expect(onChange).toHaveBeenLastCalledWith(''));
  });
});
