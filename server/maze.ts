// Test-server answers for the maze: the development account's runs, its highest passed maze and
// its action points, and every maze request. Levels and events come from the development data
// (the maze fixtures); tests script error codes, the outcome of the next fight and of a box.

import { readFixtures } from '../scripts/data/buildData';
import type { MsgInit } from '../src/net/pb';
import { monster, team } from './battleRecords';
import type { DevBattle } from './devBattle';
import type { GameConnection, GameSocketServer, ReceivedFrame } from './gameSocket';
import { devPets } from './pets';
import { devHeroes } from './playerData';
import { NOT_FOUND } from './refusals';

type Info = MsgInit<'MazeInfo'>;
type Rates = MsgInit<'ChangeRateInfos'>;

interface Row {
  [k: string]: unknown;
}

const pos = (x: number, y: number) => (x << 16) + y;

/** The whole squad down: what a lost maze fight leaves. */
export function squadDown(): Rates {
  const down = (id: number) => ({ id, hpRate: 0, mpRate: 0 });
  return {
    heros: devHeroes().map((_h, i) => down(i)),
    pets: devPets().map((p) => down(Number(p.id))),
  };
}

/** The development events of a floor by its detail id: every kind on the first maze's floors. */
export const DEV_MAZE_EVENTS: Record<number, MsgInit<'MazeGridEvent'>[]> = {
  1: [
    { id: 1, event: 1, grid: pos(2, 0) },
    { id: 1, event: 5, grid: pos(4, 4) },
  ],
  101: [
    { id: 1, event: 1, grid: pos(1, 0) },
    { id: 1, event: 2, grid: pos(0, 2) },
    { id: 2, event: 4, grid: pos(2, 2) },
    { id: 1, event: 4, grid: pos(3, 0) },
    { id: 1, event: 6, grid: pos(5, 1) },
    { id: 1, event: 7, grid: pos(1, 3) },
    { id: 1, event: 8, grid: pos(3, 3) },
    { id: 1, event: 9, grid: pos(4, 2) },
    { id: 1, event: 10, grid: pos(6, 0) },
    { id: 2, event: 10, grid: pos(6, 2) },
    { id: 1, event: 3, grid: pos(7, 5) },
    { id: 2, event: 3, grid: pos(7, 0) },
  ],
  102: [
    { id: 3, event: 5, grid: pos(4, 4) },
    { id: 1, event: 6, grid: pos(2, 5) },
  ],
};

export class DevMaze {
  /** Pays what a reply reports into the account that asked (the server wires the records in). */
  settle: (c: GameConnection, shown: MsgInit<'Goods'>) => MsgInit<'Goods'> = (_c, shown) => shown;
  maxPassId = -1;
  readonly runs = new Map<number, Info>();
  /** [points, last recovery (s), resets, bought]: entry 10 of the login record. */
  points = [20, 0, 0, 0];
  /** Request name → error code to answer with, once. */
  readonly errors = new Map<string, number>();
  /**
   * The outcome of the next fight: win, and the squad's rates after it (a loss without rates
   * leaves the whole squad down). The fight is played out live for `rounds` rounds.
   */
  nextFight: { win: boolean; rates?: Rates; rounds?: number } = { win: true };
  /** The squad's rates a sprung trap leaves; none: the trap does not hurt. */
  trapRates: Rates | undefined = undefined;
  /** A box opening meets a fight. */
  boxMeetsBattle = false;
  readonly sent: ReceivedFrame[] = [];
  private readonly chats = new Map<number, Row>(
    (readFixtures().mst_maze_chat_meta ?? []).map((r) => [Number(r.id), r as Row]),
  );
  private readonly monsters = new Map<number, Row>(
    (readFixtures().mst_maze_monster_meta ?? []).map((r) => [Number(r.id), r as Row]),
  );
  private readonly details = new Map<number, Row>(
    (readFixtures().mst_maze_detail_meta ?? []).map((r) => [Number(r.detail_id), r as Row]),
  );
  private readonly mazes = new Map<number, Row>(
    (readFixtures().mst_maze_meta ?? []).map((r) => [Number(r.maze_id), r as Row]),
  );

