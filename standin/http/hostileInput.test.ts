// @vitest-environment node
// What a hostile or broken peer can send the stand-in: it answers, refuses or closes, and keeps running.
import { request } from 'node:http';
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { defaultAgency } from '../../testing/fixtureAccounts';
import { MAX_SOCKET_MESSAGE_BYTES } from '../server';
import { StandinClient } from '../StandinClient';
import { REDACTED } from './redactForLog';

let client: StandinClient;

beforeAll(async () => {
  client = await StandinClient.start();
});
afterAll(() => client.close());

/**
 * Read on each call, because the client exists only after beforeAll has run.
 */
const apiPort = () => Number(new URL(client.apiUrl).port);

/** Sends raw bytes to the API port and gives what came back before the connection closed. */
function rawExchange(bytes: string): Promise<string> {
  return new Promise((resolve, reject) => {
    // A plain TCP socket is used because an HTTP client would refuse to send such malformed lines.
    // end() closes only the sending side, so the answer can still arrive.
    const socket = connect(apiPort(), '127.0.0.1', () => socket.end(bytes));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString()));
    // After a socket error the promise is already rejected, and the close that follows has no
    // effect.
    socket.on('close', () => resolve(answer));
    socket.on('error', reject);
  });
}

/**
 * A normal call on a new tenant, made after the bad input to show that the process survived it.
 */
async function stillAnswers() {
  expect((await client.tenant().call('/api/GetAllCountries')).status).toBe(200);
}

describe('request lines', () => {
  it.each([
    ['a host that does not parse', 'GET http://[ HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n', '400'],
    ['a host that does not parse, on the admin path', 'GET http://[/__admin/requests HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n', '400'],
    ['a request line that is not HTTP', 'HELLO THERE\r\n\r\n', '400'],
    ['a socket upgrade whose line does not parse', 'GET http://[ HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: Upgrade\r\nUpgrade: websocket\r\nSec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n', '400'],
  ])('%s is refused and the stand-in keeps answering', async (_name, bytes, status) => {
    expect(await rawExchange(bytes)).toMatch(new RegExp(`^HTTP/1\\.1 ${status}`));
    await stillAnswers();
  });
});

/**
 * `closed` is wrapped in an object on purpose: an async function that returned the promise itself
 * would wait for the socket to close.
 */
async function openSocket(): Promise<{ socket: WebSocket; closed: Promise<number> }> {
  // Replacing the first "http" turns http into ws and https into wss. The random userId keeps the
  // sockets of different tests apart.
  const socket = new WebSocket(`${client.apiUrl.replace('http', 'ws')}/?userId=hostile-${Math.random()}`, { origin: client.origin });
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  // An error event without a listener would be thrown and fail the run, so this one stays for the
  // socket's whole life.
  socket.on('error', () => {});
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  return { socket, closed };
}

/** A masked client text frame with the given first byte (FIN, reserved bits, opcode). */
function clientFrame(firstByte: number, payload: string): Buffer {
  // The length must stay at 125 bytes or less: 126 and 127 in that byte announce a longer length
  // field, which is not written here.
  const data = Buffer.from(payload);
  const mask = Buffer.from([1, 2, 3, 4]);
  // Each byte is XORed with the mask byte at its position modulo 4. The payload "0" is 0x30, and
  // with mask byte 1 it goes out as 0x31.
  const masked = Buffer.from(data.map((byte, i) => byte ^ mask[i % 4]));
  return Buffer.concat([Buffer.from([firstByte, 0x80 | data.length]), mask, masked]);
}

describe('live-results socket frames', () => {
  // 0xf1 is FIN, all three reserved bits and the text opcode 1; 0xc1 sets only the first reserved
  // bit; 0x83 is FIN with opcode 3, which the protocol leaves undefined.
  it.each([
    ['reserved bits set', 0xf1],
    ['one reserved bit set', 0xc1],
    ['an unknown opcode', 0x83],
  ])('a frame with %s closes that socket with a protocol error, not the stand-in', async (_name, firstByte) => {
    const { socket, closed } = await openSocket();
    // send() builds only valid frames, so the bytes go straight to the TCP socket that ws keeps in
    // a private field.
    (socket as unknown as { _socket: NodeJS.WritableStream })._socket.write(clientFrame(firstByte, '0'));
    // 1002 is the WebSocket close code for a protocol error.
    expect(await closed).toBe(1002);
    await stillAnswers();
  });

  it('a message beyond the size bound closes the socket as too big', async () => {
    const { socket, closed } = await openSocket();
    // Each "0" is one byte, so this is the smallest message over the bound.
    socket.send('0'.repeat(MAX_SOCKET_MESSAGE_BYTES + 1));
    expect(await closed).toBe(1009);
    await stillAnswers();
  });

  it('the keep-alive still gets its answer', async () => {
    const { socket } = await openSocket();
    // The listener is attached before sending so that the answer cannot be missed.
    const answer = new Promise<string>((resolve) => socket.once('message', (data) => resolve(data.toString())));
    socket.send('0');
    expect(await answer).toBe('0');
    socket.close();
  });
});

function adminWithHost(host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: apiPort(), path: '/__admin/config', headers: { host } }, (res) => {
      // Drains the unread body so that the response can end and free its socket.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
}

describe('admin host names', () => {
  it.each([
    ['127.0.0.1 with the port', () => `127.0.0.1:${apiPort()}`, 200],
    ['localhost with the port', () => `localhost:${apiPort()}`, 200],
    ['the IPv6 loopback', () => `[::1]:${apiPort()}`, 200],
    ['a site name that resolves to loopback', () => `rebind.example:${apiPort()}`, 403],
    ['a loopback name followed by a site', () => `127.0.0.1:${apiPort()}@site.example`, 403],
    ['a loopback-looking label of another domain', () => `127.0.0.1.site.example`, 403],
  ])('%s', async (_name, host, status) => {
    expect(await adminWithHost(host())).toBe(status);
  });
});

describe('the request log', () => {
  it('keeps the fields of a sign-in but not its code, password or token', async () => {
    const tenant = client.tenant();
    const token = await tenant.signIn();
    // This call puts the bearer token into a logged header, which the last check needs.
    await tenant.call('/api/CurrentUser', { token });
    await tenant.call('/api/GetAgencyToken', {
      form: { userName: defaultAgency.email, password: defaultAgency.password, googleAuthCode: defaultAgency.authenticatorCode, client_id: 'booking-web', grant_type: 'password' },
    });
    const log = (await tenant.admin('requests')) as Array<{ path: string; body: Record<string, unknown> | null; headers: Record<string, string> }>;
    // Searching the whole log as text also finds a secret under an unexpected key or in another
    // entry.
    const text = JSON.stringify(log);
    // The authenticator code is a substring of the phone number, so the field check below covers it.
    for (const secret of [token, defaultAgency.password]) expect(text).not.toContain(secret);
    // toMatchObject allows further fields. If the entry is missing, the value is undefined and the
    // check fails.
    expect(log.find((entry) => entry.path === '/api/GetToken')?.body).toMatchObject({ otp: REDACTED, userName: '+9647701234567', grant_type: 'password' });
    expect(log.find((entry) => entry.path === '/api/GetAgencyToken')?.body).toMatchObject({ password: REDACTED, googleAuthCode: REDACTED, userName: defaultAgency.email });
    // The scheme word stays readable; just the token after it is replaced.
    expect(log.find((entry) => entry.path === '/api/CurrentUser')?.headers.authorization).toBe(`Bearer ${REDACTED}`);
  });
});
