import { useRouter } from 'next/router';
import { useEffect, useMemo, useRef } from 'react';
import { useVerifyIssueFlightTicket, type TicketIssueStatus } from '@/core/api/FlightOrderApi';
import { usePaymentState, type PaymentState } from '@/core/api/PaymentApi';
import { useVerifyVisa } from '@/core/api/VisaApi';
import { useRequestFailedSnackbar } from '@/core/errors/useRequestFailedSnackbar';
import { AppPaths, plainPath } from '@/core/routing/AppPaths';
import { BookingType } from '@/core/SharedEnums';
import { parseAfterPaymentQuery, type AfterPaymentTarget } from './afterPaymentQuery';
import { flightPaymentView, visaView, type AfterPaymentResultView } from './afterPaymentViews';

/** What the page shows once it knows how the payment and the order ended. */
export interface AfterPaymentResult {
  view: AfterPaymentResultView;
  bookingType: BookingType;
  /** "" while the back end has given none. */
  orderCode: string;
  /** The first issued ticket file of a flight, when there is one. */
  ticketsUrl?: string;
}

export type AfterPaymentStatus =
  | { kind: 'checking' }
  /** The address names no order the page can report on. */
  | { kind: 'none' }
  | { kind: 'result'; result: AfterPaymentResult };

const CHECKING: AfterPaymentStatus = { kind: 'checking' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function firstTicketsUrl(issueItems: unknown): string | undefined {
  const first: unknown = Array.isArray(issueItems) ? issueItems[0] : undefined;
  const url = isRecord(first) ? first.ticketsUrl : undefined;
  return typeof url === 'string' && url.trim() !== '' ? url : undefined;
}

/** Shows why the check failed and takes the user home, once. */
function useLeaveOnFailure(error: unknown) {
  const router = useRouter();
  const requestFailed = useRequestFailedSnackbar();
  const left = useRef(false);
  useEffect(() => {
    if (!error || left.current) return;
    left.current = true;
    requestFailed(error);
    void router.push(plainPath(AppPaths.home));
  }, [error, requestFailed, router]);
}

/**
 * The ticket issue of a flight, polled until it settles. With a payment id the view waits for the
 * payment state too: the order of an unpaid or cancelled gateway payment may still read as booked,
 * and a first ticket check that came back first must not show success. A failed payment-state read
 * leaves the ticket state to decide.
 */
function useFlightStatus(target: AfterPaymentTarget | undefined): AfterPaymentStatus | undefined {
  const payment = usePaymentState(target?.paymentId ?? 0);
  const check = useVerifyIssueFlightTicket();
  const { mutate } = check;
  const orderId = target?.orderId;
  const startedFor = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (orderId === undefined || startedFor.current === orderId) return;
    startedFor.current = orderId;
    mutate(orderId);
  }, [orderId, mutate]);
  useLeaveOnFailure(target ? check.error : null);

  if (!target) return undefined;
  const issue: TicketIssueStatus | undefined = check.data;
  if (!issue) return CHECKING;
  if (target.paymentId !== undefined && payment.isPending) return CHECKING;
  const paid: PaymentState | undefined =
    payment.isSuccess && isRecord(payment.data) ? payment.data : undefined;
  return {
    kind: 'result',
    result: {
      view: flightPaymentView(issue.state, paid, target.paymentId !== undefined),
      bookingType: BookingType.Flight,
      orderCode: textOf(issue.orderCode),
      ticketsUrl: firstTicketsUrl(issue.issueItems),
    },
  };
}

/** The visa order's state; re-read whenever its answer changes. */
function useVisaStatus(target: AfterPaymentTarget | undefined): AfterPaymentStatus | undefined {
  const verify = useVerifyVisa(target?.orderId ?? 0, target !== undefined);
  useLeaveOnFailure(target ? verify.error : null);
  if (!target) return undefined;
  const status: unknown = verify.data?.data;
  if (!isRecord(status)) return CHECKING;
  return {
    kind: 'result',
    result: {
      view: visaView(status),
      bookingType: BookingType.Visa,
      orderCode: textOf(status.orderCode),
    },
  };
}

/** How the payment named by the page address ended, read once the router has the query. */
export function useAfterPaymentStatus(): AfterPaymentStatus {
  const { isReady, query } = useRouter();
  const target = useMemo(() => (isReady ? parseAfterPaymentQuery(query) : undefined), [isReady, query]);
  const flight = useFlightStatus(target?.bookingType === BookingType.Flight ? target : undefined);
  const visa = useVisaStatus(target?.bookingType === BookingType.Visa ? target : undefined);
  if (target === undefined) return CHECKING;
  if (target === null) return { kind: 'none' };
  return (target.bookingType === BookingType.Flight ? flight : visa) ?? CHECKING;
}
