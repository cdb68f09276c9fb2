/*
 * Checks the exact requests the support operations make: address, method, field order and the
 * values filled in for missing input. Each request test first registers an answer on the fetch
 * double, then runs the operation and reads the recorded `calls`. The reads go through a query
 * client with their query options and the writes are called directly, so the mutation hooks and
 * their cache invalidation are not exercised here.
 */
import { QueryClient } from '@tanstack/react-query';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { jsonOf } from '@/testing/fetchDouble';
import { closeTicket, createMessage, createSupportTicket, supportTicketsQuery, ticketDetailsQuery } from './supportApi';

const double = withFetchDouble();
/**
 * A new client for each fetch keeps a cached answer of one case from satisfying another; without
 * retries a failed request rejects at once.
 */
const newClient = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });

describe('supportTicketsQuery', () => {
  // Pages count from 1, so page 3 at 10 a page skips 20. User id 0 is still sent, not left out.
  it.each([
    [1, 1001, 'UserId=1001&Pagination.Take=10&Pagination.Skip=0'],
    [3, 1001, 'UserId=1001&Pagination.Take=10&Pagination.Skip=20'],
    [1, 0, 'UserId=0&Pagination.Take=10&Pagination.Skip=0'],
  ])('page %i of user %i asks %s with the three sort switches', async (page, userId, query) => {
    double().on('GET', '/GetSupportTickets', { json: { data: [], pagination: { total: 0 } } });
    await newClient().fetchQuery(supportTicketsQuery(page, userId));
    expect(double().calls[0].url).toMatch(
      new RegExp(`/api/GetSupportTickets\\?${query.replace(/\./g, '\\.')}&additionalProp1=Ascending&additionalProp2=Ascending&additionalProp3=Ascending$`),
    );
  });
});

describe('ticketDetailsQuery', () => {
  // Both halves of the `enabled` check are needed: NaN differs from 0 and is stopped by
  // `isFinite`, while 0 is finite and is stopped by the comparison.
  it.each([0, Number.NaN])('asks nothing for the id %s', (ticketId) => {
    expect(ticketDetailsQuery(ticketId).enabled).toBe(false);
  });

  it('gives the data of the answer', async () => {
    double().on('GET', /\/GetSupportTicketDetails\?TicketId=12$/, { json: { data: { ticketId: 12 } } });
    await expect(newClient().fetchQuery(ticketDetailsQuery(12))).resolves.toEqual({ ticketId: 12 });
  });
});

describe('the writes', () => {
  // `orderId > 0` fails for 0, so NO_ORDER_ID, which is 1, goes out instead.
  it.each([
    ['a ticket about no order is sent with order 1', 0, 1],
    ['a ticket about an order carries its id', 240101, 240101],
  ])('%s', async (_, orderId, sent) => {
    double().on('POST', '/CreateSupportTicket', { json: { data: { ticketId: 1 } } });
    await createSupportTicket({ title: 'refund', message: 'Please refund', priority: 'High', orderId, imagePath: '' });
    const body = jsonOf(double().calls[0]);
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(body as object)).toEqual(['subject', 'message', 'ticketPriority', 'ticketType', 'attachmentFilePath', 'orderId', 'productType']);
    expect(body).toEqual({
      subject: 'refund',
      message: 'Please refund',
      ticketPriority: 'High',
      ticketType: 'Support',
      attachmentFilePath: '',
      orderId: sent,
      productType: 'InternationalFlight',
    });
  });

  it('sends a message with its attachment, and "" and 0 where none are given', async () => {
    double().on('POST', '/CreateMessage', { text: '' });
    await createMessage({ ticketId: 5, message: 'Hi', imagePath: 'https://files.example/profiles/a.png' });
    await createMessage({ message: 'Hi' });
    expect(double().calls.map((call) => JSON.stringify(jsonOf(call)))).toEqual([
      '{"message":"Hi","attachmentFilePath":"https://files.example/profiles/a.png","ticketId":5}',
      '{"message":"Hi","attachmentFilePath":"","ticketId":0}',
    ]);
  });

  it('closes a ticket with PATCH', async () => {
    double().on('PATCH', '/CloseTicket', { json: { data: null } });
    await closeTicket(5);
    expect(double().calls[0].method).toBe('PATCH');
    expect(jsonOf(double().calls[0])).toEqual({ ticketId: 5, ticketState: 'Closed' });
  });
});
