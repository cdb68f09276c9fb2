/** The stand-in's admin calls the benchmark needs, for one tenant (the site's origin). */
export interface StandinAdmin {
  reset: () => Promise<void>;
  config: (settings: Record<string, unknown>) => Promise<void>;
  /** A bearer token for a fixture account, without the login dialog. */
  token: (phone: string) => Promise<string>;
  /** The tenant's live searches, oldest first. */
  live: () => Promise<Array<{ scenario: string | null; offersSent: number }>>;
}

export function standinAdmin(apiUrl: string, tenant: string): StandinAdmin {
  const call = async (path: string, body?: unknown): Promise<unknown> => {
    const answer = await fetch(`${apiUrl}/__admin/${path}?tenant=${encodeURIComponent(tenant)}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`stand-in admin ${path}: ${answer.status}`);
    const text = await answer.text();
    return text ? JSON.parse(text) : undefined;
  };
  return {
    reset: async () => void (await call('reset', {})),
    config: async (settings) => void (await call('config', settings)),
    token: async (phone) => ((await call('token', { phone })) as { access_token: string }).access_token,
    live: () => call('live') as never,
  };
}
