/*
 * Exercises the phone sheet, the desktop select and the phone button against a query client whose
 * currency data is either already cached or never arrives. The sheet keeps a choice to itself
 * until submit, while the select writes to the store at once, so the tests compare what is on
 * screen with the currency store and localStorage. Both outlive a single test and are reset before
 * each one.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { createTestQueryClient, renderWidget } from '@/testing/widgetTestRoot';
import { currenciesQuery } from '../api/ReferenceDataApi';
import { CurrencyButton } from './CurrencyButton';
import { CurrencySelect } from './CurrencySelect';
import { CurrencySettingSheet } from './CurrencySettingSheet';
import { resetCurrencyStoreForTests, useCurrencyStore } from './currencyStore';

/**
 * GBP is listed without a flag picture, which the sheet's picture test relies on. The lists differ
 * on purpose: only `uiCurrencies` holds the codes on offer, `currencies` holds rates.
 */
const currencyData = {
  currencies: [{ providerId: null, fromCurrency: 'USD', toCurrency: 'IQD', currencyExchangeRate: 1310 }],
  uiCurrencies: [
    { currencyCode: 'IQD' },
    { currencyCode: 'USD' },
    { currencyCode: 'AED' },
    { currencyCode: 'GBP' },
  ],
};

/**
 * Filling the cache under the query's own key lets the first render see the currencies, so the
 * tests can query the screen without waiting.
 */
function loadedClient() {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(currenciesQuery.queryKey, currencyData);
  return queryClient;
}

/** A client whose currency data never arrives. */
function pendingClient() {
  const queryClient = createTestQueryClient();
  queryClient.setQueryDefaults(currenciesQuery.queryKey, { queryFn: () => new Promise(() => {}) });
  return queryClient;
}

/**
 * Holds the open state the sheet expects from its parent and prints it as text, so a test can tell
 * that the sheet asked to be closed.
 */
function OpenSheet() {
  const [isOpen, setIsOpen] = useState(true);
  return (
    <>
      <span>{isOpen ? 'open' : 'closed'}</span>
      <CurrencySettingSheet isOpen={isOpen} setIsOpen={setIsOpen} />
    </>
  );
}

beforeEach(() => {
  localStorage.clear();
  // Clearing localStorage alone would leave the previous test's choice in the in-memory store.
  resetCurrencyStoreForTests();
});

describe('CurrencySettingSheet', () => {
  it('lists the currencies in reverse order, each with its flag or an empty picture', () => {
    renderWidget(<OpenSheet />, { queryClient: loadedClient() });
    const radios = screen.getAllByRole('radio') as HTMLInputElement[];
    expect(radios.map((radio) => radio.value)).toEqual(['GBP', 'AED', 'USD', 'IQD']);
    expect(screen.getByRole('radio', { name: 'IQD' })).toBeChecked();
    const sheet = screen.getByRole('group', { name: 'Currency Setting' });
    const pictures = sheet.querySelectorAll('img');
    // Four currencies give three pictures, because GBP has no img element. The "/blob" prefix of
    // the file host is stripped, so only the path below it is compared.
    expect([...pictures].map((img) => new URL(img.src).pathname.replace(/^\/blob/, ''))).toEqual([
      '/flags/UAE-flag.png',
      '/assets/usa-flag.svg',
      '/assets/iraq-flag.png',
    ]);
  });

  it('stores the choice only on submit', async () => {
    const user = userEvent.setup();
    renderWidget(<OpenSheet />, { queryClient: loadedClient() });
    await user.click(screen.getByRole('radio', { name: 'AED' }));
    // Picking a radio must leave the store on IQD; the change to AED may come only with the submit
    // below.
    expect(useCurrencyStore.getState().currency).toBe('IQD');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(useCurrencyStore.getState().currency).toBe('AED');
    expect(localStorage.getItem('currency')).toBe('AED');
    expect(screen.getByText('closed')).toBeInTheDocument();
  });

  it('closed without submit changes nothing', async () => {
    const user = userEvent.setup();
    renderWidget(<OpenSheet />, { queryClient: loadedClient() });
    await user.click(screen.getByRole('radio', { name: 'USD' }));
    await user.keyboard('{Escape}');
    expect(screen.getByText('closed')).toBeInTheDocument();
    expect(useCurrencyStore.getState().currency).toBe('IQD');
    // Null, not "IQD", shows that closing wrote nothing at all, not even the unchanged currency.
    expect(localStorage.getItem('currency')).toBeNull();
  });
});

describe('CurrencySelect', () => {
  it('offers the currencies in the server order and applies a choice at once', async () => {
    const user = userEvent.setup();
    renderWidget(<CurrencySelect />, { queryClient: loadedClient(), isDesktop: true });
    const select = screen.getByRole('combobox', { name: 'Currency' });
    expect(select).toHaveTextContent('IQD');
    await user.click(select);
    // The search is limited to the opened listbox, whose order must match `uiCurrencies`, the
    // reverse of the sheet's.
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(['IQD', 'USD', 'AED', 'GBP']);
    await user.click(screen.getByRole('option', { name: 'USD' }));
    expect(useCurrencyStore.getState().currency).toBe('USD');
    expect(select).toHaveTextContent('USD');
  });

  it('still shows a stored currency that the server does not offer', () => {
    // TRY is missing from `uiCurrencies`, so the select's value is empty and the code shows only
    // through its renderValue.
    act(() => useCurrencyStore.getState().setCurrency('TRY'));
    renderWidget(<CurrencySelect />, { queryClient: loadedClient(), isDesktop: true });
    expect(screen.getByRole('combobox', { name: 'Currency' })).toHaveTextContent('TRY');
  });
});

describe('while the currencies load', () => {
  it.each([
    ['CurrencySelect', () => <CurrencySelect />, 'combobox'],
    ['CurrencyButton', () => <CurrencyButton />, 'button'],
  ] as const)('%s is disabled', (_name, ui, role) => {
    renderWidget(ui(), { queryClient: pendingClient() });
    const control = screen.getByRole(role, { name: 'Currency' });
    // The MUI select's combobox is not a native form control, so its disabled state is read from
    // aria-disabled; the icon button is a real button with the disabled attribute.
    if (role === 'button') expect(control).toBeDisabled();
    else expect(control).toHaveAttribute('aria-disabled', 'true');
  });
});
