// Delivery addresses, support tickets with their messages, and uploads to the file host.
import { TicketPriority } from '../../core/SharedEnums';
import type { TicketMessage } from '../../testing/apiRecords';
import { dateTimeText } from '../fixtures/dates';
import { idFrom, jsonBody, number, pageOf, queryNumber, text } from '../http/fields';
import { badRequest, envelope, HttpError, notFound, paged } from '../http/reply';
import type { HandlerContext, Route } from '../http/Router';
import { queryValue } from '../http/StandinRequest';
import type { StoredTicket } from '../state/records';
import { newestFirst, requireUser } from './common';

const ticketSubjects = ['refund', 'change', 'void', 'other'];
/**
 * Counted in bytes: 5 * 1024 * 1024 is 5,242,880. The check uses "greater than", so a file of
 * exactly this size is still accepted.
 */
const UPLOAD_LIMIT = 5 * 1024 * 1024;
const uploadTypes = new Set(['image/png', 'image/jpeg', 'image/jpg', 'image/gif', 'image/webp', 'application/pdf']);

/**
 * Searches only the tickets of the signed-in user, so a foreign id and an unknown id both end in
 * 404. The ticket returned is the stored object itself: what createMessage and closeTicket change
 * on it is changed in the user's list.
 */
function ownTicket(ctx: HandlerContext, ticketId: number): StoredTicket {
  const ticket = requireUser(ctx).tickets.find((entry) => entry.ticketId === ticketId);
  if (!ticket) throw notFound(`There is no ticket ${ticketId}`);
  return ticket;
}

/** An attachment is the full file-host address of an uploaded picture, or empty. */
function attachmentOf(body: Record<string, unknown>): string {
  const value = text(body, 'attachmentFilePath', { optional: true });
  // An empty value skips the check and is returned as it is. The bare path that UploadFile
  // answers, such as profiles/7-a.png, is refused here; the client has to put the file host in
  // front of it.
  if (value && !/^https?:\/\//.test(value)) throw badRequest('attachmentFilePath must be the full address of the uploaded file, or empty');
  return value;
}

function fullName(ctx: HandlerContext): string {
  const { firstName, lastName } = requireUser(ctx).profile;
  // With only a first name "Omar" the joined text is "Omar " and is trimmed. With neither name, as
  // for a newly signed-up number, nothing is left and the phone number takes its place.
  return `${firstName} ${lastName}`.trim() || requireUser(ctx).profile.phone;
}

/** A message of the signed-in user, from the request's text and attachment. */
function messageFrom(ctx: HandlerContext, body: Record<string, unknown>, createdDate: string): TicketMessage {
  // The date is handed in rather than read here, so that a new ticket and its first message carry
  // the same time.
  return {
    createdById: requireUser(ctx).profile.id,
    createdByFullName: fullName(ctx),
    message: text(body, 'message'),
    attachmentFilePath: attachmentOf(body),
    createdDate,
  };
}

const createAddress: Route = {
  method: 'POST',
  path: '/api/CreateAddress',
  access: 'user',
  handle(ctx) {
    const user = requireUser(ctx);
    const body = jsonBody(ctx.req);
    // The owner is the user of the token; a userId in the body is not read. All fields are checked
    // while this object is built, so a refused body leaves the address list unchanged.
    const address = {
      addressId: ctx.tenant.registry.next('address'),
      address: text(body, 'address'),
      payerName: text(body, 'payerName'),
      title: text(body, 'title', { optional: true }),
      phoneNumber1: text(body, 'phoneNumber1', { optional: true }),
      phoneNumber2: text(body, 'phoneNumber2', { optional: true }),
      latitude: number(body, 'latitude'),
      longitude: number(body, 'longitude'),
    };
    // GetAllAddresses pages the list in its stored order, so adding at the front is what makes the
    // newest address come first.
    user.addresses.unshift(address);
    return envelope({ addressId: address.addressId });
  },
};

const supportTickets: Route = {
  method: 'GET',
  path: '/api/GetSupportTickets',
  access: 'user',
  handle(ctx) {
    // The list belongs to the token's user; the UserId the client adds does not widen it.
    const tickets = newestFirst(requireUser(ctx).tickets).map(({ ticketId, subject, orderId, productType, ticketPriority, ticketState }) => ({
      ticketId,
      subject,
      orderId,
      productType,
      ticketPriority,
      ticketState,
    }));
    // Paging comes last, so that the total counts all of the user's tickets. A query without the
    // pagination values gets the first ten.
    return paged(tickets, pageOf(queryNumber(ctx.req, 'Pagination.Skip', 0), queryNumber(ctx.req, 'Pagination.Take', 10)));
  },
};

const createSupportTicket: Route = {
  method: 'POST',
  path: '/api/CreateSupportTicket',
  access: 'user',
  handle(ctx) {
    const user = requireUser(ctx);
    const body = jsonBody(ctx.req);
    const subject = text(body, 'subject');
    // The comparison ignores case, but the subject is stored as it was sent: "Refund" passes and
    // stays "Refund".
    if (!ticketSubjects.includes(subject.toLowerCase())) throw badRequest(`subject must be one of ${ticketSubjects.join(', ')}`);
    const ticketPriority = text(body, 'ticketPriority');
    if (!Object.values(TicketPriority).includes(ticketPriority as TicketPriority)) throw badRequest('ticketPriority must be Normal or High');
    const now = dateTimeText(new Date());
    const ticket: StoredTicket = {
      ticketId: ctx.tenant.registry.next('ticket'),
      subject,
      orderId: number(body, 'orderId'),
      productType: text(body, 'productType'),
      ticketPriority,
      ticketState: 'Open',
      ticketType: text(body, 'ticketType'),
      createDate: now,
      messages: [messageFrom(ctx, body, now)],
    };
    // The ticket is added only once its fields and first message have been read without an error.
    // The place in the array does not matter to the ticket list, which is sorted when it is read.
    user.tickets.push(ticket);
    return envelope({ ticketId: ticket.ticketId });
  },
};

const createMessage: Route = {
  method: 'POST',
  path: '/api/CreateMessage',
  access: 'user',
  handle(ctx) {
    const body = jsonBody(ctx.req);
    const ticket = ownTicket(ctx, number(body, 'ticketId'));
    // Checked before the message is added, because the state is overwritten below and a message
    // would otherwise reopen a closed ticket.
    if (ticket.ticketState === 'Closed') throw badRequest('The ticket is closed');
    ticket.messages.push(messageFrom(ctx, body, dateTimeText(new Date())));
    ticket.ticketState = 'UnRead';
    // `messages` is the number of messages after this one, not the messages themselves.
    return envelope({ ticketId: ticket.ticketId, messages: ticket.messages.length });
  },
};

const closeTicket: Route = {
  method: 'PATCH',
  path: '/api/CloseTicket',
  access: 'user',
  handle(ctx) {
    const body = jsonBody(ctx.req);
    // Closed is the only state a client can set here. Closing a ticket twice succeeds and changes
    // nothing the second time.
    if (text(body, 'ticketState') !== 'Closed') throw badRequest('ticketState must be Closed');
    const ticket = ownTicket(ctx, number(body, 'ticketId'));
    ticket.ticketState = 'Closed';
    return envelope({ ticketId: ticket.ticketId, ticketState: ticket.ticketState });
  },
};

/**
 * Each run of other characters becomes one underscore, then leading dots and underscores go: "my
 * passport.png" gives "my_passport.png" and "../a.png" gives "a.png". Cutting from the front keeps
 * the extension of a long name. A name with nothing left, such as "...", becomes "file".
 */
const safeName = (name: string) => name.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^[._]+/, '').slice(-80) || 'file';

