// The soak: the whole program logged in on the local test server (a process of its own, so that
// the heap figures are the client's and the server's apart) over a real WebSocket, and a
// script of valid pushes of every kind in the push table at 200 a second of the manual clock,
// with the bag opened and closed every 10 seconds and a battle every minute, each fought to its
// end. It counts what could leak (event-center registrations, timer tasks, tweens, stage
// listeners, push-table entries, views left in the fight layer), the heap after a collection,
// and the requests: each must be answered. A planned bag or battle that does not happen is
// named, never counted as none.

import WebSocket from 'ws';
import { EventCenter } from '../../src/core/events/EventCenter';
import { timer } from '../../src/engine/core/Timer';
import type { Sprite } from '../../src/engine/display/Sprite';
import { writeFrame } from '../../src/net/frame';
import { NetManager } from '../../src/net/NetManager';
import { getPb, Pb, type AnyMsg } from '../../src/net/pb';
import { PushTable } from '../../src/net/PushTable';
import { OutputBuffer } from '../../src/platform/socket/OutputBuffer';
import { failedTransport, type SocketHost } from '../../src/platform/socket/Socket';
import { FloatTips } from '../../src/ui/scene/common/FloatTips';
import { UIManager } from '../../src/ui/UIManager';
import { windowKeys } from '../../src/ui/windowKeys';
import { loadAllLazyWindows } from '../../src/ui/windowRegistry';
import type { WindowClass } from '../../src/ui/WindowInfo';
import { BattleManager } from '../../src/game/battle/BattleManager';
import { loadBattleScene } from '../../src/game/battle/battleScene';
import { AgentManager } from '../../src/game/world/AgentManager';
import { GameWorldManager } from '../../src/game/world/GameWorldManager';
import { MapWorld } from '../../src/game/world/MapWorld';
import { ChallengeGmManager } from '../../src/game/limitActivities';
import { ChatManager } from '../../src/game/social';
import { collectGarbage } from '../support/collected';
import { leakSnapshot, leaksSince, type LeakCounts } from '../support/leaks';
import { bootWholeProgramOn, type BootedClient } from './boot';
import { SoakServer } from './soakServer';
import { encodeFitting, plausible, Rng, typeOf } from './generate';

export const PUSHES_PER_SECOND = 200;

export interface SoakReport {
  seconds: number;
  pushes: number;
  requests: number;
  unanswered: string[];
  /** Counts after the first minute (or the first tenth) and at the end. */
  countsFirst: LeakCounts & { pushTable: number };
  countsLast: LeakCounts & { pushTable: number };
  leaks: string[];
  /** The client's heap after a collection at the first counts and at the end. */
  heapFirst: number;
  heapLast: number;
  /** The test server's (its own process), at the same times. */
  serverHeapFirst: number;
  serverHeapLast: number;
  /** What grew, by event name and by the class arming timer tasks. */
  grown: string[];
  bagsPlanned: number;
  bagsOpened: number;
  battlesPlanned: number;
  /** Planned battles whose scene was built. */
  battlesShown: number;
  /** Planned battles shown and ended. */
  battles: number;
  /** The planned bags and battles that did not happen, and why. */
  missed: string[];
}

/**
 * The pushes that begin a battle or take over the one shown (at 200 a second the stream holds
 * some every second): held back while a planned battle is fought.
 */
const TAKES_OVER_A_BATTLE = /^Battle/;
/** The fight type of the server's replay. */
const PLANNED_FIGHT_TYPE = 0;
/** How long a planned battle may take, from its push to its end. */
const BATTLE_SECONDS = 30;

