import { HttpError, type Reply } from './reply';
import type { StandinRequest } from './StandinRequest';
import type { StandinSettings } from '../settings';
import type { UserRecord } from '../state/records';
import type { Tenant } from '../state/Tenant';
import type { Tenants } from '../state/Tenants';

export interface HandlerContext {
  req: StandinRequest;
  params: Record<string, string>;
  tenant: Tenant;
  tenants: Tenants;
  /** The signed-in user: always set on routes of the user, set when a valid token came on the others. */
  user?: UserRecord;
  settings: StandinSettings;
  urls: { api: string; fileHost: string };
}

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Under its base, with ":name" segments: "/api/DeletePassengerById/:passengerId". */
  path: string;
  /** `user`: 401 without a known bearer token. */
  access: 'user' | 'open';
  /** The switch name; the path's last fixed segment when absent. */
  operation?: string;
  handle(ctx: HandlerContext): Reply | Promise<Reply>;
}

interface CompiledRoute extends Route {
  pattern: RegExp;
  names: string[];
  operationName: string;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, 'A path segment is not valid');
  }
}

function compile(route: Route): CompiledRoute {
  const names: string[] = [];
  const segments = route.path.split('/').filter(Boolean);
  const source = segments
    .map((segment) => {
      if (!segment.startsWith(':')) return escape(segment);
      names.push(segment.slice(1));
      return '([^/]+)';
    })
    .join('/');
  const fixed = segments.filter((segment) => !segment.startsWith(':'));
  // The back end matches paths without regard to case, and a trailing slash changes nothing.
  return { ...route, pattern: new RegExp(`^/${source}/?$`, 'i'), names, operationName: route.operation ?? fixed[fixed.length - 1] };
}

export type Match = { route: CompiledRoute; params: Record<string, string> } | { methodNotAllowed: true } | undefined;

export class Router {
  private readonly routes: CompiledRoute[];

  constructor(routes: Route[]) {
    this.routes = routes.map(compile);
  }

  match(method: string, path: string): Match {
    let pathMatched = false;
    for (const route of this.routes) {
      const found = route.pattern.exec(path);
      if (!found) continue;
      pathMatched = true;
      if (route.method !== method) continue;
      const params = Object.fromEntries(route.names.map((name, index) => [name, decodeSegment(found[index + 1])]));
      return { route, params };
    }
    return pathMatched ? { methodNotAllowed: true } : undefined;
  }
}
