/*
 * Renders the facts bar on the desktop layout with a stored offer and a stub router, then checks
 * the texts and the way back to the offer list. The offer and the counts reach the component
 * through the visa order store, so they are set before rendering.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeVisaOffer } from '@/testing/recordFactories';
import { routerStub, underRouter } from '@/testing/routerStub';
import { renderWidget } from '@/testing/widgetTestRoot';
import { useVisaOrderStore } from '../order/VisaOrderStore';
import { VisaFactsBar } from './VisaFactsBar';

function renderBar(offer: Parameters<typeof makeVisaOffer>[0], counts: [number, number, number] = [1, 0, 0]) {
  // The store is shared between tests, so the previous order is cleared first.
  useVisaOrderStore.getState().resetOrder();
  // The third count is passed before the second, so the tuple's order is not the argument order.
  useVisaOrderStore.getState().setVisa(makeVisaOffer(offer), counts[0], counts[2], counts[1]);
  const router = routerStub('/[locale]/visa/add-passenger', '/en/visa/add-passenger/?visa=4001', { locale: 'en', visa: '4001' });
  renderWidget(underRouter(router, <VisaFactsBar />), { isDesktop: true });
  return { router };
}

describe('VisaFactsBar', () => {
  it.each([
    [{ entranceTimes: 1 }, 'Single entry'],
    [{ entranceTimes: 2 }, '2 Entries'],
    [{ expiryMonths: 1 }, '1 month after issuance'],
    [{ expiryMonths: 6 }, '6 months after issuance'],
    [{ duration: 1 }, '1 Day'],
    [{ issueDays: 14 }, '14 Days'],
  ])('%j shows %s', (offer, text) => {
    renderBar(offer);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('counts every traveller and goes back to the offers with the same query', async () => {
    // 2 + 1 + 1 gives the 4 travellers expected below.
    const { router } = renderBar({}, [2, 1, 1]);
    expect(screen.getByText('4 Travelers')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Edit visa' }));
    expect(router.push).toHaveBeenCalledWith('/en/visa/plp/?visa=4001');
  });
});
