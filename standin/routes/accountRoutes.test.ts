// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TicketState } from '../../core/SharedEnums';
import type { SupportTicket, TicketMessage } from '../../testing/apiRecords';
import { StandinClient } from '../StandinClient';

/**
 * One server serves the whole suite. The tests stay independent because each takes its own tenant,
 * which is why exact counts such as 2 addresses or 21 tickets hold whatever the other tests add.
 */
let client: StandinClient;

beforeAll(async () => {
  client = await StandinClient.start();
});
afterAll(() => client.close());

/**
 * Without a number the client signs in its default traveller, whose id the tests below expect to
 * be 1001.
 */
async function signedIn(phone?: string) {
  const tenant = client.tenant();
  await tenant.signIn(phone);
  return tenant;
}

/**
 * The route reads only the two Pagination values. The UserId and the additionalProp entries are
 * sent along but do not change the result.
 */
const ticketsQuery = (skip: number) => `/api/GetSupportTickets?UserId=1001&Pagination.Take=10&Pagination.Skip=${skip}&additionalProp1=Ascending&additionalProp2=Ascending&additionalProp3=Ascending`;

describe('delivery addresses', () => {
  it('lists the saved addresses and adds a new one first', async () => {
    const tenant = await signedIn();
    // A function rather than a value, so that the list is fetched again after the new address is
    // created.
    const list = async () => (await tenant.json<{ data: Array<{ addressId: number; address: string; payerName: string }> }>('/api/GetAllAddresses', { json: { take: 10, skip: 0 } })).data;
    expect(await list()).toHaveLength(2);
    const created = await tenant.json<{ data: { addressId: number } }>('/api/CreateAddress', {
      json: { address: 'Zayouna, Street 5', payerName: 'Omar', title: 'deliver address', phoneNumber1: '07700000000', phoneNumber2: '', userId: 1001, latitude: 33.3, longitude: 44.4 },
    });
    // The new address has to be at index 0, which holds because the route puts it at the front of
    // the list.
    expect((await list())[0]).toMatchObject({ addressId: created.data.addressId, address: 'Zayouna, Street 5', payerName: 'Omar' });
  });

  it('answers an empty list for a traveller without addresses', async () => {
    // This number belongs to a traveller who starts without addresses; the answer must be an empty
    // list and not an error.
    const tenant = await signedIn('+9647709876543');
    expect((await tenant.json<{ data: unknown[] }>('/api/GetAllAddresses', { json: { take: 10, skip: 0 } })).data).toEqual([]);
  });

  it('refuses an address without its position', async () => {
    const tenant = await signedIn();
    // Only latitude and longitude are left out. The empty phone numbers are no reason for the
    // refusal, as the route reads them as optional.
    expect((await tenant.call('/api/CreateAddress', { json: { address: 'x', payerName: 'y', title: 'deliver address', phoneNumber1: '', phoneNumber2: '', userId: 1001 } })).status).toBe(400);
  });
});