  constructor(private readonly battle: DevBattle) {}

  floor(detailId: number): Info {
    const detail = this.details.get(detailId);
    const start = (detail?.role_pos as number[][] | undefined)?.[0] ?? [0, 0];
    const at = pos(start[0]!, start[1]!);
    return {
      level: detailId,
      pos: at,
      path: [at],
      events: (DEV_MAZE_EVENTS[detailId] ?? []).map((e) => ({ ...e, done: false })),
    };
  }

  install(game: GameSocketServer): void {
    const on = (name: string, answer: (m: Row, f: ReceivedFrame, c: GameConnection) => void) =>
      game.answer(name as never, (frame, c) => {
        this.sent.push(frame);
        const code = this.errors.get(name);
        if (code !== undefined) {
          this.errors.delete(name);
          return void c.reply(frame, 'ErrorAck', { code, message: 'scripted' });
        }
        answer((frame.message ?? {}) as Row, frame, c);
      });
    const power = () => ({ movePower: this.points[0]!, calcAt: this.points[1]! });
    const run = (m: Row) => this.runs.get(Number(m.mazeId));
    on('MazeQueryAllReq', (_m, f, c) =>
      c.reply(f, 'MazeQueryAllAck', {
        maxPassId: this.maxPassId,
        mazeInfo: Object.fromEntries(this.runs),
      }),
    );
    on('MazeEnterReq', (m, f, c) => {
      const maze = this.mazes.get(Number(m.mazeId));
      if (!maze) return void c.reply(f, 'ErrorAck', { code: NOT_FOUND, message: 'no such maze' });
      this.points[0] = Math.max(0, this.points[0]! - Number(maze.cost_open ?? 0));
      const info = this.floor(Number(maze.start_detail_id));
      this.runs.set(Number(m.mazeId), info);
      c.reply(f, 'MazeEnterAck', { info, ...power() });
    });
    on('MazeStepReq', (m, f, c) => {
      const info = run(m);
      if (info) {
        info.pos = Number(m.nextPos);
        if (!info.path!.includes(info.pos)) info.path!.push(info.pos);
      }
      c.reply(f, 'MazeStepAck', {});
    });
    on('MazeResetReq', (m, f, c) => {
      this.runs.delete(Number(m.mazeId));
      this.points[2]!++;
      c.reply(f, 'MazeResetAck', { ...power(), resetNum: this.points[2]! });
    });
    on('MazeBuyReq', (m, f, c) => {
      this.points[0]! += Number(m.num ?? 0);
      this.points[3]! += Number(m.num ?? 0);
      c.reply(f, 'MazeBuyAck', power());
    });
    on('MazeAttackMonsterReq', (m, f, c) => {
      const at = Number(m.pos);
      const event = run(m)?.events?.find((e) => e.grid === at);
      const boss = Number(this.monsters.get(Number(event?.id))?.monster_id ?? 2);
      c.reply(f, 'BattleAck', {});
      this.fight(c, at, 10, boss);
    });
    on('MazeOpenBoxReq', (m, f, c) => {
      this.markDone(run(m), run(m)?.pos);
      const meetBattle = this.boxMeetsBattle
        ? { battleType: 11, isWin: true, changeRateInfos: this.nextFight.rates }
        : undefined;
      c.reply(f, 'MazeOpenBoxAck', {
        change: this.settle(c, { changes: [{ type: 1, index: 10001, count: 1 }] }),
        meetBattle,
      });
    });
    on('MazeNextLevelReq', (m, f, c) => {
      const info = run(m);
      if (!info) return void c.reply(f, 'ErrorAck', { code: NOT_FOUND, message: 'no run' });
      const next = this.floor(Number(info.level) + 1);
      this.runs.set(Number(m.mazeId), next);
      c.reply(f, 'MazeNextLevelAck', { info: next, ...power() });
    });
    on('MazeChatReq', (m, f, c) => {
      const info = run(m);
      const k = Number(m.chooseIndex);
      const chat = this.chats.get(Number(m.chatId));
      const type = Number(chat?.[`type${k}`] ?? 1);
      if (type === 3 || type === 4) {
        // The opponent is the second list's entry of kind 2: a maze boss id.
        const foes = chat?.[`info${k}_2`];
        const entry = Array.isArray(foes)
          ? (foes as number[][]).find((e) => Array.isArray(e) && e[0] === 2)
          : undefined;
        c.reply(f, 'MazeChatAck', { isDone: false });
        return this.fight(c, Number(info?.pos ?? 0), 12, Number(entry?.[1] ?? 1));
      }
      this.markDone(info, info?.pos);
      c.reply(f, 'MazeChatAck', { isDone: true });
    });
    on('MazeEatSupplyReq', (m, f, c) => {
      this.markDone(run(m), run(m)?.pos);
      this.points[0]! += 20;
      c.reply(f, 'MazeEatSupplyAck', power());
    });
    on('MazeAddBloodReq', (m, f, c) => {
      const rate = { id: Number(m.id), hpRate: 10000, mpRate: 10000 };
      c.reply(f, 'MazeAddBloodAck', {
        changeRateInfos: Number(m.type) === 3 ? { pets: [rate] } : { heros: [rate] },
      });
    });
    on('MazeGetBloodReq', (_m, f, c) => c.reply(f, 'MazeGetBloodAck', {}));
    on('MazeSweepReq', (m, f, c) => {
      const maze = this.mazes.get(Number(m.mazeId));
      this.points[0] = Math.max(0, this.points[0]! - Number(maze?.cost_sweep ?? 0));
      c.reply(f, 'MazeSweepAck', {
        ...power(),
        awards: this.settle(c, { changes: [{ type: 1, index: 10001, count: 2 }] }),
      });
    });
    on('MazeSweepBoxReq', (_m, f, c) => c.reply(f, 'MazeSweepBoxAck', {}));
    on('MazeTriggerEventReq', (m, f, c) => {
      const info = [...this.runs.values()].find((r) =>
        r.events?.some((e) => e.grid === Number(m.eventPos)),
      );
      const type = Number(m.event);
      this.markDone(info, Number(m.eventPos));
      // The turntable lands on its second sector, the random event on the option's first outcome.
      const subType = type === 7 ? 6 : type === 8 ? (Number(m.selectIndex) === 2 ? 3 : 1) : 0;
      c.reply(f, 'MazeTriggerEventAck', {
        subType,
        changeRateInfos: type === 9 ? this.trapRates : undefined,
      });
    });
  }

  private markDone(info: Info | undefined, at: number | undefined): void {
    const event = info?.events?.find((e) => e.grid === at);
    if (event) event.done = true;
  }

  /**
   * A live maze fight of `battleType` 10 to 14 at `at` against two of the maze boss `bossId`,
   * played out through the development battle; the script decides the outcome and the rates.
   */
  private fight(c: GameConnection, at: number, battleType: number, bossId: number): void {
    const { win, rates, rounds = 1 } = this.nextFight;
    const info = [...this.runs.values()].find((r) => r.events?.some((e) => e.grid === at));
    if (win) this.markDone(info, at);
    this.battle.fight(c, {
      battleType,
      win,
      rounds,
      extraData: [1],
      awards: { changes: [{ type: 1, index: 10001, count: 1 }] },
      defendTeam: team(
        monster(102, bossId, { hp: 200, mp: 20 }),
        monster(107, bossId, { hp: 200, mp: 20 }),
      ),
      changeRateInfos: rates ?? (win ? undefined : squadDown()),
    });
  }
}
