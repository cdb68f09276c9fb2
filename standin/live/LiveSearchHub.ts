// The live searches of one tenant and the sockets that listen to them. Every frame is kept, so a socket
// that opens after the search started gets the frames it missed, and one that opened first gets them all.
import type { WebSocket } from 'ws';
import type { FlightProposal } from '../../testing/apiRecords';
import { createOfferGenerator, type OfferGenerator, type OfferSearch } from '../../testing/offerGenerator';
import type { TenantConfig } from '../state/TenantConfig';
import { mixMalformed } from './malformedOffers';
import { planSearch, type ScenarioPlan } from './scenarios';

const KEPT_SEARCHES = 8;
const junk = ['0', 'not a frame', '{"proposals": ['];

export interface LiveSearchStats {
  requestId: string;
  scenario: string | null;
  offersSent: number;
  framesSent: number;
  completed: boolean;
  socketsOpened: number;
  socketsOpen: number;
  keepAlives: number;
}

class LiveSearch {
  readonly frames: string[] = [];
  readonly offers = new Map<string, FlightProposal>();
  completed = false;
  dropped = false;
  private sent = 0;
  private offerFrames = 0;
  private timer?: NodeJS.Timeout;
  private readonly generator: OfferGenerator;

  constructor(
    readonly requestId: string,
    readonly plan: ScenarioPlan,
    private readonly broadcast: (frame: string) => void,
    private readonly drop: () => void,
  ) {
    this.generator = createOfferGenerator({ seed: plan.seed, search: plan.search });
    this.timer = setTimeout(() => this.tick(), plan.firstDelayMs);
  }

  get offersSent() {
    return this.sent;
  }

  private push(frame: string) {
    this.frames.push(frame);
    this.broadcast(frame);
  }

  private tick() {
    const { plan } = this;
    if (plan.dropAfterFrames !== undefined && this.offerFrames >= plan.dropAfterFrames) {
      this.dropped = true;
      this.drop();
      return;
    }
    const count = Math.min(plan.frameSize, plan.offerCount - this.sent);
    if (count <= 0) {
      this.completed = true;
      this.push(JSON.stringify({ completed: true }));
      return;
    }
    const proposals = this.generator.take(count);
    for (const offer of proposals) this.offers.set(offer.flightProposalId, offer);
    this.sent += count;
    this.offerFrames += 1;
    this.push(
      JSON.stringify({
        completed: false,
        proposals: plan.malformedOffers ? mixMalformed(proposals, this.offerFrames) : proposals,
      }),
    );
    if (plan.junkFrames) this.push(junk[this.offerFrames % junk.length]);
    this.timer = setTimeout(() => this.tick(), plan.frameIntervalMs);
  }

  stop() {
    clearTimeout(this.timer);
  }
}

interface SocketGroup {
  sockets: Set<WebSocket>;
  opened: number;
  keepAlives: number;
}

export class LiveSearchHub {
  private readonly searches = new Map<string, LiveSearch>();
  private readonly groups = new Map<string, SocketGroup>();

  constructor(private readonly config: () => TenantConfig) {}

  /** Starts the search of a request id; a second start of the same id is ignored. */
  start(requestId: string, search: OfferSearch): ScenarioPlan {
    const running = this.searches.get(requestId);
    if (running) return running.plan;
    const plan = planSearch(search, this.config());
    const live = new LiveSearch(
      requestId,
      plan,
      (frame) => this.send(requestId, frame),
      () => this.closeSockets(requestId, 1011, 'search lost'),
    );
    this.searches.set(requestId, live);
    this.forgetOldSearches();
    return plan;
  }

  private forgetOldSearches() {
    for (const [requestId, live] of this.searches) {
      if (this.searches.size <= KEPT_SEARCHES) break;
      live.stop();
      this.searches.delete(requestId);
      this.groups.delete(requestId);
    }
  }

  private group(requestId: string): SocketGroup {
    let group = this.groups.get(requestId);
    if (!group) {
      group = { sockets: new Set(), opened: 0, keepAlives: 0 };
      this.groups.set(requestId, group);
    }
    return group;
  }

  private send(requestId: string, frame: string) {
    for (const socket of this.groups.get(requestId)?.sockets ?? [])
      if (socket.readyState === socket.OPEN) socket.send(frame);
  }

  private closeSockets(requestId: string, code: number, reason: string) {
    for (const socket of this.groups.get(requestId)?.sockets ?? []) socket.close(code, reason);
  }

  /** A socket for a request id: it gets the frames so far, then every new one; it answers "0" with "0". */
  attach(requestId: string, socket: WebSocket) {
    const group = this.group(requestId);
    group.sockets.add(socket);
    group.opened += 1;
    // A frame the protocol forbids (reserved bits, a message beyond the size bound) ends this socket with
    // its close code; without a listener the error would end the whole stand-in.
    socket.on('error', () => socket.terminate());
    socket.on('message', (data, isBinary) => {
      if (isBinary || data.toString() !== '0') return;
      group.keepAlives += 1;
      socket.send('0');
    });
    socket.on('close', () => {
      group.sockets.delete(socket);
      // A socket whose search never started leaves nothing behind.
      if (!group.sockets.size && !this.searches.has(requestId)) this.groups.delete(requestId);
    });
    const live = this.searches.get(requestId);
    if (!live) return;
    for (const frame of live.frames) socket.send(frame);
    if (live.dropped) socket.close(1011, 'search lost');
  }

  offer(requestId: string, proposalId: string): FlightProposal | undefined {
    return this.searches.get(requestId)?.offers.get(proposalId);
  }

  /** An offer of any kept search, for the calls that name the offer alone. */
  anyOffer(proposalId: string): FlightProposal | undefined {
    for (const live of this.searches.values()) {
      const offer = live.offers.get(proposalId);
      if (offer) return offer;
    }
    return undefined;
  }

  stats(): LiveSearchStats[] {
    const ids = new Set([...this.searches.keys(), ...this.groups.keys()]);
    return [...ids].map((requestId) => {
      const live = this.searches.get(requestId);
      const group = this.groups.get(requestId);
      return {
        requestId,
        scenario: live?.plan.name ?? null,
        offersSent: live?.offersSent ?? 0,
        framesSent: live?.frames.length ?? 0,
        completed: live?.completed ?? false,
        socketsOpened: group?.opened ?? 0,
        socketsOpen: group?.sockets.size ?? 0,
        keepAlives: group?.keepAlives ?? 0,
      };
    });
  }

  close() {
    for (const live of this.searches.values()) live.stop();
    for (const requestId of this.groups.keys()) this.closeSockets(requestId, 1001, 'stand-in reset');
    this.searches.clear();
    this.groups.clear();
  }
}
