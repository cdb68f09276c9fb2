// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { StandinClient } from '../StandinClient';

/**
 * One server for the whole file. Tests that change settings or read the live statistics take a
 * tenant of their own from it, so they do not disturb each other.
 */
let client: StandinClient;

beforeAll(async () => {
  client = await StandinClient.start();
});
afterAll(() => client.close());

/**
 * Gives each body a new request id (the third ends in 000000000003). The hub ignores a second
 * start of a known id, so a reused one would replay the old search.
 */
let searches = 0;

/**
 * The fields in more replace the defaults whole, not deeply: a test that changes one segment field
 * must give the full segments list. A field set to undefined disappears from the JSON.
 */
function searchBody(destination = 'DXB', more: Record<string, unknown> = {}) {
  searches += 1;
  return {
    request: {
      requestId: `00000000-0000-4000-8000-${String(searches).padStart(12, '0')}`,
      adultsCount: 1,
      childrenCount: 0,
      infantsCount: 0,
      cabinType: 'economy',
      flightType: 'OneWay',
      segments: [
        {
          origin: 'BGW',
          originType: 'CityCode',
          destination,
          destinationType: 'CityCode',
          departureDate: '2030-03-01',
          isJalali: true,
        },
      ],
      productType: 'InternationalFlight',
      ...more,
    },
  };
}

/**
 * The frames list keeps growing after listen has returned. completed stays pending when the stream
 * ends without a completing frame, so a test of a lost connection must await closed instead.
 */
interface Listener {
  frames: string[];
  closed: Promise<number>;
  completed: Promise<void>;
  socket: WebSocket;
}

/**
 * The request id travels as userId, and the origin decides which tenant's searches the socket
 * hears.
 */
async function listen(tenant: StandinClient, requestId: string): Promise<Listener> {
  const socket = new WebSocket(`${tenant.apiUrl.replace('http', 'ws')}/?userId=${requestId}`, {
    origin: tenant.origin,
  });
  const frames: string[] = [];
  let complete: () => void = () => {};
  const completed = new Promise<void>((resolve) => (complete = resolve));
  // Registered before the wait for open, because the server sends the frames so far as soon as it
  // attaches the socket, and a later listener could miss them.
  socket.on('message', (data) => {
    const text = data.toString();
    frames.push(text);
    // A text search rather than JSON.parse, since some scenarios send texts that do not parse.
    if (text.includes('"completed":true')) complete();
  });
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  // A refused handshake emits error instead of open, so the test fails here rather than hanging.
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  return { frames, closed, completed, socket };
}

/**
 * Drops what is not an offer frame but keeps the completing one. The brace filter is needed
 * because the keep-alive "0" is valid JSON and would pass the parse; a cut-off text such as
 * {"proposals": [ passes the filter and falls to the catch.
 */
const offerFrames = (frames: string[]) =>
  frames
    .filter((frame) => frame.includes('{'))
    .flatMap((frame) => {
      try {
        return [JSON.parse(frame) as { completed: boolean; proposals?: Array<{ flightProposalId: string }> }];
      } catch {
        return [];
      }
    });

