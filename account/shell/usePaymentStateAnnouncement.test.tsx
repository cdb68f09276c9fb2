/*
 * Runs the announcement hook inside a stub router and the snackbar provider, with fetch replaced
 * by a double, and checks what each address query leads to. A usable `paymentId` leads to one
 * request and one snackbar, while a missing or malformed id asks nothing and a failed request
 * stays silent.
 */
import { screen } from '@testing-library/react';
import { AppSnackbarProvider } from '@/core/errors/AppSnackbarProvider';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { routerStub, underRouter } from '@/testing/routerStub';
import { renderWidget } from '@/testing/widgetTestRoot';
import { usePaymentStateAnnouncement } from './usePaymentStateAnnouncement';

const double = withFetchDouble();

/**
 * A hook needs a component to run in; this one draws nothing, so any text found on the screen
 * comes from the snackbar.
 */
function Announcer() {
  usePaymentStateAnnouncement();
  return null;
}

function renderAt(query: Record<string, string>) {
  const router = routerStub('/[locale]/profile', '/en/profile/', { locale: 'en', ...query });
  return renderWidget(underRouter(router, <AppSnackbarProvider>
      <Announcer />
    </AppSnackbarProvider>));
}

describe('usePaymentStateAnnouncement', () => {
  it.each([[{}], [{ paymentId: '0' }], [{ paymentId: 'abc' }], [{ paymentId: '12x' }]])('asks nothing for %j', async (query) => {
    // The pause gives a wrongly sent request time to reach the double, as a count taken right
    // after rendering could be 0 too early.
    renderAt(query);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(double().calls).toHaveLength(0);
  });

  it.each([
    ['Payed', 'The payment was successful.'],
    ['Canceled', 'The payment was canceled.'],
  ])('announces %s once', async (payStatus, text) => {
    double().on('GET', '/GetPaymentState/41', { json: { data: { payDate: '', payStatus } } });
    renderAt({ paymentId: '41' });
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getAllByText(text)).toHaveLength(1);
  });

  it('shows nothing when the state cannot be had', async () => {
    double().on('GET', '/GetPaymentState/41', { status: 500, json: { data: null, message: 'down' } });
    renderAt({ paymentId: '41' });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByText('down')).toBeNull();
  });
});
