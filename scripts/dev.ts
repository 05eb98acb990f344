// Starts the local test server and the client's dev server together; `npm start` and the
// browser tests both use this. A second test server on a free port is the cross-server arena,
// listed in the home server's arena dialog.

import { createServer, type ViteDevServer } from 'vite';
import { linkArenaServer } from '../server/arena';
import { startTestServer, type TestServer } from '../server/index';
import { devHostPlugin } from './devHost';
import { frozenModulesPlugin } from './frozenModules';
import { prepare } from './prepare';

export interface DevOptions {
  /** Port of the client page; 0 picks a free one. */
  clientPort?: number;
  /** Port of the local test server; 0 picks a free one. */
  serverPort?: number;
  host?: string;
  quiet?: boolean;
  /** Builds the generated resources first (default); browser tests build them once for all files. */
  prepare?: boolean;
  /** Vite's cache of pre-bundled packages; parallel servers each keep their own. */
  cacheDir?: string;
  /** The sources stay as they are while it runs: modules served once are answered from memory. */
  frozen?: boolean;
}

export interface DevServers {
  clientUrl: string;
  /** The test server now answering (a new one after each `restartServer`). */
  readonly server: TestServer;
  /** The cross-server arena (started again with the home server). */
  readonly arenaServer: TestServer;
  /**
   * Closes the test server and starts a fresh one on the same port: nothing a client changed on
   * it stays, and the client's page, which knows it by that port, needs no new address.
   */
  restartServer(): Promise<TestServer>;
  close(): Promise<void>;
}

export const DEFAULT_CLIENT_PORT = 5173;
export const DEFAULT_SERVER_PORT = 8787;

export async function startDev(options: DevOptions = {}): Promise<DevServers> {
  const host = options.host ?? '127.0.0.1';
  if (options.prepare !== false) await prepare(options.quiet ? () => {} : console.log);
  let server = await startTestServer({
    port: options.serverPort ?? DEFAULT_SERVER_PORT,
    host,
    devWorld: true,
  });
  let arena = await startTestServer({ port: 0, host, devWorld: true }).catch(async (error) => {
    await server.close();
    throw error;
  });
  linkArenaServer(server.arena, arena);
  let client: DevClient;
  try {
    client = await startDevClient(server.url, { ...options, prepare: false });
  } catch (error) {
    await Promise.all([server.close(), arena.close()]);
    throw error;
  }
  return {
    clientUrl: client.clientUrl,
    get server() {
      return server;
    },
    get arenaServer() {
      return arena;
    },
    async restartServer() {
      const { port } = server;
      await Promise.all([server.close(), arena.close()]);
      server = await startTestServer({ port, host, devWorld: true });
      arena = await startTestServer({ port: 0, host, devWorld: true });
      linkArenaServer(server.arena, arena);
      return server;
    },
    async close() {
      await client.close();
      await Promise.all([server.close(), arena.close()]);
    },
  };
}

export interface DevClient {
  clientUrl: string;
  close(): Promise<void>;
}

/** The client's dev server alone, its game page pointed at the test server at `serverUrl`. */
export async function startDevClient(
  serverUrl: string,
  options: Omit<DevOptions, 'serverPort'> = {},
): Promise<DevClient> {
  const host = options.host ?? '127.0.0.1';
  if (options.prepare !== false) await prepare(options.quiet ? () => {} : console.log);
  const vite: ViteDevServer = await createServer({
    configFile: 'vite.config.ts',
    logLevel: options.quiet ? 'silent' : 'info',
    ...(options.cacheDir ? { cacheDir: options.cacheDir } : {}),
    // The game page's host, pointed at this test server.
    plugins: [devHostPlugin({ serverUrl }), ...(options.frozen ? [frozenModulesPlugin()] : [])],
    server: {
      host,
      port: options.clientPort ?? DEFAULT_CLIENT_PORT,
      strictPort: options.clientPort !== 0,
      // Frozen sources need no watcher: setting one up walks the whole tree. (A `null` here
      // would be dropped by the merge with the config file.)
      ...(options.frozen ? { watch: { ignored: () => true } } : {}),
    },
  });
  try {
    await vite.listen();
  } catch (error) {
    await vite.close();
    throw error;
  }
  const address = vite.httpServer?.address();
  const port = typeof address === 'object' && address ? address.port : options.clientPort;
  return { clientUrl: `http://${host}:${port}/`, close: () => vite.close() };
}