describe('support tickets', () => {
  it('pages 21 tickets as 10, 10 and 1, in every state', async () => {
    const tenant = await signedIn();
    // With 21 tickets and a page size of 10, skipping 0, 10 and 20 leaves 10, 10 and 1. The total
    // stays 21 on every page because it counts the whole list, not the page.
    const pages = await Promise.all([0, 10, 20].map((skip) => tenant.json<{ data: SupportTicket[]; pagination: { total: number } }>(ticketsQuery(skip))));
    expect(pages.map((answer) => [answer.data.length, answer.pagination.total])).toEqual([[10, 21], [10, 21], [1, 21]]);
    // The sets drop repeated states and ignore order, so this checks that the three pages together
    // show every TicketState and no other value.
    expect(new Set(pages.flatMap((answer) => answer.data.map((ticket) => ticket.ticketState)))).toEqual(new Set(Object.values(TicketState)));
  });

  it('opens a ticket, answers it, reads the conversation and closes it', async () => {
    const tenant = await signedIn();
    const created = await tenant.json<{ data: { ticketId: number } }>('/api/CreateSupportTicket', {
      json: { subject: 'change', message: 'Please move my flight.\nThank you.', ticketPriority: 'High', ticketType: 'Support', attachmentFilePath: '', orderId: 1, productType: 'InternationalFlight' },
    });
    const { ticketId } = created.data;
    // The list is answered newest first, so the ticket just created must be its first entry.
    expect((await tenant.json<{ data: SupportTicket[] }>(ticketsQuery(0))).data[0]).toMatchObject({ ticketId, subject: 'change', orderId: 1, ticketPriority: 'High', ticketState: 'Open' });
    // The route checks only that the attachment starts like a web address, so the file itself need
    // not have been uploaded for this step.
    await tenant.json('/api/CreateMessage', { json: { message: 'Here is the picture', attachmentFilePath: `${client.apiUrl}/blob/profiles/receipt-1001.png`, ticketId } });
    const details = await tenant.json<{ data: { ticketId: number; ticketType: string; messages: TicketMessage[] } }>(`/api/GetSupportTicketDetails?TicketId=${ticketId}`);
    // The text sent with the ticket becomes the first message of the conversation, with its line
    // break kept; the later message follows in the order it was sent.
    expect(details.data.messages.map((message) => message.message)).toEqual(['Please move my flight.\nThank you.', 'Here is the picture']);
    expect(details.data.messages[0]).toMatchObject({ createdById: 1001, createdByFullName: 'Ahmed Kareem' });
    // Closing has to come after the message above, since a closed ticket takes no more messages.
    // The last step relies on this and expects 400.
    await tenant.json('/api/CloseTicket', { method: 'PATCH', json: { ticketId, ticketState: 'Closed' } });
    expect((await tenant.json<{ data: { ticketState: string } }>(`/api/GetSupportTicketDetails?TicketId=${ticketId}`)).data.ticketState).toBe('Closed');
    expect((await tenant.call('/api/CreateMessage', { json: { message: 'again', attachmentFilePath: '', ticketId } })).status).toBe(400);
  });

  it('holds the support side of the conversation and attachments as full addresses', async () => {
    const tenant = await signedIn();
    const [first] = (await tenant.json<{ data: SupportTicket[] }>(ticketsQuery(0))).data;
    const { data } = await tenant.json<{ data: { messages: TicketMessage[] } }>(`/api/GetSupportTicketDetails?TicketId=${first.ticketId}`);
    // 1001 is the signed-in traveller, so a message with another creator id must come from the
    // other side of the conversation.
    expect(data.messages.some((message) => message.createdById !== 1001)).toBe(true);
    const attachment = data.messages.find((message) => message.attachmentFilePath)?.attachmentFilePath;
    // The port is matched as any number, because the test does not fix the one the server listens
    // on.
    expect(attachment).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/blob\//);
    expect((await fetch(attachment!)).status).toBe(200);
  });

  // Each row overrides one field of a body that is otherwise valid, so the 400 can only come from
  // that field. The second value is a bare upload path without the host, which the route does not
  // take as an attachment.
  it.each([
    ['an unknown subject', { subject: 'complaint' }],
    ['an attachment that is not an address', { attachmentFilePath: 'profiles/1-a.png' }],
  ])('refuses a ticket with %s', async (_name, change) => {
    const tenant = await signedIn();
    const body = { subject: 'other', message: 'Hello', ticketPriority: 'Normal', ticketType: 'Support', attachmentFilePath: '', orderId: 1, productType: 'InternationalFlight', ...change };
    expect((await tenant.call('/api/CreateSupportTicket', { json: body })).status).toBe(400);
  });

  it('answers 404 for another user’s ticket', async () => {
    const owner = await signedIn();
    const [ticket] = (await owner.json<{ data: SupportTicket[] }>(ticketsQuery(0))).data;
    const stranger = owner.session();
    await stranger.signIn('+9647709876543');
    // A ticket is searched only among those of the signed-in user, so another user's id looks the
    // same as one that does not exist: 404 and not 403.
    expect((await stranger.call(`/api/GetSupportTicketDetails?TicketId=${ticket.ticketId}`)).status).toBe(404);
  });
});

describe('uploads', () => {
  // The part name preferedDirectory is spelled as the route reads it; with another spelling every
  // upload would be refused with 400.
  const form = (file: Blob, name: string, directory = 'profiles') => {
    const body = new FormData();
    body.append('file', file, name);
    body.append('preferedDirectory', directory);
    return body;
  };
  const png = () => new Blob([Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: 'image/png' });

  it('stores a picture under profiles/ and serves it back from the file host', async () => {
    const tenant = await signedIn();
    const { data } = await tenant.json<{ data: { path: string } }>('/api/UploadFile', { body: form(png(), 'my passport.png') });
    // The number comes from the upload counter, and the space in the file name has become an
    // underscore.
    expect(data.path).toMatch(/^profiles\/\d+-my_passport\.png$/);
    // The path in the answer has no host, so the address is put together here. The fetch sends no
    // token.
    const served = await fetch(`${client.apiUrl}/blob/${data.path}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
  });

  // The forms are built inside functions, so each is made when its case runs. The SVG gets 415
  // because its type is not on the upload list; the empty PNG has an accepted type and fails on
  // its length with 400.
  it.each([
    ['another directory', () => form(png(), 'a.png', 'avatars'), 400],
    ['a script', () => form(new Blob(['<svg onload=alert(1)>'], { type: 'image/svg+xml' }), 'a.svg'), 415],
    ['an empty file', () => form(new Blob([], { type: 'image/png' }), 'a.png'), 400],
  ])('refuses %s', async (_name, body, status) => {
    const tenant = await signedIn();
    expect((await tenant.call('/api/UploadFile', { body: body() })).status).toBe(status);
  });
});
