import { richTraveller } from '../testing/fixtureAccounts';
import { expect, mainLanguages, test } from './fixtures';
import { signInTraveller } from './signedIn';
import { uiText } from './uiText';

for (const lang of mainLanguages) {
  test(`a ticket file on a host the page may not fetch from opens in a new tab (${lang})`, async ({ page, open, site, standin }) => {
    await signInTraveller(page, standin);
    await standin.config({ ticketFileHost: 'elsewhere' });
    // The fixture traveller's issued flight, found as the page would ask for it (the site's origin names the tenant).
    const token = await standin.token({ phone: richTraveller.phone });
    const orders = await fetch(`${standin.apiUrl}/api/GetAllOrders`, {
      method: 'POST',
      headers: { origin: site.url, authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ pagination: { take: 10, skip: 0 } }),
    });
    const { data } = (await orders.json()) as { data: Array<{ orderId: number; productType: string; state: string }> };
    const issued = data.find((order) => order.productType === 'InternationalFlight' && order.state === 'FinalizationSuccessful');
    expect(issued).toBeDefined();

    const fetched: string[] = [];
    // The listener hears this page's requests only, so the new tab loading the file does not
    // count. It is attached before the page opens, to miss nothing.
    page.on('request', (request) => {
      if (request.url().includes('/tickets/')) fetched.push(request.url());
    });
    await open(`/${lang}/after-payment/?orderId=${issued!.orderId}&bookingType=Flight`);
    // The wait starts before the click, since a tab opened earlier than the wait would go
    // unnoticed.
    const tab = page.context().waitForEvent('page');
    await page.getByRole('button', { name: uiText(lang, 'download-ticket') }).click();
    const opened = await tab;
    expect(new URL(opened.url()).hostname).toBe('localhost');
    expect(opened.url()).toMatch(new RegExp(`/tickets/${issued!.orderId}-1\\.pdf$`));
    // Nothing was fetched from the page, and the page says nothing failed.
    expect(fetched).toEqual([]);
    await expect(page.getByText(uiText(lang, 'after-payment.download-failed'))).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1, name: uiText(lang, 'succeed') })).toBeVisible();
  });
}
