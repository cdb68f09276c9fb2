/*
 * Checks the two ways of changing the language against a stubbed router. The desktop select acts
 * at once and replaces the history entry, while the phone sheet waits for its submit button and
 * pushes a new one. Both start on an English result route, and the assertions look at the router
 * calls and at the `locale` key in local storage.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { routerStub, underRouter } from '@/testing/routerStub';
import { renderWidget } from '@/testing/widgetTestRoot';
import type { Locale } from '../locale/languages';
import { LanguageSettingSheet } from './LanguageSettingSheet';
import { LocaleSelect } from './LocaleSelect';

/**
 * `BGW-DXB` stands without an equals sign, and the expected addresses repeat this string character
 * for character. Rebuilding the query from the parsed object could turn it into `BGW-DXB=` and
 * fail the tests.
 */
const query = '?BGW-DXB&departing=2027-02-01&adults=1';

/**
 * A fresh stub for each test, since the assertions count on its mocks having no earlier calls.
 */
const resultRouter = () =>
  routerStub('/[locale]/plp', `/en/plp/${query}`, {
    locale: 'en',
    'BGW-DXB': '',
    departing: '2027-02-01',
    adults: '1',
  });

/**
 * Plays the part of the sheet's owner: it holds both states and prints the open flag as text, so a
 * test can read it.
 */
function Sheet() {
  const [isOpen, setIsOpen] = useState(true);
  const [locale, setLocale] = useState<Locale>('en');
  return (
    <>
      <span>{isOpen ? 'open' : 'closed'}</span>
      <LanguageSettingSheet isOpen={isOpen} setIsOpen={setIsOpen} locale={locale} setLocale={setLocale} />
    </>
  );
}

// The chosen language is stored, so a value left by one test would break the check for `null` in
// the last one.
beforeEach(() => localStorage.clear());

describe('LocaleSelect', () => {
  it('shows the route in the chosen language in place, keeping the query', async () => {
    const router = resultRouter();
    renderWidget(underRouter(router, <LocaleSelect />), { isDesktop: true });
    const select = screen.getByRole('combobox', { name: 'Language' });
    await userEvent.click(select);
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'EN',
      'AR',
      'TR',
      'KU',
    ]);
    await userEvent.click(screen.getByRole('option', { name: 'TR' }));
    expect(router.replace).toHaveBeenCalledWith(`/tr/plp/${query}`);
    expect(router.push).not.toHaveBeenCalled();
    // Remembered, so the language-less links that follow keep it.
    expect(localStorage.getItem('locale')).toBe('tr');
  });

  it('choosing the current language does nothing', async () => {
    const router = resultRouter();
    renderWidget(underRouter(router, <LocaleSelect />), { isDesktop: true });
    await userEvent.click(screen.getByRole('combobox', { name: 'Language' }));
    await userEvent.click(screen.getByRole('option', { name: 'EN' }));
    expect(router.replace).not.toHaveBeenCalled();
    expect(router.push).not.toHaveBeenCalled();
  });
});

describe('LanguageSettingSheet', () => {
  it('on submit remembers the language and pushes the route under it with locale in the query', async () => {
    const router = resultRouter();
    renderWidget(underRouter(router, <Sheet />));
    await userEvent.click(screen.getByRole('radio', { name: 'Arabic' }));
    // Picking a radio changes the owner's state alone; the route moves on submit.
    expect(router.push).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The sheet's address also gets `&locale=ar` after the kept query, which the select's address
    // does not.
    expect(router.push).toHaveBeenCalledWith(`/ar/plp/${query}&locale=ar`);
    expect(localStorage.getItem('locale')).toBe('ar');
    expect(screen.getByText('closed')).toBeInTheDocument();
  });

  it('closed without submit changes nothing', async () => {
    const router = resultRouter();
    renderWidget(underRouter(router, <Sheet />));
    await userEvent.click(screen.getByRole('radio', { name: 'Kurdish' }));
    await userEvent.keyboard('{Escape}');
    expect(screen.getByText('closed')).toBeInTheDocument();
    expect(router.push).not.toHaveBeenCalled();
    expect(localStorage.getItem('locale')).toBeNull();
  });
});