describe('live results', () => {
  it('streams offers in several frames, then a completing frame, to a socket opened before the search', async () => {
    const tenant = client.tenant();
    const body = searchBody();
    // Listening first creates the socket group before there is a search; the frames then reach it
    // as they are pushed, not by replay.
    const listener = await listen(tenant, body.request.requestId);
    const answer = await tenant.json<{ data: { requestId: string } }>('/api/SearchFlights', { json: body });
    expect(answer.data.requestId).toBe(body.request.requestId);
    await listener.completed;
    const frames = offerFrames(listener.frames);
    // The normal plan has at least 40 offers at 15 a frame, so at least three offer frames (15,
    // 15, 10) and the completing one.
    expect(frames.length).toBeGreaterThan(2);
    expect(frames.at(-1)).toEqual({ completed: true });
    expect(
      frames.slice(0, -1).every((frame) => frame.completed === false && (frame.proposals?.length ?? 0) > 0),
    ).toBe(true);
    listener.socket.close();
    await listener.closed;
    // Polled, as the server may handle the close a little later than the client. The entry stays
    // because its search is still kept, so the opened count remains 1.
    await expect
      .poll(
        async () =>
          ((await tenant.admin('live')) as Array<{ socketsOpen: number; socketsOpened: number }>)[0],
      )
      .toMatchObject({ socketsOpen: 0, socketsOpened: 1 });
  });

  it('gives a socket that opens after the search started every frame it missed, in order', async () => {
    const tenant = client.tenant();
    // The first frame goes out after 300 ms and the next ones every 150 ms, so a socket opened
    // after 500 ms finds about two frames to catch up on while the rest are still to come.
    await tenant.admin('config', { frameIntervalMs: 150 });
    const body = searchBody();
    const early = await listen(tenant, body.request.requestId);
    await tenant.json('/api/SearchFlights', { json: body });
    await new Promise((resolve) => setTimeout(resolve, 500));
    const late = await listen(tenant, body.request.requestId);
    await Promise.all([early.completed, late.completed]);
    // Equal lists show that no frame is lost or doubled where the replay ends and the live frames
    // begin.
    expect(late.frames).toEqual(early.frames);
    early.socket.close();
    late.socket.close();
  });

  it('gives the same search the same offers', async () => {
    const tenant = client.tenant();
    await tenant.admin('config', { frameIntervalMs: 10 });
    const ids: string[][] = [];
    for (let i = 0; i < 2; i += 1) {
      // Each round has a new request id. The seed is made from the search values alone, so the
      // offers must not change with the id.
      const body = searchBody('IST');
      const listener = await listen(tenant, body.request.requestId);
      await tenant.json('/api/SearchFlights', { json: body });
      await listener.completed;
      ids.push(
        offerFrames(listener.frames)
          .flatMap((frame) => frame.proposals ?? [])
          .map((offer) => offer.flightProposalId),
      );
      listener.socket.close();
    }
    // Without this check two empty lists would pass as equal.
    expect(ids[0].length).toBeGreaterThan(0);
    expect(ids[1]).toEqual(ids[0]);
  });

  it('answers the keep-alive "0" with "0" and counts it', async () => {
    const tenant = client.tenant();
    const body = searchBody('NJF');
    // No search is started, so the two answers are the only frames that can arrive, and the
    // statistics entry comes from the socket group alone.
    const listener = await listen(tenant, body.request.requestId);
    listener.socket.send('0');
    listener.socket.send('0');
    await expect.poll(() => listener.frames.filter((frame) => frame === '0').length).toBe(2);
    const stats = (await tenant.admin('live')) as Array<{
      requestId: string;
      keepAlives: number;
      socketsOpen: number;
    }>;
    expect(stats.find((entry) => entry.requestId === body.request.requestId)).toMatchObject({
      keepAlives: 2,
      socketsOpen: 1,
    });
    listener.socket.close();
    await listener.closed;
    // Without a search nothing of the socket stays behind.
    await expect
      .poll(async () =>
        ((await tenant.admin('live')) as Array<{ requestId: string }>).find(
          (entry) => entry.requestId === body.request.requestId,
        ),
      )
      .toBeUndefined();
  });

  // Both end in the empty plan by different ways: NJF through the destination table, QQQ because
  // no airport is found for it. With no offers to send, the first tick already completes.
  it.each([
    ['a destination that finds nothing', 'NJF'],
    ['an unknown destination code', 'QQQ'],
  ])('completes without offers for %s', async (_name, destination) => {
    const tenant = client.tenant();
    const body = searchBody(destination);
    const listener = await listen(tenant, body.request.requestId);
    await tenant.json('/api/SearchFlights', { json: body });
    await listener.completed;
    expect(offerFrames(listener.frames)).toEqual([{ completed: true }]);
    listener.socket.close();
  });

  it('loses the connection without completing for TBS', async () => {
    const tenant = client.tenant();
    await tenant.admin('config', { frameIntervalMs: 10 });
    const body = searchBody('TBS');
    const listener = await listen(tenant, body.request.requestId);
    await tenant.json('/api/SearchFlights', { json: body });
    // The third tick finds two offer frames sent, which is the plan's limit, and closes the
    // sockets with 1011 before anything marks the search as completed.
    expect(await listener.closed).toBe(1011);
    expect(offerFrames(listener.frames)).toHaveLength(2);
    expect(listener.frames.some((frame) => frame.includes('"completed":true'))).toBe(false);
  });

  it('mixes texts that are not offer frames into the stream for ESB', async () => {
    const tenant = client.tenant();
    await tenant.admin('config', { frameIntervalMs: 10 });
    const body = searchBody('ESB');
    const listener = await listen(tenant, body.request.requestId);
    await tenant.json('/api/SearchFlights', { json: body });
    await listener.completed;
    // The 40 offers make four frames, and the text after each is picked by frame number modulo 3:
    // "not a frame", the cut-off JSON, "0", then "not a frame" again.
    expect(listener.frames).toContain('not a frame');
    // Looks for the cut-off JSON: it has a brace, yet offerFrames gets nothing out of it.
    expect(listener.frames.some((frame) => frame.includes('{') && offerFrames([frame]).length === 0)).toBe(
      true,
    );
    listener.socket.close();
  });

  it('mixes malformed offers among the good ones of each frame for AMM, and keeps only the good for details', async () => {
    const tenant = client.tenant();
    await tenant.admin('config', { frameIntervalMs: 10 });
    const body = searchBody('AMM');
    const listener = await listen(tenant, body.request.requestId);
    await tenant.json('/api/SearchFlights', { json: body });
    await listener.completed;
    const frames = offerFrames(listener.frames).filter((frame) => !frame.completed);
    // 30 offers at 10 a frame.
    expect(frames).toHaveLength(3);
    for (const frame of frames) {
      const ids = (frame.proposals ?? []).map((offer) => offer.flightProposalId);
      // Six broken offers go into each frame: one is an empty object without an id, the other five
      // have ids such as malformed-1-3. The frame thus holds 16 entries, 10 of them good.
      expect(ids.filter((id) => id === undefined || id.startsWith('malformed-'))).toHaveLength(6);
      expect(ids.filter((id) => id !== undefined && !id.startsWith('malformed-'))).toHaveLength(10);
    }
    const [live] = (await tenant.admin('live')) as Array<{ scenario: string; offersSent: number }>;
    // Only generated offers are counted, so the 18 malformed ones do not show in the 30.
    expect(live).toMatchObject({ scenario: 'malformed', offersSent: 30 });
    listener.socket.close();
  });

  it('streams the forced scenario and sizes of the tenant settings', async () => {
    const tenant = client.tenant();
    // NJF alone would find nothing, so any offers at all prove that the forced scenario wins. The
    // count replaces the plan's 5,000, while the frame size of 100 stays, which gives 100, 100 and
    // 50.
    await tenant.admin('config', { scenario: 'large', offerCount: 250, frameIntervalMs: 5 });
    const body = searchBody('NJF');
    const listener = await listen(tenant, body.request.requestId);
    await tenant.json('/api/SearchFlights', { json: body });
    await listener.completed;
    const frames = offerFrames(listener.frames);
    expect(frames.flatMap((frame) => frame.proposals ?? [])).toHaveLength(250);
    expect(frames.slice(0, -1).map((frame) => frame.proposals?.length)).toEqual([100, 100, 50]);
    listener.socket.close();
  });

  it('keeps searches apart per tenant: another origin hears nothing of the request id', async () => {
    const owner = client.tenant();
    await owner.admin('config', { frameIntervalMs: 10 });
    const stranger = client.tenant();
    const body = searchBody();
    // The same request id under another origin, so only the tenant can keep the two sockets apart.
    const listener = await listen(stranger, body.request.requestId);
    const own = await listen(owner, body.request.requestId);
    await owner.json('/api/SearchFlights', { json: body });
    // Once the owner's stream has ended, a frame leaking to the other tenant would have had its
    // chance to arrive.
    await own.completed;
    expect(listener.frames).toEqual([]);
    listener.socket.close();
    own.socket.close();
  });

  it('refuses a socket from a page of another host, and one without a request id', async () => {
    const refused = new WebSocket(`${client.apiUrl.replace('http', 'ws')}/?userId=abc`, {
      origin: 'https://example.com',
    });
    // The ws client reports a refused upgrade as an error whose message contains the HTTP status.
    await expect(
      new Promise((resolve, reject) => refused.once('open', resolve).once('error', reject)),
    ).rejects.toThrow(/403/);
    // Sent with the accepted origin, so the missing request id is the only reason left to refuse
    // it.
    const without = new WebSocket(`${client.apiUrl.replace('http', 'ws')}/`, { origin: client.origin });
    await expect(
      new Promise((resolve, reject) => without.once('open', resolve).once('error', reject)),
    ).rejects.toThrow(/404/);
  });
});

