import type { HandlerContext } from '../http/Router';
import { HttpError, notFound } from '../http/reply';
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

export function newestFirst<T extends { createDate: string }>(items: T[]): T[] {
  return [...items].sort((a, b) => (a.createDate < b.createDate ? 1 : a.createDate > b.createDate ? -1 : 0));
}
