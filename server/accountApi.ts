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
export const VERSION_PATH = '/api/v1/center/getVersion';
/** The start page's stage reports (form bodies, recorded). */
export const STAGE_REPORT_PATH = '/api/v1/actionLog';

/** The game page's name that the version answer gives: "<base>index.html" is the game page. */
export const DEV_GAME_VERSION = 'index';

/** The retro zone of the start page, with a server in each state and one without an address. */
export const RETRO_ZONE_ID = 3;

/**
 * A scripted answer of one route: a transport failure (HTTP 500), a reply that is no JSON, a
 * refusal with a code and message, or any JSON value (a login result, for one).
 */
export type ScriptedAnswer =
  | { kind: 'transport' }
  | { kind: 'badJson' }
  | { kind: 'refuse'; code: number; msg: string }
  | { kind: 'reply'; body: unknown };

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
  /** Lists the retro zone of the start page's states (off: the login front's lists stay as they were). */
  retroZone = false;
  /** Scripted answers by path, each used `times` more times (then the route answers as usual). */
  private readonly scripted = new Map<string, { answer: ScriptedAnswer; times: number }>();

  /** Answers the path's next `times` requests with `answer`; null clears the script. */
  script(path: string, answer: ScriptedAnswer | null, times = Infinity): void {
    if (answer === null) this.scripted.delete(path);
    else this.scripted.set(path, { answer, times });
  }

  private scriptedFor(path: string): ScriptedAnswer | null {
    const entry = this.scripted.get(path);
    if (!entry) return null;
    if (--entry.times <= 0) this.scripted.delete(path);
    return entry.answer;
  }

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
    // An account-name login names its account; the SDK's roads send a token and a user id.
    const plain = typeof body.openId === 'string' && body.openId !== '';
    const account = this.world.login(name, plain ? name : `o-${name}`);
    return {
      result: 0,
      openId: account.openId,
      loginKey: account.loginKey,
      isTourist: 0,
      listServerAddr: this.baseUrl(),
    };
  }

  /** The retro zone's servers: states 0 to 4 and a state-1 server without an address. */
  private retroServers(): Record<string, unknown>[] {
    const base = this.world.serversOfZone(1)[0] ?? {};
    const names = ['怀旧未开', '怀旧流畅', '怀旧繁忙', '怀旧超载', '怀旧维护'];
    const servers: Record<string, unknown>[] = names.map((name, state) => ({
      ...base,
      serverId: 3000 + state,
      serverName: JSON.stringify({ cn: name }),
      state,
      serverZone: RETRO_ZONE_ID,
      zoneFlag: 'vado',
    }));
    servers.push({
      ...base,
      serverId: 3009,
      serverName: JSON.stringify({ cn: '怀旧待开' }),
      ip: '',
      state: 1,
      serverZone: RETRO_ZONE_ID,
      zoneFlag: 'vado',
    });
    return servers;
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
        return [
          200,
          {
            code: 0,
            msg: '',
            data: [
              ...this.world.zones(),
              ...(this.retroZone
                ? [{ zoneId: RETRO_ZONE_ID, zoneName: '{"cn":"怀旧一区"}', zoneFlag: 'vado' }]
                : []),
            ],
          },
        ];
      case SERVER_LIST_PATH: {
        const zoneId = Number(query.get('zoneId'));
        const data =
          zoneId === RETRO_ZONE_ID ? this.retroServers() : this.world.serversOfZone(zoneId);
        return [200, { code: 0, msg: '', data }];
      }
      case VERSION_PATH:
        return [
          200,
          {
            code: 0,
            msg: '',
            data: { gameVersion: DEV_GAME_VERSION, vadoGameVersion: DEV_GAME_VERSION },
          },
        ];
      case STAGE_REPORT_PATH:
        return [200, { code: 0 }];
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
        const scripted = this.scriptedFor(url.pathname);
        if (scripted?.kind === 'transport') return send(res, 500, { code: 500 });
        if (scripted?.kind === 'badJson') {
          res.writeHead(200, {
            'content-type': 'text/html; charset=utf-8',
            'access-control-allow-origin': '*',
          });
          return void res.end('<html>bad gateway</html>');
        }
        if (scripted?.kind === 'refuse') {
          return send(res, 200, { code: scripted.code, msg: scripted.msg, data: null });
        }
        if (scripted?.kind === 'reply') return send(res, 200, scripted.body);
        const [status, reply] = this.answer(url.pathname, url.searchParams, body);
        send(res, status, reply);
      });
    };
    return [
      LOGIN_PATH,
      ZONE_LIST_PATH,
      SERVER_LIST_PATH,
      ROLE_LIST_PATH,
      SERVER_STATUS_PATH,
      VERSION_PATH,
      STAGE_REPORT_PATH,
    ].map((path) => [path, handler] as [string, Handler]);
  }
}
