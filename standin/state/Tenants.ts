// One tenant per site origin. Each browser-test worker serves the site on its own origin, so workers
// that share one stand-in never see each other's sign-ins, orders or switches.
import { seedTenant } from '../fixtures/seedTenant';
import type { StandinSettings } from '../settings';
import { Registry } from './Registry';
import type { OrderRecord, PaymentRecord } from './records';
import { Tenant } from './Tenant';
import { defaultTenantConfig, mergeConfig } from './TenantConfig';

export const DEFAULT_TENANT = 'default';

/**
 * How many tenants live at once. Any page may name any origin, so without a bound a stream of made-up
 * origins would grow the state without end; beyond it the tenant used longest ago is dropped (its page
 * starts afresh from the fixtures if it comes back).
 */
export const MAX_TENANTS = 64;

/** The tenant key of an origin: lower case, without a trailing slash; no origin is the default tenant. */
export function tenantKey(origin: string | undefined): string {
  const value = origin?.trim().toLowerCase().replace(/\/+$/, '');
  return value && value !== 'null' ? value : DEFAULT_TENANT;
}

export class Tenants {
  readonly registry = new Registry();
  private readonly byKey = new Map<string, Tenant>();

  constructor(
    private readonly settings: StandinSettings,
    private readonly fileHost: string,
    private readonly maxTenants = MAX_TENANTS,
  ) {}

  get size() {
    return this.byKey.size;
  }

  get(key: string): Tenant {
    let tenant = this.byKey.get(key);
    if (tenant) {
      // Map order is insertion order: moving a used tenant to the end keeps the least recent first.
      this.byKey.delete(key);
    } else {
      tenant = this.create(key);
    }
    this.byKey.set(key, tenant);
    this.evictBeyondBound();
    return tenant;
  }

  private evictBeyondBound() {
    for (const [key, tenant] of this.byKey) {
      if (this.byKey.size <= this.maxTenants) break;
      tenant.close();
      this.byKey.delete(key);
    }
  }

  private create(key: string): Tenant {
    const config = mergeConfig(defaultTenantConfig(this.settings.otpCode), this.settings.defaultConfig);
    const tenant = new Tenant(key, this.registry, config);
    for (const spec of this.settings.defaultSwitches) tenant.switches.set(spec);
    seedTenant(tenant, { fileHost: this.fileHost, agencyEmail: this.settings.agencyEmail, now: new Date() });
    return tenant;
  }

  reset(key: string): Tenant {
    this.byKey.get(key)?.close();
    this.byKey.delete(key);
    return this.get(key);
  }

  findOrder(orderId: number): { tenant: Tenant; order: OrderRecord } | undefined {
    const key = this.registry.orders.get(orderId);
    const tenant = key === undefined ? undefined : this.byKey.get(key);
    const order = tenant?.orders.get(orderId);
    return tenant && order ? { tenant, order } : undefined;
  }

  findPayment(paymentId: number): { tenant: Tenant; payment: PaymentRecord } | undefined {
    const key = this.registry.payments.get(paymentId);
    const tenant = key === undefined ? undefined : this.byKey.get(key);
    const payment = tenant?.payments.get(paymentId);
    return tenant && payment ? { tenant, payment } : undefined;
  }

  close() {
    for (const tenant of this.byKey.values()) tenant.close();
    this.byKey.clear();
  }
}
