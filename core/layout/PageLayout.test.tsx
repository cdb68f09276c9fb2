/*
 * Renders the page frame around a one-line screen and counts the landmarks that come out: banner
 * for the header, contentinfo for the footer, and a named navigation for the phone bar. The cases
 * vary the layout settings and the desktop flag, and the failure case feeds the header broken
 * cached data. Each case starts from emptied storage and a reset session.
 */
import { screen } from '@testing-library/react';
import { createTestQueryClient, renderWidget } from '@/testing/widgetTestRoot';
import { currenciesQuery } from '../api/ReferenceDataApi';
import { resetAuthSessionForTests, restoreAccessToken } from '../stores/AuthSession';
import { PageLayout, type PageLayoutSettings } from './PageLayout';

/**
 * The currency data is put in the query cache before rendering, so the header's currency choice
 * finds a usable list on its first pass.
 */
function renderLayout(settings: PageLayoutSettings, isDesktop: boolean) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(currenciesQuery.queryKey, {
    currencies: [],
    uiCurrencies: [{ currencyCode: 'IQD' }],
  });
  return renderWidget(
    <PageLayout {...settings}>
      <p>screen</p>
    </PageLayout>,
    { isDesktop, queryClient },
  );
}

beforeEach(async () => {
  localStorage.clear();
  resetAuthSessionForTests();
  // Awaited so the restore has settled before a case renders; it runs after the clearing, so no
  // earlier case's session carries over.
  await restoreAccessToken();
});

describe('PageLayout', () => {
  it('names each payment method logo of the footer', () => {
    renderLayout({}, true);
    const methods = screen.getByRole('group', { name: 'Payment methods' });
    // The comparison fixes the order and number of the logos as well as their names.
    expect([...methods.querySelectorAll('img')].map((logo) => logo.getAttribute('alt'))).toEqual([
      'QiCard',
      'Zain Cash',
      'Mastercard',
      'Visa',
    ]);
  });

  it('a header piece that fails leaves the rest of the page standing', async () => {
    // React reports a render error through console.error even when a boundary catches it; the stub
    // keeps that expected noise out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The rate list is read deeply by the currency choice; a broken one must not take the page down.
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(currenciesQuery.queryKey, { currencies: [], uiCurrencies: null as never });
    renderWidget(
      <PageLayout>
        <p>screen</p>
      </PageLayout>,
      { isDesktop: true, queryClient },
    );
    expect(screen.getByText('screen')).toBeInTheDocument();
    // The desktop controls load on demand; the first import of their code is slow in a busy test run.
    expect(await screen.findByRole('combobox', { name: 'Language' }, { timeout: 5000 })).toBeInTheDocument();
    vi.mocked(console.error).mockRestore();
  });

  it.each<[string, PageLayoutSettings, boolean, { header: number; footer: number; bar: number }]>([
    ['the standard frame on desktop', {}, true, { header: 1, footer: 1, bar: 0 }],
    ['the standard frame on phones', {}, false, { header: 1, footer: 1, bar: 1 }],
    [
      'no header or footer when they are null',
      { header: null, footer: null },
      false,
      { header: 0, footer: 0, bar: 1 },
    ],
    ['no footer for an empty fragment', { footer: <></> }, true, { header: 1, footer: 0, bar: 0 }],
    [
      'no bottom bar when the screen hides it',
      { showMobileNavigationBar: false },
      false,
      { header: 1, footer: 1, bar: 0 },
    ],
  ])('%s', (_case, settings, isDesktop, expected) => {
    renderLayout(settings, isDesktop);
    expect(screen.getByText('screen')).toBeInTheDocument();
    expect(screen.queryAllByRole('banner')).toHaveLength(expected.header);
    expect(screen.queryAllByRole('contentinfo')).toHaveLength(expected.footer);
    // The queryAll form returns an empty list where getAll would throw, so an expected count of 0
    // can be checked the same way as 1.
    expect(screen.queryAllByRole('navigation', { name: 'Main navigation' })).toHaveLength(expected.bar);
  });

  it('puts a screen-given header and footer in place of the standard ones', () => {
    renderLayout({ header: <div>own bar</div>, footer: <div>own footer</div> }, false);
    expect(screen.getByText('own bar')).toBeInTheDocument();
    expect(screen.getByText('own footer')).toBeInTheDocument();
    // The replacements are plain divs without a landmark role, so a banner or contentinfo found
    // here could only come from the standard pieces.
    expect(screen.queryByRole('banner')).toBeNull();
    expect(screen.queryByRole('contentinfo')).toBeNull();
  });
});