/** The `ws` client, counting the bytes it hands on so that a batch is known to be in. */
function countingHost(counter: { bytes: number }): SocketHost {
  return (url, handlers) => {
    let ws: WebSocket;
    try {
      ws = new WebSocket(url);
    } catch (error) {
      return failedTransport(handlers, error);
    }
    ws.binaryType = 'arraybuffer';
    ws.on('open', () => handlers.opened());
    ws.on('message', (data, isBinary) => {
      if (!isBinary || !(data instanceof ArrayBuffer)) return;
      counter.bytes += data.byteLength;
      handlers.message(new Uint8Array(data));
    });
    ws.on('error', (error) => handlers.error(error));
    ws.on('close', (code, reason) => {
      ws.removeAllListeners();
      ws.on('error', () => {});
      handlers.closed(code, reason.toString());
    });
    return {
      get isOpen() {
        return ws.readyState === WebSocket.OPEN;
      },
      send: (data) => ws.send(data),
      close: () => ws.close(),
    };
  };
}

/** The main scene's holders of the other worlds' HUDs. */
const WORLD_HUDS: ReadonlySet<string> = new Set([
  'dungeonUI',
  'adventureUI',
  'viewRelic',
  'starrySkyView',
  'pirateTreasureView',
  'magicChallengeView',
  'alienWorldScene',
]);

function heapNow(): number {
  collectGarbage();
  return process.memoryUsage().heapUsed;
}

/** The client's heap as a snapshot file in `dir` (for finding what grows), when one is given. */
async function snapshot(dir: string | undefined, name: string): Promise<void> {
  if (!dir) return;
  const { writeHeapSnapshot } = await import('node:v8');
  writeHeapSnapshot(`${dir}/${name}.heapsnapshot`);
}

export class Soak {
  private readonly received = { bytes: 0 };
  private sentBytes = 0;
  private booted!: BootedClient;
  private server!: SoakServer;
  private readonly output = new OutputBuffer();
  private requests = 0;
  private readonly pending = new Map<string, number>();
  private bagsPlanned = 0;
  private bagsOpened = 0;
  private battlesPlanned = 0;
  private battlesShown = 0;
  private battles = 0;
  private readonly missed: string[] = [];
  /** The planned battle being fought: when it was pushed and whether its scene was built. */
  private fight: { second: number; shown: boolean } | null = null;
  /** Views left over the city at a count. */
  private readonly leftOver: string[] = [];
  /** What holds tasks and registrations, at each count after the first. */
  private readonly laterBreakdowns: Map<string, number>[] = [];

  /** `snapshots`: a folder for the client's heap snapshots at the first counts and the end. */
  constructor(private readonly snapshots?: string) {}

  async boot(): Promise<BootedClient> {
    this.server = await SoakServer.start();
    this.booted = await bootWholeProgramOn(this.server.url, countingHost(this.received));
    await this.server.bind();
    this.trackRequests();
    await this.loadWorldHuds();
    await this.loadChunks();
    return this.booted;
  }

  /**
   * The windows' views and the battle scene come in chunks read from disk: on a cold module
   * cache and a loaded machine a window a push asked for opened seconds of game time later, over
   * the bag the soak had just opened (the bag closed under it). Loaded up front, what a push opens
   * is up within its own frames.
   */
  private async loadChunks(): Promise<void> {
    await Promise.all([loadAllLazyWindows(), loadBattleScene()]);
    await this.booted.settle(2);
  }

  /**
   * The other worlds' HUDs come with their chunks on their first show and stay for the scene's
   * life: loaded up front, so that they are in the first counts whichever world a push enters.
   */
  private async loadWorldHuds(): Promise<void> {
    const holders: Promise<void>[] = [];
    const visit = (node: Sprite) => {
      const load = (node as Sprite & { load?: () => Promise<void> }).load;
      if (WORLD_HUDS.has(node.name) && typeof load === 'function') holders.push(load.call(node));
      for (let i = 0; i < node.numChildren; i++) visit(node.getChildAt(i)!);
    };
    visit(this.booted.stage);
    await Promise.all(holders);
    await this.booted.settle(2);
  }

