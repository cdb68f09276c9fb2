// A small client for the stand-in's own tests: one stand-in on free ports, calls made as a page of one
// origin (the tenant), and the sign-in steps.
import { WebSocket } from 'ws';
import type { FlightProposal } from '../testing/apiRecords';
import { richTraveller } from '../testing/fixtureAccounts';
import { startStandin, type Standin } from './server';

export interface CallOptions {
  method?: string;
  json?: unknown;
  form?: Record<string, string>;
  body?: BodyInit;
  token?: string;
  headers?: Record<string, string>;
}

let origins = 0;
let searches = 0;

export interface SearchChoice {
  origin?: string;
  destination?: string;
  departureDate?: string;
  returnDate?: string;
  adults?: number;
  children?: number;
  infants?: number;
}

/** A `SearchFlights` body as the result page sends it, with a fresh request id. */
export function searchBody(choice: SearchChoice = {}) {
  const { origin = 'BGW', destination = 'DXB', departureDate = '2030-03-01', returnDate, adults = 1, children = 0, infants = 0 } = choice;
  searches += 1;
  const segment = (from: string, to: string, date: string) => ({ origin: from, originType: 'CityCode', destination: to, destinationType: 'CityCode', departureDate: date, isJalali: true });
  return {
    request: {
      requestId: `10000000-0000-4000-8000-${String(searches).padStart(12, '0')}`,
      adultsCount: adults,
      childrenCount: children,
      infantsCount: infants,
      cabinType: 'economy',
      flightType: returnDate ? 'RoundTrip' : 'OneWay',
      segments: [segment(origin, destination, departureDate), ...(returnDate ? [segment(destination, origin, returnDate)] : [])],
      productType: 'InternationalFlight',
    },
  };
}

export class StandinClient {
  token = '';

  private constructor(
    readonly standin: Standin,
    readonly origin = `http://127.0.0.1:${41000 + (origins += 1)}`,
  ) {}

  static async start(): Promise<StandinClient> {
    return new StandinClient(await startStandin({ apiPort: 0, passportPort: 0 }));
  }

  /** Another page origin on the same stand-in: a tenant of its own. */
  tenant(): StandinClient {
    return new StandinClient(this.standin);
  }

  /** Another signed-out browser of the same origin: the same tenant, its own session. */
  session(): StandinClient {
    return new StandinClient(this.standin, this.origin);
  }

  get apiUrl() {
    return this.standin.apiUrl;
  }

  async call(path: string, options: CallOptions = {}): Promise<Response> {
    const headers: Record<string, string> = { origin: this.origin, ...options.headers };
    let body = options.body;
    if (options.json !== undefined) {
      headers['content-type'] = 'application/json';
      body = JSON.stringify(options.json);
    } else if (options.form) {
      headers['content-type'] = 'application/x-www-form-urlencoded';
      body = new URLSearchParams(options.form).toString();
    }
    const token = options.token ?? this.token;
    if (token) headers.authorization = `Bearer ${token}`;
    const url = path.startsWith('http') ? path : `${this.apiUrl}${path}`;
    return fetch(url, { method: options.method ?? (body === undefined ? 'GET' : 'POST'), headers, body, redirect: 'manual' });
  }

  /** Calls and reads the JSON answer, failing on a status other than the expected one. */
  async json<T = Record<string, unknown>>(path: string, options: CallOptions = {}, status = 200): Promise<T> {
    const res = await this.call(path, options);
    const text = await res.text();
    if (res.status !== status) throw new Error(`${path}: ${res.status} ${text}`);
    return (text ? JSON.parse(text) : undefined) as T;
  }

  async admin(action: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`${this.apiUrl}/__admin/${action}?tenant=${encodeURIComponent(this.origin)}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`admin ${action}: ${res.status} ${await res.text()}`);
    return res.json();
  }

  /** Runs a live search to its end and gives its request id and offers. */
  async search(choice: SearchChoice = {}): Promise<{ requestId: string; offers: FlightProposal[] }> {
    const body = searchBody(choice);
    const { requestId } = body.request;
    const socket = new WebSocket(`${this.apiUrl.replace('http', 'ws')}/?userId=${requestId}`, { origin: this.origin });
    const offers: FlightProposal[] = [];
    const done = new Promise<void>((resolve, reject) => {
      socket.on('message', (data) => {
        const text = data.toString();
        if (!text.startsWith('{')) return;
        const frame = JSON.parse(text) as { completed: boolean; proposals?: FlightProposal[] };
        offers.push(...(frame.proposals ?? []));
        if (frame.completed) resolve();
      });
      socket.on('close', () => reject(new Error('the live search closed before completing')));
    });
    await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
    await this.json('/api/SearchFlights', { json: body });
    await done;
    socket.close();
    return { requestId, offers };
  }

  /** Signs in by phone code the way the login dialog does, and keeps the token. */
  async signIn(phone: string = richTraveller.phone): Promise<string> {
    await this.json('/api/NewOtp', { json: { phoneOrEmail: phone, otpService: 1 } });
    const answer = await this.json<{ access_token: string }>('/api/GetToken', {
      form: { otp: '1234', userName: phone, dialingCode: '+964', dialingCountryIso: 'IQ', client_id: 'booking-web', grant_type: 'password' },
    });
    this.token = answer.access_token;
    return this.token;
  }

  close() {
    return this.standin.close();
  }
}
