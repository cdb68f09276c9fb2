import type { Page } from '@playwright/test';
import { richTraveller } from '../testing/fixtureAccounts';
import type { StandinAdmin } from './fixtures';

/** Signs the fixture traveller in before the page starts: the phone bridge keeps its preferences in local storage. */
export async function signInTraveller(page: Page, standin: StandinAdmin): Promise<void> {
  const token = await standin.token({ phone: richTraveller.phone });
  await page.addInitScript((value) => window.localStorage.setItem('CapacitorStorage.accessToken', value), token);
}
