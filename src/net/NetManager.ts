// The one entry point of the program into the game-server connection: connect and close, send
// requests and reports, the two switches that hold pushes while the client enters the game, and
// the heartbeat that keeps the connection alive and the server clock known.

import { getPage } from '../platform/host';
import type { HostPage } from '../platform/page/HostPage';
import type { SocketOpenEvent } from '../platform/socket/Socket';
import { netServiceParts, netServices, type NetServices } from './netServices';
import {
  getPb,
  loadProtocol,
  protocolLoaded,
  type IdMessageName,
  type MessageName,
  type Msg,
  type ReplyOf,
} from './pb';
import { SocketClient, SocketType, type PushHolding } from './SocketClient';

/** Counted frame time between two heartbeats, in seconds. */
export const BEAT_HEART_INTERVAL = 10;
// Frame times are summed in floating point; 200 frames of 0.05 s must reach 10.
const ELAPSE_EPSILON = 1e-6;

export class NetManager implements PushHolding {
  private static instance: NetManager | null = null;

  /** The program's instance; its services are those the owners provide (`netServiceParts`). */
  static get Singleton(): NetManager {
    return (NetManager.instance ??= new NetManager());
  }

  socketClient: SocketClient | null = null;
  /** The enter-game flag: an EnterGameAck has been dispatched since it was last cleared. */
  hasWaitedAlready = false;
  /** The push-holding switch. */
  isWaitingForGameScene = false;
  /** Counted frame time since the last heartbeat, in seconds. */
  beatHeartElapse = 0;
  /** Local clock when the last heartbeat left, in milliseconds. */
  beatHeartSendTime = 0;
  /** Round trip of the last answered heartbeat, in milliseconds. */
  beatHeartPingTime = 0;

  /** What the callers of `configure` have set so far. */
  private given: Partial<NetServices>;
  private services: NetServices;

  constructor(services: Partial<NetServices> = {}) {
    this.given = { ...services };
    this.services = this.resolve();
  }

  /**
   * What a caller set wins; else a member the owners provide, read when used; else the quiet
   * stand-in.
   */
  private resolve(): NetServices {
    const services = netServices(this.given);
    const provided = netServiceParts.get();
    for (const member of Object.keys(netServiceParts.parts) as (keyof typeof provided)[]) {
      if (this.given[member] !== undefined) continue;
      const quiet = services[member];
      Object.defineProperty(services, member, {
        enumerable: true,
        get: () => provided[member] ?? quiet,
      });
    }
    return services;
  }

  /**
   * Sets the services it names and keeps the others, so several callers can each set their own;
   * those never set get quiet stand-ins. A connection already open keeps the ones it started with.
   */
  configure(services: Partial<NetServices>): void {
    for (const [name, service] of Object.entries(services))
      if (service !== undefined) (this.given as Record<string, unknown>)[name] = service;
    this.services = this.resolve();
  }

  /**
   * Opens a new connection. The former client is given up first: closed, its waiting requests
   * failed, and nothing it still receives reaches the program.
   */
  connect(url: string, type: SocketType = SocketType.Game): Promise<SocketOpenEvent> {
    this.socketClient?.abandon();
    // The protocol comes in its own chunk, begun when the first scene shows.
    if (!protocolLoaded()) return loadProtocol().then(() => this.connect(url, type));
    this.socketClient = new SocketClient(this, this.services);
    return this.socketClient.connect(url, type);
  }

  close(): void {
    this.socketClient?.close();
  }

  nativeClose(): void {
    this.socketClient?.nativeClose();
  }

  get connected(): boolean {
    return !!this.socketClient?.socket?.connected;
  }

  /**
   * The reply, or the ErrorAck failure; fails at once with 0 while not connected. The reply is
   * typed as the request's own Ack; where a request is answered by another type, name it:
   * `sendAndWait<'MissionKillMonsterReq', 'BattleAck'>(…)`. The server decides the type: it is
   * not checked on arrival.
   */
  sendAndWait<N extends IdMessageName, A extends MessageName = never>(
    message: Msg<N>,
    showMask = true,
  ): Promise<[A] extends [never] ? ReplyOf<N> : Msg<A>> {
    if (!this.connected) return Promise.reject(0);
    // The reply's type is the schema's pairing (or the caller's word), as said above.
    return this.socketClient!.sendAndWait(message, showMask) as Promise<never>;
  }

  /** Sends without awaiting a reply (transaction id 0); dropped while not connected. */
  send<N extends IdMessageName>(message: Msg<N>): void {
    if (this.connected) this.socketClient!.send(message, false);
  }

  /** Sends a bug report through the `bugs` service, as the receive step's guard does. */
  reportBugToServer(content: string, errorType: number): void {
    this.services.bugs.reportBugToServer(content, errorType);
  }

  setHandleEnterGameAck(on: boolean): void {
    this.hasWaitedAlready = on;
  }

  isHandleEnterGameAck(): boolean {
    return this.hasWaitedAlready;
  }

  setProtoCache(on: boolean): void {
    this.isWaitingForGameScene = on;
  }

  isProtoCache(): boolean {
    return this.isWaitingForGameScene;
  }

  handleNtfCached(): void {
    this.socketClient?.handleNtfCached();
  }

  /** The heartbeat step; the world root calls it once per frame. */
  beatHeart(): void {
    this.beatHeartElapse += this.services.speed.getTimeDeltaTruely();
    if (this.beatHeartElapse < BEAT_HEART_INTERVAL - ELAPSE_EPSILON) return;
    this.beatHeartElapse = 0;
    this.beatHeartSendTime = this.services.now();
    this.sendAndWait(getPb().create('BeatHeartReq'), false).then(
      (ack) => {
        const now = this.services.now();
        this.beatHeartPingTime = now - this.beatHeartSendTime;
        this.services.data.serverDiffTs = now - Number(ack.st);
      },
      (failure) => this.services.log.Error('心跳异常', failure),
    );
  }

  /** Forgets the connection and the switches (tests). */
  reset(): void {
    this.socketClient = null;
    this.hasWaitedAlready = false;
    this.isWaitingForGameScene = false;
    this.beatHeartElapse = 0;
    this.beatHeartSendTime = 0;
    this.beatHeartPingTime = 0;
  }
}

/** Publishes the program's instance as the page global `net` for the debug tools. */
export function publishNet(page: Pick<HostPage, 'setGlobal'> = getPage()): NetManager {
  page.setGlobal('net', NetManager.Singleton);
  return NetManager.Singleton;
}
