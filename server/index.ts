// The local test server: a stand-in for the game server and the account services, used by
// integration tests, browser tests and `npm start`. It holds no game rules beyond what tests need.

import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { GAME_SOCKET_PATH, GameSocketServer } from './gameSocket';
import { ReportEndpoints } from './reports';

export { GameConnection, GameSocketServer, errorWith, later, replyWith } from './gameSocket';
export type { ReceivedFrame, Responder } from './gameSocket';
export { devUserBag, devUserInfo } from './playerData';
export { DEV_WORLD_MAPS, pushChangeWorld } from './world';

export interface TestServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
}

export interface TestServer {
  readonly port: number;
  readonly host: string;
  readonly url: string;
  /** The game socket's address (ws://…/game). */
  readonly gameUrl: string;
  /** The game socket, scriptable by tests. */
  readonly game: GameSocketServer;
  /** The bug and role reports received. */
  readonly reports: ReportEndpoints;
  close(): Promise<void>;
}

export type RouteHandler = (req: http.IncomingMessage, res: http.ServerResponse) => void;

function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'access-control-allow-origin': '*',
  });
  res.end(text);
}

export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const host = options.host ?? '127.0.0.1';
  const routes = new Map<string, RouteHandler>([
    ['/health', (_req, res) => sendJson(res, 200, { ok: true })],
  ]);
  const reports = new ReportEndpoints();
  for (const [path, handler] of reports.routes()) routes.set(path, handler);
  const server = http.createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    const route = routes.get(path);
    if (route) route(req, res);
    else sendJson(res, 404, { error: 'not found', path });
  });
  const game = new GameSocketServer();
  server.on('upgrade', (req, socket, head) => {
    if (!game.handleUpgrade(req, socket, head)) socket.destroy();
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    port,
    host,
    url: `http://${host}:${port}`,
    gameUrl: `ws://${host}:${port}${GAME_SOCKET_PATH}`,
    game,
    reports,
    close: () =>
      new Promise<void>((resolve) => {
        game.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
