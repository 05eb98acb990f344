// The game socket of the local test server: the real frames and the real schema over a real
// WebSocket. Tests script it: answer a request type with a reply or an ErrorAck (at once or
// later), send pushes, split or merge frames across messages, send garbage, drop the connection.

import type http from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import type { IdMessageName, MsgInit } from '../src/net/pb';
import { OutputBuffer } from '../src/platform/socket/OutputBuffer';
import { ReceiveBuffer } from '../src/platform/socket/ReceiveBuffer';
import { answerBag, type DevBag } from './bag';
import { answerSell, type DevSettings } from './sell';
import { answerPets, DevPets } from './pets';
import { answerPetCard, type DevPetCard } from './petCard';
import { answerHeroes, type DevHeroes } from './hero';
import { answerTitles, type DevTitles } from './title';
import { answerEquip, type DevMagicBox } from './equip';
import { answerForge, type DevForge } from './forge';
import { answerProduce, type DevProduce } from './produce';
import { answerGems, type DevGemSlots } from './gems';
import { answerPlayerData } from './playerData';
import { answerWorld } from './world';
import { holdingsFor, useHeld } from './gains';
import { encodeFrame, readFrames, type ReceivedFrame } from './frames';
import { REFUSED } from './refusals';
import { ERR_UNREADABLE_REQUEST } from './textCheck';

export type { ReceivedFrame } from './frames';

export const GAME_SOCKET_PATH = '/game';
/** The path of the client's own address rule ("ws://" + ip + ":" + port + "/ws"). */
export const CLIENT_SOCKET_PATH = '/ws';
const SOCKET_PATHS: readonly string[] = [GAME_SOCKET_PATH, CLIENT_SOCKET_PATH];

export type Responder = (frame: ReceivedFrame, connection: GameConnection) => void;
/** The ErrorAck a request is refused with before any answer runs, or null to answer it. */
export type Refusal = MsgInit<'ErrorAck'> | null;

/** Answers with `ackName` and `fields`, the request's transaction id carried back. */
export function replyWith<N extends IdMessageName>(ackName: N, fields?: MsgInit<N>): Responder {
  return (frame, connection) => connection.reply(frame, ackName, fields);
}

/** Answers with an ErrorAck. */
export function errorWith(code: number, message = ''): Responder {
  return (frame, connection) => connection.reply(frame, 'ErrorAck', { code, message });
}

/** Runs `responder` after `ms` of real time. */
export function later(ms: number, responder: Responder): Responder {
  return (frame, connection) => {
    const handle = setTimeout(() => {
      if (connection.isOpen) connection.respond(responder, frame);
    }, ms);
    handle.unref?.();
  };
}

interface Waiter {
  name: string | undefined;
  resolve(frame: ReceivedFrame): void;
}

export class GameConnection {
  /** Every frame received, in order. */
  readonly frames: ReceivedFrame[] = [];
  /** Every WebSocket message received, as it came. */
  readonly messages: Uint8Array[] = [];
  /** What scripted responders threw, in order; the connection went on serving. */
  readonly responderErrors: unknown[] = [];
  /** Resolves with the close code and reason once the connection is gone. */
  readonly closed: Promise<{ code: number; reason: string }>;
  private readonly input = new ReceiveBuffer();
  private readonly output = new OutputBuffer();
  private readonly unclaimed: ReceivedFrame[] = [];
  private readonly waiters: Waiter[] = [];

  constructor(
    private readonly ws: WebSocket,
    private readonly responders: ReadonlyMap<string, Responder>,
    private readonly refusalOf: (frame: ReceivedFrame, c: GameConnection) => Refusal = () => null,
  ) {
    this.closed = new Promise((resolve) => {
      ws.on('close', (code, reason) => resolve({ code, reason: reason.toString() }));
    });
    ws.on('message', (data, isBinary) => {
      if (isBinary) this.receive(toBytes(data));
    });
    ws.on('error', () => {});
  }

  get isOpen(): boolean {
    return this.ws.readyState === this.ws.OPEN;
  }

  /**
   * The next received frame (of `name`, when given) not yet taken by an earlier call; waits
   * for it up to `timeoutMs`.
   */
  next(name?: IdMessageName, timeoutMs = 2000): Promise<ReceivedFrame> {
    const at = this.unclaimed.findIndex((f) => name === undefined || f.name === name);
    if (at >= 0) return Promise.resolve(this.unclaimed.splice(at, 1)[0]!);
    return new Promise((resolve, reject) => {
      const waiter: Waiter = {
        name,
        resolve: (frame) => {
          clearTimeout(timeout);
          resolve(frame);
        },
      };
      const timeout = setTimeout(() => {
        this.waiters.splice(this.waiters.indexOf(waiter), 1);
        reject(new Error(`no ${name ?? 'frame'} from the client within ${timeoutMs} ms`));
      }, timeoutMs);
      this.waiters.push(waiter);
    });
  }

