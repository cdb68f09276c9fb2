import type { PassengerType } from '../../core/SharedEnums';
import { text, type Fields } from '../http/fields';
import type { HandlerContext } from '../http/Router';
import { badRequest, HttpError, notFound } from '../http/reply';
import type { OrderRecord, UserRecord } from '../state/records';

export function requireUser(ctx: HandlerContext): UserRecord {
  if (!ctx.user) throw new HttpError(401, 'Sign in first: the bearer token is missing or unknown');
  return ctx.user;
}

/** An order of the signed-in user; another user's order is as unknown as a missing one. */
export function ownOrder(ctx: HandlerContext, orderId: number): OrderRecord {
  const user = requireUser(ctx);
  const order = ctx.tenant.orders.get(orderId);
  if (!order || order.userId !== user.profile.id) throw notFound(`There is no order ${orderId}`);
  return order;
}

const passengerTypes = ['Adult', 'Child', 'Infant'];
const HISTORY_LIMIT = 10;

/** A traveller of an order: an object that names the traveller and the passport. */
export function travellerFields(value: unknown): Fields {
  if (typeof value !== 'object' || value === null) throw badRequest('every traveller must be an object');
  const fields = value as Fields;
  text(fields, 'firstName');
  text(fields, 'lastName');
  text(fields, 'passportNumber');
  return fields;
}

export function passengerTypeOf(fields: Fields): `${PassengerType}` {
  const type = text(fields, 'type');
  if (!passengerTypes.includes(type)) throw badRequest('type must be Adult, Child or Infant');
  return type as `${PassengerType}`;
}

/** Puts a search first in a history that keeps only the latest ones. */
export function rememberSearch<T>(history: T[], entry: T): void {
  history.unshift(entry);
  history.splice(HISTORY_LIMIT);
}

export function newestFirst<T extends { createDate: string }>(items: T[]): T[] {
  return [...items].sort((a, b) => (a.createDate < b.createDate ? 1 : a.createDate > b.createDate ? -1 : 0));
}
