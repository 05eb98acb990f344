// A second (or fiftieth) player for tests: it logs a development account in over the account API
// and the game socket, speaking the real frames, enters the main city, walks, sends any typed
// request and waits for its reply or for a push by name. Every wait has a time-out whose error
// names the player and what it waited for, so a test that hangs fails saying why.

import WebSocket from 'ws';
import type { IdMessageName, Msg, MsgInit, ReplyOf } from '../../src/net/pb';
import type { Messages } from '../../src/net/messages';
import { OutputBuffer } from '../../src/platform/socket/OutputBuffer';
import { ReceiveBuffer } from '../../src/platform/socket/ReceiveBuffer';
import { encodeFrame, readFrames, type ReceivedFrame } from '../../server/frames';
import { accountLogin } from './enterAs';

/** How long a wait lasts unless the call says otherwise. */
export const SCRIPTED_TIMEOUT_MS = 3000;

/** The model a heroless account's first hero is made with. */
const NEW_HERO_MODEL = 10011;

export interface ScriptedLogin {
  /** The test server's address (http://host:port). */
  url: string;
  /** The login name: a development account, or any other name. */
  name: string;
  /** A heroless name makes its first hero (named as the login) instead of failing. */
  createHero?: boolean;
  timeoutMs?: number;
  /** Off: pushes that no wait takes are not kept (a crowd of players walking for minutes). */
  keepPushes?: boolean;
}

interface PushWaiter {
  name: string;
  match: (message: never) => boolean;
  resolve(frame: ReceivedFrame): void;
}

interface ReplyWaiter {
  resolve(frame: ReceivedFrame): void;
}

export { accountLogin } from './enterAs';

export class ScriptedPlayer {
  /** Every push received, in order (those a wait took included). */
  readonly pushes: ReceivedFrame[] = [];
  /** The login record of the last entry. */
  user!: Messages['UserInfo'];
  /** Its scene object on the current map, and where it stands (after entering a map). */
  objId = 0;
  mapId = 0;
  x = 0;
  y = 0;
  private ws: WebSocket | null = null;
  private input = new ReceiveBuffer();
  private readonly output = new OutputBuffer();
  private readonly unclaimed: ReceivedFrame[] = [];
  private readonly pushWaiters: PushWaiter[] = [];
  private readonly replies = new Map<number, ReplyWaiter>();
  private nextTransId = 1;
  private openId = '';
  private reConnectToken = '';
  private closedBy: string | null = null;

  private constructor(
    readonly url: string,
    readonly name: string,
    readonly timeoutMs: number,
    private readonly keepPushes: boolean,
  ) {}

  /** Logs `name` in and enters the game; fails (by name) on a refused login or entry. */
  static async logIn(login: ScriptedLogin): Promise<ScriptedPlayer> {
    const player = new ScriptedPlayer(
      login.url,
      login.name,
      login.timeoutMs ?? SCRIPTED_TIMEOUT_MS,
      login.keepPushes ?? true,
    );
    const reply = await accountLogin(login.url, login.name);
    player.openId = reply.openId;
    await player.enter(reply.loginKey, false);
    if (player.user.heroes.length === 0) {
      if (!login.createHero) throw new Error(`${login.name}: the account has no hero`);
      const made = await player.request('CreateHeroReq', {
        model: NEW_HERO_MODEL,
        nickName: login.name,
      });
      if (made.user) player.user = made.user;
    }
    return player;
  }

  get userId(): number {
    return Number(this.user.id);
  }

  get isOpen(): boolean {
    return this.ws?.readyState === WebSocket.OPEN;
  }

  /** Enters the main city (or another map of that kind) and waits for its own object there. */
  async enterMainCity(mapId = 1000): Promise<void> {
    const arrived = this.arrival();
    await this.request('EnterMainCityReq', { mapId });
    await arrived;
  }

  /** Jumps to a map of the world map (a field) and waits for its own object there. */
  async jumpMap(mapId: number): Promise<void> {
    const arrived = this.arrival();
    this.send('JumpMap2Rpt', { mapId });
    await arrived;
  }

  /** Reports a walk to (x, y), as the client's own figure does. */
  move(x: number, y: number, dir = 4): void {
    this.send('SceneMoveRpt', { dir, objId: this.objId, x, y });
    this.x = x;
    this.y = y;
  }

  /** Sends a report or a request without waiting. */
  send<N extends IdMessageName>(name: N, fields?: MsgInit<N>, transId = 0): void {
    if (!this.isOpen) throw new Error(`${this.name}: cannot send ${name}, the socket is closed`);
    this.ws!.send(encodeFrame(this.output, name, fields, transId));
  }

  /** Sends a request and waits for its reply; an ErrorAck fails with its code. */
  async request<N extends IdMessageName>(
    name: N,
    fields?: MsgInit<N>,
    timeoutMs = this.timeoutMs,
  ): Promise<ReplyOf<N>> {
    const transId = this.nextTransId++;
    const reply = new Promise<ReceivedFrame>((resolve, reject) => {
      const timeout = setTimeout(() => {
        this.replies.delete(transId);
        reject(new Error(`${this.name}: no reply to ${name} within ${timeoutMs} ms${this.why()}`));
      }, timeoutMs);
      this.replies.set(transId, {
        resolve: (frame) => {
          clearTimeout(timeout);
          resolve(frame);
        },
      });
    });
    this.send(name, fields, transId);
    const frame = await reply;
    if (frame.name === 'ErrorAck') {
      const error = frame.message as unknown as Msg<'ErrorAck'>;
      throw new Error(`${this.name}: ${name} refused with code ${error.code} "${error.message}"`);
    }
    return frame.message as unknown as ReplyOf<N>;
  }

