// Everything one tenant (one site origin) changes: sign-ins, users' data, orders, payments, live searches,
// switches, settings and the request log. A reset throws it away and seeds it afresh.
import { randomBytes } from 'node:crypto';
import { LiveSearchHub } from '../live/LiveSearchHub';
import type { OrderRecord, PaymentRecord, PendingSubmission, UserRecord } from './records';
import type { Registry } from './Registry';
import { Switches } from './Switches';
import type { TenantConfig } from './TenantConfig';

export interface LoggedRequest {
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
}

const LOG_LIMIT = 5000;
const OTP_LIFETIME_MS = 10 * 60_000;

export class Tenant {
  readonly switches = new Switches();
  readonly log: LoggedRequest[] = [];
  readonly users = new Map<number, UserRecord>();
  readonly orders = new Map<number, OrderRecord>();
  readonly payments = new Map<number, PaymentRecord>();
  readonly submissions = new Map<number, PendingSubmission>();
  readonly live: LiveSearchHub;
  private readonly tokens = new Map<string, number>();
  /** Phone number to the moment its last code was asked for. */
  private readonly codesAsked = new Map<string, number>();
  private nextUserId = 1100;
  private nextHistoryId = 500;

  constructor(
    readonly key: string,
    readonly registry: Registry,
    public config: TenantConfig,
  ) {
    // The hub gets a function instead of the config object because `config` is replaced as a whole
    // when settings change. Passing `this.config` itself would tie the hub to the object it was
    // built with.
    this.live = new LiveSearchHub(() => this.config);
  }

  record(entry: LoggedRequest) {
    this.log.push(entry);
    // Entry 5001 pushes out the first one, so the newest 5000 stay in arrival order.
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }

  issueToken(userId: number): string {
    // 24 random bytes become 32 URL-safe characters. A user may hold several tokens at once, each
    // mapping to the same id.
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, userId);
    return token;
  }

  userOfToken(token: string | undefined): UserRecord | undefined {
    // A missing, empty or unknown token gives undefined, and so does a token whose user is no
    // longer in `users`.
    const userId = token ? this.tokens.get(token) : undefined;
    return userId === undefined ? undefined : this.users.get(userId);
  }

  userByPhone(phone: string): UserRecord | undefined {
    for (const user of this.users.values()) if (user.profile.phone === phone) return user;
    return undefined;
  }

  userByEmail(email: string): UserRecord | undefined {
    // The email match ignores case and outer spaces in the argument, while `userByPhone` needs the
    // exact text.
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) if (user.profile.email.toLowerCase() === wanted) return user;
    return undefined;
  }

  newUserId(): number {
    // Counts up before returning, so the first new id is 1101. The counter belongs to this tenant,
    // so two tenants can hand out the same user id.
    this.nextUserId += 1;
    return this.nextUserId;
  }

  newHistoryId(): number {
    this.nextHistoryId += 1;
    return this.nextHistoryId;
  }

  noteCodeAsked(phone: string) {
    // Asking again overwrites the moment, which restarts the ten minutes.
    this.codesAsked.set(phone, Date.now());
  }

  /** Whether a code was asked for this number within its lifetime. */
  codeWasAsked(phone: string): boolean {
    const asked = this.codesAsked.get(phone);
    // Checking doesn't use the code up; at exactly 600000 ms it has expired.
    return asked !== undefined && Date.now() - asked < OTP_LIFETIME_MS;
  }

  addOrder(order: OrderRecord) {
    this.orders.set(order.orderId, order);
    // `Tenants.findOrder` goes from this index to the tenant and then to its `orders`, so an order
    // needs both entries to be found by id alone.
    this.registry.orders.set(order.orderId, this.key);
  }

  addPayment(payment: PaymentRecord) {
    this.payments.set(payment.paymentId, payment);
    this.registry.payments.set(payment.paymentId, this.key);
  }

  ordersOf(userId: number): OrderRecord[] {
    return [...this.orders.values()].filter((order) => order.userId === userId);
  }

  close() {
    this.live.close();
    // Entries are dropped by key, so a tenant must be closed before another with the same key is
    // seeded, or the newcomer's entries would go too.
    this.registry.forget(this.key);
  }
}
