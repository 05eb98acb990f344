// The account services of the local test server over the development world: the login service
// ("/userlogin", a JSON body) and the server-list service's zone, role, server and status queries
// (their values in the query string). Every call is recorded for tests, its query in the order it
// came; a test may script the login's answer.

import type http from 'node:http';
import type { DevWorld } from './devWorld';

export const LOGIN_PATH = '/userlogin';
export const ZONE_LIST_PATH = '/api/v1/server/zone/list';
export const SERVER_LIST_PATH = '/api/v1/server/query/list';
export const ROLE_LIST_PATH = '/api/v1/getRoleList';
export const SERVER_STATUS_PATH = '/api/v1/server/getStatus';

/** A scripted login answer that fails the request itself (an HTTP 500). */
export const HTTP_FAILURE = Symbol('http failure');

export interface AccountCall {
  path: string;
  method: string;
  /** The query's name and value pairs, decoded, in the order they came. */
  query: [string, string][];
  /** The raw query text, as it came. */
  rawQuery: string;
  body: string;
}

type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => void;

function send(res: http.ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'access-control-allow-origin': '*',
  });
  res.end(JSON.stringify(body));
}

async function bodyOf(req: http.IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

export class AccountApi {
  readonly calls: AccountCall[] = [];
  /** Replaces the development login's answer; null gives it back. */
  loginAnswer: ((body: Record<string, unknown>) => unknown) | null = null;
  /** The `onlineStatus` of the status query (0: the server takes players). */
  onlineStatus = 0;

  constructor(
    private readonly world: DevWorld,
    /** This server's base address: the login reply's `listServerAddr`. */
    private readonly baseUrl: () => string,
  ) {}

  /** The calls of one path. */
  callsOf(path: string): AccountCall[] {
    return this.calls.filter((c) => c.path === path);
  }

  private login(body: Record<string, unknown>): unknown {
    if (this.loginAnswer) return this.loginAnswer(body);
    const name = String(body.openId ?? body.channel_userid ?? body.token ?? '');
    if (!name) return { result: 1 };
    const account = this.world.login(name.replace(/^o-/, ''));
    return {
      result: 0,
      openId: account.openId,
      loginKey: account.loginKey,
      isTourist: 0,
      listServerAddr: this.baseUrl(),
    };
  }

  private answer(path: string, query: URLSearchParams, body: string): [number, unknown] {
    switch (path) {
      case LOGIN_PATH: {
        let parsed: unknown;
        try {
          parsed = JSON.parse(body);
        } catch {
          return [400, { result: 2 }];
        }
        const reply = this.login((parsed ?? {}) as Record<string, unknown>);
        return reply === HTTP_FAILURE ? [500, { result: 500 }] : [200, reply];
      }
      case ZONE_LIST_PATH:
        return [200, { code: 0, msg: '', data: this.world.zones() }];
      case SERVER_LIST_PATH:
        return [
          200,
          { code: 0, msg: '', data: this.world.serversOfZone(Number(query.get('zoneId'))) },
        ];
      case ROLE_LIST_PATH:
        return [200, { code: 0, msg: '', data: this.world.roles(query.get('uuid') ?? '') }];
      default:
        return [200, { code: 0, msg: '', data: { onlineStatus: this.onlineStatus } }];
    }
  }

  routes(): [string, Handler][] {
    const handler: Handler = (req, res) => {
      const url = new URL(req.url ?? '/', 'http://account.test');
      void bodyOf(req).then((body) => {
        this.calls.push({
          path: url.pathname,
          method: req.method ?? '',
          query: [...url.searchParams.entries()],
          rawQuery: url.search.replace(/^\?/, ''),
          body,
        });
        const [status, reply] = this.answer(url.pathname, url.searchParams, body);
        send(res, status, reply);
      });
    };
    return [LOGIN_PATH, ZONE_LIST_PATH, SERVER_LIST_PATH, ROLE_LIST_PATH, SERVER_STATUS_PATH].map(
      (path) => [path, handler] as [string, Handler],
    );
  }
}