  /** Every request the client sends is counted; one the server does not answer gets an error. */
  private trackRequests(): void {
    const net = NetManager.Singleton;
    const send = net.sendAndWait.bind(net);
    net.sendAndWait = ((message: AnyMsg, showMask?: boolean) => {
      const name = Pb.nameOf(message) ?? '?';
      this.requests++;
      this.pending.set(name, (this.pending.get(name) ?? 0) + 1);
      const done = send(message as never, showMask);
      const settle = () => {
        this.pending.set(name, this.pending.get(name)! - 1);
        if (!this.pending.get(name)) this.pending.delete(name);
      };
      done.then(settle, settle);
      return done;
    }) as typeof net.sendAndWait;
  }

  /** Answers with an error every request of the last batch that no default answer took. */
  private async answerTheRest(): Promise<void> {
    await this.server.answerRest();
  }

  /** Runs `seconds` simulated seconds; `log` gets a line every simulated minute. */
  async run(
    seconds: number,
    seed: number,
    log: (line: string) => void = () => {},
  ): Promise<SoakReport> {
    const rng = new Rng(seed);
    const pb = getPb();
    const names = PushTable.Singleton.names();
    const quiet = names.filter((n) => !TAKES_OVER_A_BATTLE.test(n));
    const bodies = new Map(
      names.map((n) => [n, () => encodeFitting(typeOf(n), plausible(typeOf(n), rng))]),
    );
    // The first counts come after a whole round of what the soak does (a bag, a battle), so
    // that what is made once and kept for good is in them.
    const firstAt = seconds >= 120 ? 60 : Math.max(1, Math.ceil(seconds / 2));
    const battleAt = (second: number) =>
      seconds >= 120
        ? second % 60 === 20 && second + BATTLE_SECONDS <= seconds
        : second === 2 && firstAt > 2;
    let first: SoakReport['countsFirst'] | null = null;
    let firstBreakdown = new Map<string, number>();
    let activityFirst = 0;
    let heapFirst = 0;
    let serverHeapFirst = 0;
    let pushes = 0;
    let at = 0;
    let quietAt = 0;
    const sent: Promise<void>[] = [];
    for (let second = 1; second <= seconds; second++) {
      // 200 pushes, as 10 socket messages of 20 frames, 5 ms of clock apart.
      for (let burst = 0; burst < 10; burst++) {
        for (let k = 0; k < PUSHES_PER_SECOND / 10; k++) {
          const name = this.fight ? quiet[quietAt++ % quiet.length]! : names[at++ % names.length]!;
          writeFrame(this.output, pb.nameMap[name]!, 0, bodies.get(name)!());
          pushes++;
        }
        const bytes = this.output.take();
        this.sentBytes += bytes.length;
        sent.push(this.server.send(bytes));
      }
      await Promise.all(sent.splice(0));
      await this.waitForBytes();
      for (let f = 0; f < 10; f++) {
        timer.advance(100, 20);
        await this.booted.settle(0);
        this.watchFight(second);
      }
      await this.answerTheRest();
      await this.booted.settle(2);
      if (second % 10 === 0) await this.bagOpenClose(second);
      if (battleAt(second)) await this.planBattle(second);
      // A short run counts (and quits the battle) before a slow replay is over: there the
      // planned battle must have been shown; a full run gives it its time to end.
      const full = seconds >= 120;
      const bound = this.fight && (full ? this.fight.second + BATTLE_SECONDS : firstAt);
      if (this.fight && second === bound) {
        if (!this.fight.shown || full)
          this.missed.push(
            `the battle planned at ${this.fight.second} s ${this.fight.shown ? 'had not ended' : 'was never shown'} at ${second} s`,
          );
        this.fight = null;
      }
      if (second % 60 === 0 || second === firstAt || second === seconds) {
        await this.backToMainCity();
        this.overTheCity(second);
        if (second === firstAt) {
          first = this.counts();
          firstBreakdown = this.breakdown();
          activityFirst = this.activityNpcRegistrations();
        } else this.laterBreakdowns.push(this.breakdown());
        const heap = { client: heapNow(), server: await this.server.heap() };
        if (second === firstAt) {
          heapFirst = heap.client;
          serverHeapFirst = heap.server;
          await snapshot(this.snapshots, `client-${second}s`);
        }
        const mb = (n: number) => `${(n / 1e6).toFixed(1)} MB`;
        log(
          `soak ${second} s: ${pushes} pushes, ${this.requests} requests, heap client ${mb(heap.client)}, server ${mb(heap.server)}`,
        );
      }
    }
    // A request sent in the last frames (the heartbeat) may still be on its way on a loaded
    // machine: its reply gets real time, not game time, to arrive.
    for (let waited = 0; this.pending.size > 0 && waited < 5000; waited += 10) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      await this.answerTheRest();
      await this.booted.settle(0);
    }
    const last = this.counts();
    this.laterBreakdowns.push(this.breakdown());
    const once = this.madeOnce(firstBreakdown);
    // A push that opened the NPC activity later shows its NPCs in the city for good then.
    const activityShown = Math.max(0, this.activityNpcRegistrations() - activityFirst);
    // Beside the first counts: what the program made once, after them, and kept.
    const allowed = {
      ...first!,
      timerTasks: first!.timerTasks + once.timers,
      registrations: first!.registrations + once.registrations + activityShown,
    };
    const heapLast = heapNow();
    const serverHeapLast = await this.server.heap();
    await snapshot(this.snapshots, `client-${seconds}s-end`);
    return {
      seconds,
      pushes,
      requests: this.requests,
      unanswered: [...this.pending].map(([n, c]) => `${n} ×${c}`),
      countsFirst: first!,
      countsLast: last,
      leaks: leaksSince({ counts: allowed, stage: this.booted.stage }).concat(
        last.pushTable > first!.pushTable
          ? [`push table: ${first!.pushTable} -> ${last.pushTable}`]
          : [],
        this.leftOver,
      ),
      heapFirst,
      heapLast,
      serverHeapFirst,
      serverHeapLast,
      grown: this.grown(firstBreakdown),
      bagsPlanned: this.bagsPlanned,
      bagsOpened: this.bagsOpened,
      battlesPlanned: this.battlesPlanned,
      battlesShown: this.battlesShown,
      battles: this.battles,
      missed: this.missed,
    };
  }

  /** A battle from the server: a replay of a recorded one, fought while no push takes it over. */
  private async planBattle(second: number): Promise<void> {
    this.battlesPlanned++;
    if (!(await this.server.battle())) {
      this.missed.push(`the server started no battle at ${second} s`);
      return;
    }
    // One the stream began is no longer shown once the planned one's push is in.
    this.fight = { second, shown: false };
  }

  /** Fought: its scene was built, and later there is no battle any more. */
  private watchFight(second: number): void {
    const fight = this.fight;
    if (!fight || second === fight.second) return;
    const battle = BattleManager.Singleton;
    // The stream's battles carry other fight types than the replay's 0.
    if (battle.getBattleAgent() && battle.fightType === PLANNED_FIGHT_TYPE) {
      if (!fight.shown) this.battlesShown++;
      fight.shown = true;
    } else if (fight.shown && !battle.isBattle) {
      this.battles++;
      this.fight = null;
    }
  }

  /** The registrations the map's activity NPCs hold (the activity's state, not a leak). */
  private activityNpcRegistrations(): number {
    const world = AgentManager.Singleton.getWorldAgent();
    const npcs = new Set<unknown>(world instanceof MapWorld ? world.activityAgentMap.values() : []);
    const lists = (
      EventCenter.Singleton as unknown as {
        registry: { lists: Map<string, { caller: unknown }[]> };
      }
    ).registry.lists;
    let held = 0;
    for (const list of lists.values()) for (const entry of list) if (npcs.has(entry.caller)) held++;
    return held;
  }

  private counts(): SoakReport['countsFirst'] {
    return { ...leakSnapshot(this.booted.stage).counts, pushTable: PushTable.Singleton.size };
  }

  /** Registrations by event name, and timer tasks by their callers' class (to say what grew). */
  private breakdown(): Map<string, number> {
    const out = new Map<string, number>();
    const lists = (
      EventCenter.Singleton as unknown as {
        registry: { lists: Map<string, { caller: unknown }[]> };
      }
    ).registry.lists;
    for (const [name, list] of lists)
      for (const entry of list) {
        const key = `event ${name} of ${(entry.caller as object | null)?.constructor?.name ?? String(entry.caller)}`;
        out.set(key, (out.get(key) ?? 0) + 1);
      }
    const tasks = (timer as unknown as { tasks: Map<string, { caller: unknown }> }).tasks;
    for (const task of tasks.values()) {
      const key = `timer ${(task.caller as object | null)?.constructor?.name ?? String(task.caller)}`;
      out.set(key, (out.get(key) ?? 0) + 1);
    }
    return out;
  }

  /**
   * The tasks and registrations of callers that held none at the first counts and never more than
   * one after: a feature a random push turned on only later (an activity's count-down starts when
   * the pushes first open the activity) makes its one for good then. A leak holds more each time.
   */
  private madeOnce(before: Map<string, number>): { timers: number; registrations: number } {
    const once = { timers: 0, registrations: 0 };
    const callers = new Set(this.laterBreakdowns.flatMap((b) => [...b.keys()]));
    for (const caller of callers) {
      if (before.has(caller)) continue;
      if (this.laterBreakdowns.some((b) => (b.get(caller) ?? 0) > 1)) continue;
      if (caller.startsWith('timer ')) once.timers++;
      else once.registrations++;
    }
    return once;
  }

  private grown(before: Map<string, number>): string[] {
    const now = this.breakdown();
    return [...now]
      .filter(([k, n]) => n > (before.get(k) ?? 0))
      .map(([k, n]) => `${k}: ${before.get(k) ?? 0} -> ${n}`);
  }

  private async waitForBytes(): Promise<void> {
    const limit = Date.now() + 10_000;
    while (this.received.bytes < this.sentBytes && Date.now() < limit)
      await new Promise((resolve) => setImmediate(resolve));
    if (this.received.bytes < this.sentBytes)
      throw new Error(
        `the client took ${this.received.bytes} of ${this.sentBytes} bytes (connected: ${NetManager.Singleton.connected})`,
      );
  }

  private async bagOpenClose(second: number): Promise<void> {
    this.bagsPlanned++;
    const ui = UIManager.Singleton;
    const upNames = () =>
      ui.uiList
        .map((w) => (typeof w.clazz === 'function' ? w.clazz.name : String(w.clazz)))
        .join(', ');
    let bag: WindowClass | null = null;
    let settled = false;
    let failure: unknown = null;
    // The bag asks the server as it opens: the requests are answered while it waits.
    void ui
      .loadWindowClass(windowKeys.GameLayerBag)
      .then((cls) => {
        bag = cls;
        return cls && ui.showWindow(cls);
      })
      .catch((error: unknown) => (failure = error))
      .finally(() => (settled = true));
    for (let f = 0; f < 200 && !settled; f++) {
      await this.booted.settle(1);
      await new Promise((resolve) => setImmediate(resolve));
      await this.answerTheRest();
    }
    const open = !!bag && ui.uiList.some((w) => w.clazz === bag && w.view?.active);
    if (open) this.bagsOpened++;
    else
      this.missed.push(
        `the bag at ${second} s did not open (${!settled ? 'still opening' : !bag ? 'no bag window' : failure ? String(failure) : `not in the window list, which holds ${upNames() || 'nothing'}`})`,
      );
    if (bag) ui.closeWindow(bag);
    await this.booted.settle(3);
  }

  /**
   * The main city again, no battle shown and no window open: the state the counts compare. A
   * battle the stream began is quit, as from its screen.
   */
  private async backToMainCity(): Promise<void> {
    if (BattleManager.Singleton.isBattle) {
      if (this.fight) {
        this.missed.push(`the battle planned at ${this.fight.second} s had not ended by a count`);
        this.fight = null;
      }
      GameWorldManager.Singleton.onEndBattle(-1);
      for (let f = 0; f < 100 && BattleManager.Singleton.isBattle; f++) {
        timer.advance(100, 20);
        await this.booted.settle(0);
      }
      if (BattleManager.Singleton.isBattle)
        this.missed.push('a battle shown did not end when quit');
    }
    UIManager.Singleton.closeWindowAll();
    // An alert a push raised waits for its answer, some with a countdown ticking: answered no,
    // as a player would dismiss it before the count.
    for (const alert of [UIManager.Singleton.alertView, UIManager.Singleton.alertView2])
      if (alert?.parent) (alert as unknown as { onCancel(): void }).onCancel();
    // Special horns queued play one per cool-down: the queue is emptied and its player let find
    // it empty, which ends its loop as a played-out queue does.
    const chat = ChatManager.Singleton;
    chat.topHornChatArr.length = 0;
    for (let f = 0; f < 600 && chat.isPlayerHorn; f++) {
      timer.advance(100, 20);
      await this.booted.settle(0);
    }
    // A horn still scrolling is a display under way, as a shown battle is: stopped before a count.
    (UIManager.Singleton.gameScene as { horn?: { stop(): void } } | null)?.horn?.stop();
    // So is the GM challenge's countdown, armed by a pushed running period: it ticks until the
    // period ends, whenever the pushes happened to start it.
    const gm = ChallengeGmManager.Singleton;
    timer.clear(gm, gm.onTimerHandler);
    const before = this.received.bytes;
    await this.server.push('ChangeWorldNtf', { worldId: 0, level: 1000, x: 1280, y: 980 });
    const limit = Date.now() + 5000;
    while (this.received.bytes === before && Date.now() < limit)
      await new Promise((resolve) => setImmediate(resolve));
    for (let f = 0; f < 30; f++) {
      timer.advance(100, 20);
      await this.booted.settle(0);
    }
    await this.answerTheRest();
    await this.booted.settle(4);
    // A window whose views were still loading when the others closed opens only now (a loaded
    // machine makes that likelier, and a quit battle can open its result late): closed too, until
    // none is open or loading, so that every count is taken over the city alone. The clock runs on
    // meanwhile, so that what the close begins (the hang-up globe's 100 ms fill) is over at every
    // count alike, and a tip that a late reply raised (an error's red one) rises out in its two
    // seconds, as a horn plays out.
    const ui = UIManager.Singleton;
    const tips = FloatTips.singleton;
    const until = Date.now() + 5000;
    do {
      ui.closeWindowAll();
      timer.advance(100, 20);
      await this.booted.settle(4);
    } while (
      (ui.uiList.length > 0 || ui.currLoadClazz !== null || tips.numChildren > 0) &&
      Date.now() < until
    );
  }

  /**
   * What the fight layer still holds over the city: its views (a battle's screen, a world's
   * overlay) go with their battle or world, so one there at a count came too late or was kept.
   * Floating tips have been let rise out by then: one still there never goes.
   */
  private overTheCity(second: number): void {
    const layer = UIManager.Singleton.fightLayer;
    const names: string[] = [];
    for (let i = 0; layer && i < layer.numChildren; i++)
      names.push(layer.getChildAt(i)!.constructor.name);
    if (names.length) this.leftOver.push(`the fight layer at ${second} s: ${names.join(', ')}`);
    const tips = FloatTips.singleton.numChildren;
    if (tips) this.leftOver.push(`floating tips at ${second} s: ${tips}`);
  }

  async close(): Promise<void> {
    this.booted?.close();
    await this.server?.close();
  }
}
