// Settings of the stand-in, read from the environment (all optional; the README lists them).
import { defaultAgency, defaultOtp } from '../testing/fixtureAccounts';
import { checkSwitch, type SwitchSpec } from './state/Switches';
import { MAX_TENANTS } from './state/Tenants';

export interface StandinSettings {
  otpCode: string;
  agencyEmail: string;
  agencyPassword: string;
  agencyAuthCode: string;
  /** Origins beyond loopback that may call the stand-in from a browser. */
  allowedOrigins: string[];
  /** Switches every tenant starts with. */
  defaultSwitches: SwitchSpec[];
  /** Settings every tenant starts with (see TenantConfig). */
  defaultConfig: Record<string, unknown>;
  /** Tenants kept at once; beyond it the one used longest ago is dropped. */
  maxTenants: number;
}

function parseJson(name: string, text: string | undefined, fallback: unknown): unknown {
  if (!text) return fallback;
  try {
    return JSON.parse(text);
  } catch {
    throw new Error(`${name} is not valid JSON`);
  }
}

export function settingsFromEnv(env: Record<string, string | undefined> = process.env): StandinSettings {
  const switches = parseJson('STANDIN_SWITCHES', env.STANDIN_SWITCHES, []);
  if (!Array.isArray(switches)) throw new Error('STANDIN_SWITCHES must be a JSON list of switches');
  const config = parseJson('STANDIN_CONFIG', env.STANDIN_CONFIG, {});
  if (typeof config !== 'object' || config === null || Array.isArray(config)) throw new Error('STANDIN_CONFIG must be a JSON object');
  const maxTenants = env.STANDIN_MAX_TENANTS ? Number(env.STANDIN_MAX_TENANTS) : MAX_TENANTS;
  if (!Number.isInteger(maxTenants) || maxTenants < 1) throw new Error('STANDIN_MAX_TENANTS must be a whole number of at least 1');
  return {
    otpCode: env.STANDIN_OTP || defaultOtp,
    agencyEmail: env.STANDIN_AGENCY_EMAIL || defaultAgency.email,
    agencyPassword: env.STANDIN_AGENCY_PASSWORD || defaultAgency.password,
    agencyAuthCode: env.STANDIN_AGENCY_AUTH_CODE || defaultAgency.authenticatorCode,
    allowedOrigins: (env.STANDIN_ALLOWED_ORIGINS ?? '').split(',').map((origin) => origin.trim().toLowerCase()).filter(Boolean),
    defaultSwitches: switches.map(checkSwitch),
    defaultConfig: config as Record<string, unknown>,
    maxTenants,
  };
}
