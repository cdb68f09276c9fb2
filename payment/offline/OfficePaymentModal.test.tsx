/*
 * Presses the purchase button of the office payment dialog and follows what comes out: the
 * requests sent, the page opened, the dialog's toggle and the marks left in the booking store. The
 * booking store is real while the server and the router are doubles, so the cases cover the whole
 * path from reservation to payment to the after-payment page. The provider id of the stored flight
 * decides that path: 38 has to be reserved first, 40 goes straight to payment. Marks are passed in
 * just where a case depends on remembering an earlier request.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppSnackbarProvider } from '@/core/errors/AppSnackbarProvider';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BookingType } from '@/core/SharedEnums';
import { AppConfig } from '@/core/config';
import { bookingPaymentMarks, ReserveStatus, useBookingStore } from '@/core/stores/BookingStore';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { makeFlightProposal } from '@/testing/flightProposal';
import { routerStub, underRouter } from '@/testing/routerStub';
import { renderWidget } from '@/testing/widgetTestRoot';
import { OfficePaymentModal } from './OfficePaymentModal';

// Components loaded through next/dynamic render nothing here, which keeps them out of these cases.
vi.mock('next/dynamic', () => ({ default: () => () => null }));

const double = withFetchDouble();

/**
 * Without marks the dialog cannot remember an earlier request, so the cases about sending once ask
 * for them with withMarks. The locale goes to both the router and the widget root, as the opened
 * address starts with it.
 */
function renderModal(bookingType: BookingType, locale: 'ar' | 'en' = 'en', withMarks = false) {
  const router = routerStub('/[locale]/confirm', `/${locale}/confirm/`, { locale });
  const toggle = vi.fn();
  renderWidget(
    underRouter(
      router,
      <AppSnackbarProvider>
        <OfficePaymentModal visibility visibilityToggle={toggle} orderId={5} bookingType={bookingType} paymentMarks={withMarks ? bookingPaymentMarks : undefined} />
      </AppSnackbarProvider>,
    ),
    { locale, isDesktop: true },
  );
  return { router, toggle };
}

