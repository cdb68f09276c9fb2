// Per-tenant behaviour that tests change through the admin endpoint or `STANDIN_CONFIG`.
import { FlightOrderState } from '../../core/SharedEnums';
import { badRequest } from '../http/reply';

export const scenarioNames = ['normal', 'empty', 'slow', 'large', 'huge', 'drop', 'broken', 'malformed'] as const;
export type ScenarioName = (typeof scenarioNames)[number];

export interface TenantConfig {
  /** The one-time code every phone sign-in accepts. */
  otp: string;
  /** Forces the live-search scenario of every search (otherwise chosen by the search itself). */
  scenario: ScenarioName | null;
  /** Overrides of the chosen scenario. */
  offerCount: number | null;
  frameSize: number | null;
  frameIntervalMs: number | null;
  /** Fixes the offers of every search, whatever its values (searches a few days ahead change by the day). */
  seed: number | null;
  /** Checks that answer "not yet" before the awaited id or state. */
  orderSubmitPendingChecks: number;
  visaSubmitPendingChecks: number;
  ticketIssuePendingChecks: number;
  /** The state a paid flight order settles in once issued. */
  ticketIssueState: string;
  reserveOutcome: 'reserved' | 'refused' | 'priceChanged';
  passportScan: 'full' | 'mrzOnly' | 'topLevelOnly' | 'threeFields' | 'partial' | 'unreadable';
  /** `withoutAccessToken`: the token calls accept the sign-in but answer 200 without `access_token`. */
  tokenAnswer: 'full' | 'withoutAccessToken';
  /** `elsewhere`: the issued tickets' `ticketsUrl` name a host of their own, outside the client's settings. */
  ticketFileHost: 'file-host' | 'elsewhere';
}

export function defaultTenantConfig(otp: string): TenantConfig {
  return {
    otp,
    scenario: null,
    offerCount: null,
    frameSize: null,
    frameIntervalMs: null,
    seed: null,
    orderSubmitPendingChecks: 1,
    visaSubmitPendingChecks: 1,
    ticketIssuePendingChecks: 2,
    ticketIssueState: 'IssueSucceed',
    reserveOutcome: 'reserved',
    passportScan: 'full',
    tokenAnswer: 'full',
    ticketFileHost: 'file-host',
  };
}

const choices: Partial<Record<keyof TenantConfig, readonly string[]>> = {
  scenario: scenarioNames,
  reserveOutcome: ['reserved', 'refused', 'priceChanged'],
  passportScan: ['full', 'mrzOnly', 'topLevelOnly', 'threeFields', 'partial', 'unreadable'],
  ticketIssueState: Object.values(FlightOrderState),
  tokenAnswer: ['full', 'withoutAccessToken'],
  ticketFileHost: ['file-host', 'elsewhere'],
};

const nullableNumbers: ReadonlyArray<keyof TenantConfig> = ['offerCount', 'frameSize', 'frameIntervalMs', 'seed'];

function checkValue(key: keyof TenantConfig, value: unknown, defaults: TenantConfig) {
  const allowed = choices[key];
  if (allowed) {
    if (key === 'scenario' && value === null) return;
    if (!allowed.includes(value as string)) throw badRequest(`${key} must be one of ${allowed.join(', ')}`);
  } else if (nullableNumbers.includes(key)) {
    if (value !== null && (typeof value !== 'number' || value < 0)) throw badRequest(`${key} must be a number from 0, or null`);
  } else if (typeof defaults[key] === 'number') {
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) throw badRequest(`${key} must be a whole number from 0`);
  } else if (typeof value !== 'string') {
    throw badRequest(`${key} must be a text`);
  }
}

/** Merges settings into a config; an unknown key or a wrong value is refused, so a typo in a test shows. */
export function mergeConfig(current: TenantConfig, changes: Record<string, unknown>): TenantConfig {
  const next = { ...current };
  for (const [key, value] of Object.entries(changes)) {
    if (!(key in current)) throw badRequest(`Unknown setting ${key}; known: ${Object.keys(current).join(', ')}`);
    checkValue(key as keyof TenantConfig, value, current);
    (next as Record<string, unknown>)[key] = value;
  }
  return next;
}