  /** The bytes of one frame of `name`; `transId` 0 for a push. */
  frame<N extends IdMessageName>(name: N, fields?: MsgInit<N>, transId = 0): Uint8Array {
    return encodeFrame(this.output, name, fields, transId);
  }

  /** Sends `name` as the reply to `request`. */
  reply<N extends IdMessageName>(request: ReceivedFrame, name: N, fields?: MsgInit<N>): void {
    this.send(this.frame(name, fields, request.transId));
  }

  /** Sends `name` as a push. */
  push<N extends IdMessageName>(name: N, fields?: MsgInit<N>): void {
    this.send(this.frame(name, fields, 0));
  }

  /** Sends each argument as one WebSocket message. */
  send(...messages: Uint8Array[]): void {
    for (const m of messages) this.ws.send(m);
  }

  /** Sends `bytes` cut into messages of the given sizes; what is left goes last. */
  sendSplit(bytes: Uint8Array, ...sizes: number[]): void {
    let at = 0;
    for (const size of sizes) {
      this.ws.send(bytes.subarray(at, at + size));
      at += size;
    }
    if (at < bytes.length) this.ws.send(bytes.subarray(at));
  }

  /** One message holding all of `frames` back to back. */
  static merge(...frames: Uint8Array[]): Uint8Array {
    const out = new Uint8Array(frames.reduce((n, f) => n + f.length, 0));
    let at = 0;
    for (const f of frames) {
      out.set(f, at);
      at += f.length;
    }
    return out;
  }

  /** Ends the connection abruptly, with no closing handshake, as a crashed server would. */
  drop(): void {
    this.ws.terminate();
  }

  close(code = 1000, reason = ''): void {
    this.ws.close(code, reason);
  }

  /**
   * Runs a scripted responder; a broken script is recorded for the test, not thrown at the server,
   * and the request it broke on is refused rather than left to wait out its time-out.
   */
  respond(responder: Responder, frame: ReceivedFrame): void {
    try {
      responder(frame, this);
    } catch (error) {
      this.responderErrors.push(error);
      if (frame.transId !== 0 && this.isOpen) this.reply(frame, 'ErrorAck', { code: REFUSED });
    }
  }

  /** Answers a request unless the server's gate refuses it first; a push refused is dropped. */
  private admit(responder: Responder, frame: ReceivedFrame): void {
    const refusal = this.refusalOf(frame, this);
    if (!refusal) this.respond(responder, frame);
    else if (frame.transId !== 0) this.reply(frame, 'ErrorAck', refusal);
  }

  private receive(bytes: Uint8Array): void {
    this.messages.push(bytes);
    this.input.append(bytes);
    const whole = readFrames(this.input, (received) => {
      this.frames.push(received);
      const responder = received.name ? this.responders.get(received.name) : undefined;
      const at = this.waiters.findIndex((w) => w.name === undefined || w.name === received.name);
      if (at >= 0) this.waiters.splice(at, 1)[0]!.resolve(received);
      else this.unclaimed.push(received);
      // A request whose body does not decode (a text that is no valid UTF-8) is refused: no
      // answer could read it, and the sender must not wait for one.
      if (responder && !received.message && received.transId !== 0)
        this.reply(received, 'ErrorAck', { code: ERR_UNREADABLE_REQUEST });
      else if (responder) this.admit(responder, received);
    });
    if (!whole) this.ws.close(1002, 'malformed frame');
  }
}

function toBytes(data: WebSocket.RawData): Uint8Array {
  if (Array.isArray(data)) return GameConnection.merge(...data);
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
}

export class GameSocketServer {
  readonly connections: GameConnection[] = [];
  /** The pets' state behind the pet answers; tests script it. */
  pets!: DevPets;
  /** The card answers' state (scripts: achievement steps, the sealer's race). */
  petCard!: DevPetCard;
  /** The hero and skill answers' state (scripts: phone, mastery rolls, errors). */
  heroes!: DevHeroes;
  /** The title and fashion answers' state (scripts: errors, the expiry push). */
  titles!: DevTitles;
  /** The bag and warehouses behind the bag answers; tests script them. */
  bag!: DevBag;
  /** The magic boxes on offer; tests make the next opening open all. */
  magicBox!: DevMagicBox;
  forge!: DevForge;
  /** The production answers' state (scripts: build and synthesis outcomes). */
  produce!: DevProduce;
  /** The gem window's answers' state: every hero's gem slots. */
  gems!: DevGemSlots;
  /** The private settings the development account saved. */
  settings!: DevSettings;
  /**
   * What every request passes before its answer runs (the development world refuses those of a
   * connection that never entered); null answers all.
   */
  gate: ((frame: ReceivedFrame, connection: GameConnection) => Refusal) | null = null;
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly responders = new Map<string, Responder>();
  /** Installers of further default answers (the development world), run by `resetAnswers`. */
  private readonly defaults: ((server: GameSocketServer) => void)[] = [];
  private connectionWaiters: ((c: GameConnection) => void)[] = [];
  private unclaimedConnections: GameConnection[] = [];