describe('OfficePaymentModal', { timeout: 15_000 }, () => {
  beforeEach(() => {
    // Provider 38 is one of those reserved before an offline payment, and the status is
    // unreserved, so a flight payment has to call /ReserveOrderFlight first unless a case changes
    // this.
    useBookingStore.setState({ flight: makeFlightProposal({ providerId: 38 }), reserveStatus: ReserveStatus.Unreserved, orderId: 5 });
  });

  // The stored flight would need a reservation, but the booking type is checked before the
  // provider, so a visa order skips it.
  it('pays a visa order without reserving the stored flight and opens the visa after-payment page of the page language', async () => {
    double().on('POST', '/PayOffline', { json: { data: { orderId: 5 } } });
    const { router, toggle } = renderModal(BookingType.Visa, 'ar');
    await userEvent.click(screen.getByRole('button', { name: 'Submit Purchase' }));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith('/ar/after-payment/?orderId=5&bookingType=Visa'));
    expect(double().callsTo('/ReserveOrderFlight')).toHaveLength(0);
    // An office payment has no delivery address, so AddressId is sent empty.
    expect(double().callsTo('/PayOffline')[0].url).toMatch(/PayOffline\?OrderId=5&AddressId=&Method=1$/);
    // Success passes the plain value false, while the close button passes an updater function;
    // this tells the two apart.
    expect(toggle).toHaveBeenCalledWith(false);
  });

  // The reservation succeeds and the payment fails, so the two steps can be seen to end
  // separately.
  it('shows the server message of a failed payment and stays open for another press', async () => {
    double()
      .on('POST', '/ReserveOrderFlight', { json: { data: { succeed: true, message: '', priceIsChanged: false } } })
      .on('POST', '/PayOffline', { status: 500, json: { data: null, message: 'The office desk is closed' } });
    const { router, toggle } = renderModal(BookingType.Flight);
    await userEvent.click(screen.getByRole('button', { name: 'Submit Purchase' }));
    expect(await screen.findByText('The office desk is closed')).toBeInTheDocument();
    expect(router.push).not.toHaveBeenCalled();
    expect(toggle).not.toHaveBeenCalled();
    // The reservation outlives the failed payment: the next press finds the status Reserved and
    // goes to the payment without reserving again.
    expect(useBookingStore.getState().reserveStatus).toBe(ReserveStatus.Reserved);
  });

  it('sends one request per order: the step opened again (Back) only shows where the order stands', async () => {
    double().on('POST', '/ReserveOrderFlight', { json: { data: { succeed: true, message: '', priceIsChanged: false } } });
    double().on('POST', '/PayOffline', { json: { data: { orderId: 5 } } });
    const first = renderModal(BookingType.Flight, 'en', true);
    await userEvent.click(screen.getByRole('button', { name: 'Submit Purchase' }));
    await waitFor(() => expect(first.router.push).toHaveBeenCalledWith('/en/after-payment/?orderId=5&bookingType=Flight'));
    // Unmounts the first dialog but leaves the store as it is, which is what coming back to the
    // step looks like.
    cleanup();

    // A fresh router and toggle, so the calls seen below belong to the second opening.
    const again = renderModal(BookingType.Flight, 'en', true);
    await userEvent.click(screen.getByRole('button', { name: 'Submit Purchase' }));
    await waitFor(() => expect(again.router.push).toHaveBeenCalledWith('/en/after-payment/?orderId=5&bookingType=Flight'));
    expect(again.toggle).toHaveBeenCalledWith(false);
    // The calls of both openings are counted together: one request in total means that the second
    // press sent none.
    expect(double().callsTo('/PayOffline')).toHaveLength(1);
    // It is no payment: the order can still be paid online.
    expect(useBookingStore.getState().paymentMarks).toMatchObject({ offlineRequested: true, walletPaid: false });
  });

  describe('a request that gets no answer in time', () => {
    const limit = AppConfig.requestTimeLimitMs;
    beforeEach(() => {
      // The limit drops to 100 ms while the payment answer takes 60,000 ms, so the request runs
      // out of time long before its answer.
      Object.assign(AppConfig, { requestTimeLimitMs: 100 });
      // Provider 40 needs no reservation, so the payment is the first request sent and the one
      // that times out.
      useBookingStore.setState({ flight: makeFlightProposal({ providerId: 40 }) });
      double().on('POST', '/PayOffline', { json: { data: { orderId: 5 } }, delayMs: 60_000 });
    });
    afterEach(() => {
      Object.assign(AppConfig, { requestTimeLimitMs: limit });
    });

    // After the timeout the client cannot tell whether the request arrived, so the order itself is
    // read; the state "RequestedForOfflinePayment" counts as success.
    it('goes on when the order reads as requested, so the request is not sent again', async () => {
      double().on('GET', '/VerifyIssueFlightTicket/5', { json: { data: { succeed: true, state: 'RequestedForOfflinePayment' } } });
      const { router } = renderModal(BookingType.Flight, 'en', true);
      await userEvent.click(screen.getByRole('button', { name: 'Submit Purchase' }));
      await waitFor(() => expect(router.push).toHaveBeenCalledWith('/en/after-payment/?orderId=5&bookingType=Flight'));
      expect(useBookingStore.getState().paymentMarks.offlineRequested).toBe(true);
      expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
    });

    it('says it failed and works again only once the order reads as not requested', async () => {
      let answer: () => void = () => {};
      // Holds back the answer about the order until answer() is called, so the time between the
      // timeout and the reading can be inspected. The executor runs at once, so answer is the real
      // resolver before anything uses it.
      const read = new Promise<void>((resolve) => (answer = resolve));
      double().on('GET', '/VerifyIssueFlightTicket/5', async () => {
        await read;
        return { json: { data: { succeed: true, state: 'ReserveSucceed' } } };
      });
      const { router } = renderModal(BookingType.Flight, 'en', true);
      const button = screen.getByRole('button', { name: 'Submit Purchase' });
      await userEvent.click(button);
      // The order being read shows that the time limit has passed and the outcome is still open.
      await waitFor(() => expect(double().callsTo('/VerifyIssueFlightTicket/5')).toHaveLength(1));
      // While the outcome is open the button has to stay disabled, or a second press could send
      // the request twice.
      expect(button).toBeDisabled();
      answer();
      expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
      await waitFor(() => expect(button).toBeEnabled());
      expect(router.push).not.toHaveBeenCalled();
      // The mark stays unset, so another press is free to send the request.
      expect(useBookingStore.getState().paymentMarks.offlineRequested).toBe(false);
    });
  });

  // The call itself succeeds but its data says succeed: false, so the refusal is found in the
  // answer and not in a rejected promise.
  it('stops on a refused reservation with its message and sends no payment', async () => {
    double().on('POST', '/ReserveOrderFlight', { json: { data: { succeed: false, message: 'No seats left', priceIsChanged: false } } });
    renderModal(BookingType.Flight);
    await userEvent.click(screen.getByRole('button', { name: 'Submit Purchase' }));
    expect(await screen.findByText('No seats left')).toBeInTheDocument();
    expect(double().callsTo('/PayOffline')).toHaveLength(0);
  });
});