  /**
   * The first push of `name` not taken by an earlier wait that `match` accepts (any, without
   * one); waits for it up to `timeoutMs`, then fails naming the player and the push.
   */
  waitFor<N extends IdMessageName>(
    name: N,
    match: (message: Msg<N>) => boolean = () => true,
    timeoutMs = this.timeoutMs,
  ): Promise<Msg<N>> {
    const accepts = (f: ReceivedFrame) =>
      f.name === name && !!f.message && match(f.message as never);
    const at = this.unclaimed.findIndex(accepts);
    if (at >= 0) return Promise.resolve(this.unclaimed.splice(at, 1)[0]!.message as never);
    return new Promise((resolve, reject) => {
      const waiter: PushWaiter = {
        name,
        match: match as (message: never) => boolean,
        resolve: (frame) => {
          clearTimeout(timeout);
          resolve(frame.message as never);
        },
      };
      const timeout = setTimeout(() => {
        this.pushWaiters.splice(this.pushWaiters.indexOf(waiter), 1);
        reject(new Error(`${this.name}: no ${name} within ${timeoutMs} ms${this.why()}`));
      }, timeoutMs);
      this.pushWaiters.push(waiter);
    });
  }

  /** The pushes of `name` received so far, decoded. */
  pushesOf<N extends IdMessageName>(name: N): Msg<N>[] {
    return this.pushes.filter((f) => f.name === name && f.message).map((f) => f.message as never);
  }

  /** Forgets the pushes not yet taken by a wait. */
  clearPushes(): void {
    this.unclaimed.length = 0;
  }

  /** Connects again and resumes the same session with the reconnect token. */
  async reconnect(): Promise<void> {
    if (this.ws && this.ws.readyState !== WebSocket.CLOSED) this.drop();
    await this.enter(this.reConnectToken, true);
  }

  /** Ends the connection abruptly, as a lost network would. */
  drop(): void {
    this.closedBy = 'dropped';
    this.ws?.terminate();
  }

  /** Closes the connection and waits until it is closed. */
  async close(): Promise<void> {
    const ws = this.ws;
    if (!ws || ws.readyState === WebSocket.CLOSED) return;
    this.closedBy = 'closed';
    await new Promise<void>((resolve) => {
      ws.once('close', () => resolve());
      ws.close();
    });
  }

  private why(): string {
    return this.closedBy ? ` (the socket was ${this.closedBy})` : '';
  }

  /** Waits for the change of world and the own object that follow a map entry. */
  private async arrival(): Promise<void> {
    // Both waits are set before the request goes, so a player that keeps no pushes misses neither.
    const [world, own] = await Promise.all([
      this.waitFor('ChangeWorldNtf'),
      this.waitFor('SceneEnterNtf', (m) => m.objs.some((o) => Number(o.user?.id) === this.userId)),
    ]);
    const mine = own.objs.find((o) => Number(o.user?.id) === this.userId)!;
    this.mapId = Number(world.level);
    this.objId = Number(mine.objId);
    this.x = Number(mine.x);
    this.y = Number(mine.y);
  }

  private async enter(loginKey: string, isReconnect: boolean): Promise<void> {
    await this.connect();
    const ack = await this.request('EnterGameReq', {
      openId: this.openId,
      loginKey,
      serverIndex: 1,
      isReconnect,
    });
    if (ack.errCode !== 0) throw new Error(`${this.name}: entry refused with code ${ack.errCode}`);
    this.reConnectToken = ack.reConnectToken;
    if (ack.user) this.user = ack.user;
  }

  private connect(): Promise<void> {
    const gameUrl = `${this.url.replace(/^http/, 'ws')}/game`;
    const ws = new WebSocket(gameUrl);
    ws.binaryType = 'nodebuffer';
    this.ws = ws;
    this.input = new ReceiveBuffer();
    this.closedBy = null;
    ws.on('message', (data, isBinary) => {
      if (isBinary && ws === this.ws) this.receive(data as Buffer);
    });
    ws.on('close', () => {
      if (ws === this.ws) this.closedBy ??= 'closed by the server';
    });
    return new Promise((resolve, reject) => {
      ws.once('open', () => resolve());
      ws.once('error', (error) =>
        reject(new Error(`${this.name}: cannot connect to ${gameUrl}: ${error.message}`)),
      );
    });
  }

  private receive(data: Buffer): void {
    this.input.append(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
    const whole = readFrames(this.input, (frame) => {
      const reply = frame.transId ? this.replies.get(frame.transId) : undefined;
      if (reply) {
        this.replies.delete(frame.transId);
        reply.resolve(frame);
        return;
      }
      if (this.keepPushes) this.pushes.push(frame);
      const at = this.pushWaiters.findIndex(
        (w) => w.name === frame.name && !!frame.message && w.match(frame.message as never),
      );
      if (at >= 0) this.pushWaiters.splice(at, 1)[0]!.resolve(frame);
      else if (this.keepPushes) this.unclaimed.push(frame);
    });
    if (!whole) this.drop();
  }
}
