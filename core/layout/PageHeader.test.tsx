/*
 * Checks which parts the phone header shows on the home route, on another route and in its
 * adjacent form. The stubbed router supplies the route pattern that decides this, and the logo's
 * link address tells the three cases' home targets apart.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { routerStub, underRouter } from '@/testing/routerStub';
import { createTestQueryClient, renderWidget } from '@/testing/widgetTestRoot';
import { currenciesQuery } from '../api/ReferenceDataApi';
import { resetAuthSessionForTests, restoreAccessToken } from '../stores/AuthSession';
import { PageHeader, type PageHeaderProps } from './PageHeader';

/**
 * Leaves out the `isDesktop` option, which gives the phone layout, and returns the router so that
 * a test can check its calls.
 */
function renderPhoneHeader(pathname: string, asPath: string, props: PageHeaderProps = {}) {
  const router = routerStub(pathname, asPath, { locale: 'en' });
  const queryClient = createTestQueryClient();
  // Puts empty currency lists in the cache, so the currency button has its data without a request.
  queryClient.setQueryData(currenciesQuery.queryKey, { currencies: [], uiCurrencies: [] });
  renderWidget(underRouter(router, <PageHeader {...props} />), { queryClient });
  return router;
}

/**
 * Collects the addresses of all logo links, so comparing with a one-element list also proves that
 * there is no second logo.
 */
const homeLinks = () =>
  screen.getAllByRole('link', { name: 'Home page' }).map((link) => link.getAttribute('href'));

beforeEach(async () => {
  localStorage.clear();
  resetAuthSessionForTests();
  await restoreAccessToken();
});

describe('PageHeader on phones', () => {
  it('shows no back arrow on the home route', () => {
    renderPhoneHeader('/[locale]', '/en/');
    const bar = screen.getByRole('banner');
    expect(within(bar).queryByRole('button', { name: 'Back' })).toBeNull();
    // The header loses its start content on the home route, but the settings buttons must stay.
    expect(within(bar).getByRole('button', { name: 'Language' })).toBeInTheDocument();
    expect(within(bar).getByRole('button', { name: 'Currency' })).toBeInTheDocument();
    expect(homeLinks()).toEqual(['/en/']);
  });

  it('goes one step back and shows the title on every other route', async () => {
    const router = renderPhoneHeader('/[locale]/about-us', '/en/about-us/', { title: 'About Us' });
    expect(screen.getByRole('heading', { name: 'About Us' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('an adjacent header shows only the small logo leading to the language-less home', () => {
    // The title is passed on purpose: the missing heading below shows that `isAdjacent` wins over
    // it.
    renderPhoneHeader('/[locale]/after-payment', '/en/after-payment/', {
      isAdjacent: true,
      title: 'ignored',
    });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(homeLinks()).toEqual(['/']);
  });
});