  constructor() {
    this.resetAnswers();
    this.wss.on('connection', (ws) => this.accept(ws));
  }

  /** Serves one connection; in-process harnesses hand it a WebSocket look-alike of their own. */
  accept(ws: WebSocket): GameConnection {
    const connection = new GameConnection(ws, this.responders, (frame, c) =>
      this.gate ? this.gate(frame, c) : null,
    );
    this.connections.push(connection);
    const waiter = this.connectionWaiters.shift();
    if (waiter) waiter(connection);
    else this.unclaimedConnections.push(connection);
    return connection;
  }

  /** Takes the WebSocket upgrades of the game paths; true when it took this one. */
  handleUpgrade(req: http.IncomingMessage, socket: Duplex, head: Buffer): boolean {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (!SOCKET_PATHS.includes(path)) return false;
    this.wss.handleUpgrade(req, socket, head, (ws) => this.wss.emit('connection', ws, req));
    return true;
  }

  /** Answers every `requestName` with `responder`; null leaves that request unanswered. */
  answer(requestName: IdMessageName, responder: Responder | null): void {
    if (responder) this.responders.set(requestName, responder);
    else this.responders.delete(requestName);
  }

  /** The answer of `requestName` now, so another can wrap it. */
  responderOf(requestName: IdMessageName): Responder | undefined {
    return this.responders.get(requestName);
  }

  /** The requests answered now: the handler table, which sweeps go over. */
  requestNames(): string[] {
    return [...this.responders.keys()];
  }

  /** Whether `requestName` has an answer now. */
  answers(requestName: string): boolean {
    return this.responders.has(requestName);
  }

  /**
   * Back to the default answers: the heartbeat gets the server clock, the bag the development one,
   * the pet requests fresh development pets, the main city and map jumps the change of world, and
   * whatever the added defaults answer.
   */
  resetAnswers(): void {
    this.responders.clear();
    this.answer('BeatHeartReq', (frame, c) => c.reply(frame, 'BeatHeartAck', { st: Date.now() }));
    answerPlayerData(this);
    this.bag = answerBag(this);
    this.settings = answerSell(this, this.bag);
    const tester = this.bag.testerRecord;
    this.pets = answerPets(this, new DevPets(tester));
    // Pet costs come from the asking account's bag.
    this.pets.bagFor = (c) => {
      const bag = holdingsFor(this, c as GameConnection);
      return { count: (id) => bag.count(id), use: (id, n) => useHeld(bag, id, n) };
    };
    // Every account keeps its pets in its bag record: another's pet answers act on them alone.
    const ownPets = new WeakMap<object, DevPets>();
    this.pets.accountPets = (c) => {
      const own = this.bag.ownBagFor?.(c as GameConnection);
      if (!own) return null;
      let pets = ownPets.get(own);
      if (!pets) {
        pets = new DevPets(own);
        pets.bagFor = this.pets.bagFor;
        ownPets.set(own, pets);
      }
      return pets;
    };
    this.petCard = answerPetCard(this, this.pets, this.bag);
    // Their costs come from the bag of the account that asks.
    this.heroes = answerHeroes(
      this,
      undefined,
      {
        useItem: (id, n) =>
          useHeld(holdingsFor(this, this.heroes.asking as GameConnection | null), id, n),
        count: (id) => holdingsFor(this, this.heroes.asking as GameConnection | null).count(id),
      },
      this.pets,
    );
    this.titles = answerTitles(this, this.heroes, this.bag);
    answerWorld(this);
    this.magicBox = answerEquip(this);
    this.forge = answerForge(this);
    this.produce = answerProduce(this);
    this.gems = answerGems(this);
    for (const install of this.defaults) install(this);
  }

  /** Adds default answers, now and after every `resetAnswers`. */
  addDefaults(install: (server: GameSocketServer) => void): void {
    this.defaults.push(install);
    install(this);
  }

  /** The next connection not yet taken by an earlier call; waits up to `timeoutMs`. */
  nextConnection(timeoutMs = 2000): Promise<GameConnection> {
    const ready = this.unclaimedConnections.shift();
    if (ready) return Promise.resolve(ready);
    return new Promise((resolve, reject) => {
      const waiter = (c: GameConnection) => {
        clearTimeout(timeout);
        resolve(c);
      };
      const timeout = setTimeout(() => {
        this.connectionWaiters = this.connectionWaiters.filter((w) => w !== waiter);
        reject(new Error(`no game connection within ${timeoutMs} ms`));
      }, timeoutMs);
      this.connectionWaiters.push(waiter);
    });
  }

  close(): void {
    for (const c of this.connections) c.drop();
    this.wss.close();
  }
}