const uploadFile: Route = {
  method: 'POST',
  path: '/api/UploadFile',
  access: 'user',
  // The order of the checks decides the status: an empty file of a type that is not accepted gets
  // 400 for being empty, not 415 for its type.
  handle(ctx) {
    const { body } = ctx.req;
    if (body.kind !== 'multipart') throw new HttpError(415, 'UploadFile takes a multipart form');
    if (body.fields.preferedDirectory !== 'profiles') throw badRequest('preferedDirectory must be "profiles"');
    const file = body.files.file;
    if (!file) throw badRequest('The part "file" with the file is missing');
    if (file.bytes.length === 0) throw badRequest('The file is empty');
    if (file.bytes.length > UPLOAD_LIMIT) throw new HttpError(413, 'The file is larger than 5 MB');
    if (!uploadTypes.has(file.type)) throw new HttpError(415, 'Only pictures and PDF files can be uploaded');
    // The counter in front keeps two uploads with the same file name apart.
    const path = `profiles/${ctx.tenant.registry.next('upload')}-${safeName(file.name)}`;
    ctx.tenant.registry.uploads.set(path, { ...file, tenant: ctx.tenant.key });
    return envelope({ path });
  },
};

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/GetAllAddresses',
    access: 'user',
    handle(ctx) {
      const body = jsonBody(ctx.req);
      // Unlike the ticket list, which has defaults, this call takes both skip and take from the
      // JSON body.
      return paged(requireUser(ctx).addresses, pageOf(number(body, 'skip'), number(body, 'take')));
    },
  },
  createAddress,
  supportTickets,
  {
    method: 'GET',
    path: '/api/GetSupportTicketDetails',
    access: 'user',
    handle(ctx) {
      // The id arrives as query text and is turned into a number first, since ownTicket compares
      // with strict equality.
      const { messages, ticketId, subject, orderId, ticketType, ticketState, createDate } = ownTicket(ctx, idFrom(queryValue(ctx.req, 'TicketId'), 'TicketId'));
      return envelope({ ticketId, subject, orderId, ticketType, ticketState, createDate, messages });
    },
  },
  createSupportTicket,
  createMessage,
  closeTicket,
  uploadFile,
];
