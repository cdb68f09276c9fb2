import { ProviderId } from '@/core/SharedEnums';

const FARE_FAMILY_PROVIDERS: ReadonlySet<number> = new Set([ProviderId.NorVala, ProviderId.Vestria, ProviderId.Norvala_G9_FZ]);

/** The providers that sell in fare families: their offers pass the fare-family choice. */
export function isFareFamilyProvider(providerId: number): boolean {
  return FARE_FAMILY_PROVIDERS.has(providerId);
}