describe('SearchFlights', () => {
  // Each change is laid over a body that is otherwise accepted. The default is one way with one
  // segment, so naming it a round trip is enough to make the segments too few.
  it.each([
    ['no request id', { requestId: undefined }],
    ['a round trip with one segment', { flightType: 'RoundTrip' }],
    ['no traveller', { adultsCount: 0 }],
    [
      'a date in another form',
      {
        segments: [
          {
            origin: 'BGW',
            originType: 'CityCode',
            destination: 'DXB',
            destinationType: 'CityCode',
            departureDate: '01/03/2030',
          },
        ],
      },
    ],
    [
      'an unknown place type',
      {
        segments: [
          {
            origin: 'BGW',
            originType: 'City',
            destination: 'DXB',
            destinationType: 'CityCode',
            departureDate: '2030-03-01',
          },
        ],
      },
    ],
  ])('refuses a request with %s', async (_name, change) => {
    expect((await client.call('/api/SearchFlights', { json: searchBody('DXB', change) })).status).toBe(400);
  });

  it('records the search in the history of a signed-in user, with its request as sent', async () => {
    const tenant = client.tenant();
    // Signed in before the search, since the history belongs to the user of the token.
    await tenant.signIn();
    const body = searchBody('BEY');
    await tenant.json('/api/SearchFlights', { json: body });
    const { data } = await tenant.json<{
      data: {
        requests: Array<{ jsonRequest: string; request: { destinationName: { cityNameEn: string } } }>;
      };
    }>('/api/GetFlightSearchHistories', {
      json: { type: 1, customerId: 0 },
    });
    // The history holds the request as JSON text, and only the inner request object, without the
    // wrapper it was posted in.
    expect(JSON.parse(data.requests[0].jsonRequest)).toEqual(body.request);
    // The client sent only the code BEY, so the name was filled in by the server.
    expect(data.requests[0].request.destinationName.cityNameEn).toBe('Beirut');
  });
});
