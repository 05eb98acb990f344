// The development battle of the test server, for the development account: a live battle (begin,
// round begin, waiting for the player's instructions or the granted time, the round, waiting for
// the round-end report, and on until one side is down, then the end push with awards), reconnect
// into it, watching a battle of others (granted, or refused as full), a replayed battle and a
// surrender. A development-only route starts each for the connected account.

import type http from 'node:http';
import type { Msg, MsgInit } from '../src/net/pb';
import {
  BattleLedger,
  DEV_SIDE,
  devBattleReport,
  devMonsterTeam,
  reportBytes,
  sideTeam,
  type BattleSide,
  type CmdInit,
  type RoundInit,
  type TeamInit,
} from './battleRecords';
import { devHeroes } from './playerData';
import { replayFixture, type ReplayFixtureOptions } from './replayFixture';
import type { GameConnection, GameSocketServer, ReceivedFrame } from './gameSocket';

export const DEV_BATTLE_USER = 10001;
/** The job of the development player's first hero, which the client takes for its own fighter. */
export const DEV_BATTLE_JOB = devHeroes()[0]?.job ?? 1;
/** Watching this battle id is refused: it is full. */
export const DEV_FULL_WATCH_ID = 7777;

/** One side of a watchable battle. */
export type WatchSide = MsgInit<'BattleWatchUser'>;

/**
 * The watch list for the players asked about: with any id, one battle of the first of them that
 * can be watched and the full one; none for no ids. `player` gives a real player's own side.
 */
export function devWatchList(
  userIds: readonly number[],
  battleId: number,
  player?: (userId: number) => WatchSide | undefined,
) {
  const first = userIds[0];
  if (first === undefined) return {};
  const side = (userId: number, name: string) => ({ userId, name, model: 10011, job: 1 });
  return {
    [battleId]: {
      attacker: player?.(first) ?? side(first, '挑战者'),
      defender: side(40_001, '守卫'),
    },
    [DEV_FULL_WATCH_ID]: { attacker: side(40_002, '勇士'), defender: side(40_003, '魔王') },
  };
}
/** The coins the development battle awards. */
export const DEV_BATTLE_AWARD = { type: 1, index: 6003, count: 100 };

export type DevBattleKind =
  | 'live'
  | 'reconnect'
  | 'watch'
  | 'watchRefused'
  | 'replay'
  | 'surrender'
  | 'fixtureLive'
  | 'fixtureReplay';
export const DEV_BATTLE_KINDS: readonly DevBattleKind[] = [
  'live',
  'reconnect',
  'watch',
  'watchRefused',
  'replay',
  'surrender',
  'fixtureLive',
  'fixtureReplay',
];

/** The fixture battle for the development account: its teams and its rounds, in order. */
export interface BattleScript {
  attackTeam: TeamInit;
  defendTeam: TeamInit;
  rounds: RoundInit[];
}

/** The fixture battle as the development account fights it (plain strikes with skill 8001). */
export function fixtureBattle(reportId = 9100, options: Partial<ReplayFixtureOptions> = {}) {
  const fx = replayFixture({
    skillId: 8001,
    userId: DEV_BATTLE_USER,
    heroModel: 100101,
    ...options,
  });
  return { ...fx, report: { ...fx.report, reportId } };
}

export interface DevBattleTiming {
  /** How long the server waits for the player's instructions (the granted time), in ms. */
  grantedMs: number;
  /** How long it waits for the round-end report before going on, in ms. */
  roundEndMs: number;
  /** The pause of a watched battle between its pushes, in ms. */
  watchStepMs: number;
}

const DEFAULT_TIMING: DevBattleTiming = { grantedMs: 33_000, roundEndMs: 15_000, watchStepMs: 800 };

type Phase = 'instructions' | 'fighting' | 'roundEnd' | 'over';

/** What a mode's request makes of a live development battle: its fight type and its end. */
export interface DevFight {
  battleType: number;
  /** The end push's `extraData`. */
  extraData?: number[];
  /** What a win awards; the development gold when unset. */
  awards?: MsgInit<'Goods'>;
  /** The outcome, whatever the strikes say; unset: the strikes decide. */
  win?: boolean;
  /** Ends after this many rounds; unset: when a side is down or at round 30. */
  rounds?: number;
  /** The opponents; the development monsters when unset. */
  defendTeam?: TeamInit;
  /** The squad's HP and MP rates the end push carries (the maze's). */
  changeRateInfos?: MsgInit<'ChangeRateInfos'>;
  /** The damage of each strike, by side; the development strikes when unset. */
  strikes?: { hero: number; pet: number; monster: number };
  /** What the end awards, worked out when the battle ends (a field fight's experience). */
  awardsAtEnd?: (win: boolean) => MsgInit<'Goods'>;
  /** Runs after the end push (a task that the fight's kills advance). */
  afterEnd?: (win: boolean) => void;
  /** More fields of the end push (a ladder fight's new record and report). */
  endFields?: (win: boolean) => MsgInit<'BattleEndNtf'>;
  /**
   * The first round waits at least this long, in ms: a client that holds the begin push a while
   * (the ladder's match popup) drops a round that comes before it.
   */
  firstRoundHoldMs?: number;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** Who fights for the player: its first hero (user id, job, name, figure, level) and its pet. */
export type Fighter = BattleSide;

const DEV_FIGHTER: Fighter = { ...DEV_SIDE, userId: DEV_BATTLE_USER, job: DEV_BATTLE_JOB };

/** One live battle of one connection. */
class LiveBattle {
  phase: Phase = 'instructions';
  round = 1;
  beginTime = nowSeconds();
  manual = true;
  instructs: Msg<'BattleInstructRpt'>[] = [];
  readonly attackTeam: TeamInit;
  readonly defendTeam: TeamInit;
  readonly ledger: BattleLedger;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly battleId: number,
    private readonly connection: GameConnection,
    private readonly timing: DevBattleTiming,
    private readonly onOver: () => void,
    /** Rounds played as written instead of the strikes of the development battle. */
    private readonly script: BattleScript | null = null,
    private readonly kind: DevFight = { battleType: 0 },
    private readonly fighter: Fighter = DEV_FIGHTER,
  ) {
    this.attackTeam = script?.attackTeam ?? sideTeam(fighter);
    this.defendTeam = script?.defendTeam ?? kind.defendTeam ?? devMonsterTeam();
    this.ledger = new BattleLedger(this.attackTeam, this.defendTeam);
  }

  /** What the begin push and the reconnect push both open with. */
  private header() {
    return {
      battleId: this.battleId,
      battleType: this.kind.battleType,
      attackTeam: this.attackTeam,
      defendTeam: this.defendTeam,
      maxRounds: 30,
      beginTime: this.beginTime,
    };
  }

  begin(): void {
    this.connection.push('BattleBeginNtf', this.header());
    this.waitInstructions();
  }

  onInstruct(rpt: Msg<'BattleInstructRpt'>): void {
    if (this.phase !== 'instructions' || rpt.round !== this.round) return;
    this.instructs.push(rpt);
    this.connection.push('BattleSyncInsDoneNtf', {
      round: this.round,
      userId: this.fighter.userId,
    });
    // The hero's and the pet's instructions, or a flee, close the collection.
    if (this.instructs.length >= 2 || rpt.cmdType === 5) this.fight();
  }

  onMode(manual: boolean): void {
    this.manual = manual;
    if (!manual && this.phase === 'instructions') this.fight();
  }

  onRoundEnd(): void {
    if (this.phase !== 'roundEnd') return;
    this.next();
  }

  /** The reconnect push of the battle as it stands. */
  passReport(): MsgInit<'BattlePassReportNtf'> {
    const fighting = this.phase === 'fighting' || this.phase === 'roundEnd';
    return {
      ...this.header(),
      fightStatus: fighting ? 1 : 0,
      curRound: fighting ? this.round : this.round - 1,
      instructs: this.instructs,
      isManualMode: this.manual,
    };
  }

  /** The player gives up: the battle ends lost. */
  surrender(): void {
    if (this.phase === 'over') return;
    this.end(false);
  }

  stop(): void {
    this.phase = 'over';
    this.clearTimer();
  }

  /** A round still waiting for instructions is fought now. */
  hurry(): void {
    if (this.phase === 'instructions') this.fight();
  }

  private waitInstructions(): void {
    this.phase = 'instructions';
    this.instructs = [];
    const granted = this.manual ? this.timing.grantedMs : 0;
    const hold = this.round === 1 ? (this.kind.firstRoundHoldMs ?? 0) : 0;
    this.later(Math.max(granted, hold), () => this.fight());
  }

  private fight(): void {
    if (this.phase !== 'instructions') return;
    this.clearTimer();
    this.phase = 'fighting';
    const fled = this.instructs.some((i) => i.cmdType === 5);
    const cmds: CmdInit[] = [];
    const strike = (from: number, damage: number, skillId?: number, chosen?: number) => {
      if (!this.ledger.isAlive(from)) return;
      const foes = from >= 100 ? [2, 7] : [107, 102];
      // The foe the order names, while it stands; else the first that does.
      const target = [chosen, ...foes].find((k) => foes.includes(k!) && this.ledger.isAlive(k!));
      if (target !== undefined) cmds.push(this.ledger.attack(from, target, damage, skillId));
    };
    const scripted = this.script?.rounds[this.round - 1];
    if (scripted) {
      this.connection.push('BattleRoundNtf', { battleId: this.battleId, round: scripted });
    } else {
      const power = this.kind.strikes;
      if (!fled) {
        // The hero strikes with the skill of its order (the first of the round), when it chose one.
        const [hero, pet] = this.instructs;
        strike(2, power?.hero ?? 120, hero?.skillId || undefined, hero?.attackPos ?? undefined);
        strike(7, power?.pet ?? 60, undefined, pet?.attackPos ?? undefined);
      }
      strike(107, power?.monster ?? 25);
      strike(102, power?.monster ?? 30);
      this.connection.push('BattleRoundNtf', {
        battleId: this.battleId,
        round: { round: this.round, cmds },
      });
    }
    if (fled) {
      this.end(false);
      return;
    }
    this.phase = 'roundEnd';
    this.later(this.timing.roundEndMs, () => this.next());
  }

  private next(): void {
    this.clearTimer();
    const l = this.ledger;
    if (this.script) {
      if (this.round >= this.script.rounds.length) {
        this.end(true);
        return;
      }
    } else if (
      l.isSideDown('defend') ||
      l.isSideDown('attack') ||
      this.round >= (this.kind.rounds ?? 30)
    ) {
      this.end(l.isSideDown('defend'));
      return;
    }
    this.round++;
    this.beginTime = nowSeconds();
    this.connection.push('BattleRoundBeginNtf', {
      battleId: this.battleId,
      round: this.round,
      beginTime: this.beginTime,
    });
    this.waitInstructions();
  }

  private end(struck: boolean): void {
    this.stop();
    const win = this.kind.win ?? struck;
    const awards = this.kind.awardsAtEnd
      ? this.kind.awardsAtEnd(win)
      : win
        ? (this.kind.awards ?? { changes: [DEV_BATTLE_AWARD] })
        : {};
    this.connection.push('BattleEndNtf', {
      battleId: this.battleId,
      battleType: this.kind.battleType,
      isWin: win,
      awards,
      extraData: this.kind.extraData ?? [],
      changeRateInfos: this.kind.changeRateInfos,
      ...this.kind.endFields?.(win),
    });
    this.onOver();
    this.kind.afterEnd?.(win);
  }

  private later(ms: number, step: () => void): void {
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.connection.isOpen) step();
    }, ms);
    this.timer.unref?.();
  }

  private clearTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

export class DevBattle {
  /** Every battle report the client sent (instructions, modes, round ends, votes), in order. */
  readonly reports: ReceivedFrame[] = [];
  timing: DevBattleTiming = { ...DEFAULT_TIMING };
  /** How the fixture battle is built (tests give their own skill and models). */
  fixture: Partial<ReplayFixtureOptions> = {};
  /**
   * Pays a won battle's awards into the player's record and gives them back with its new totals;
   * none: the end push only reports them. A fight that works out its own (`awardsAtEnd`) pays them.
   */
  credit: ((connection: GameConnection, awards: MsgInit<'Goods'>) => MsgInit<'Goods'>) | null =
    null;
  /**
   * Whether a connection has an account record a fight's end can pay into; none means every one
   * has. A fight of no account ends paying and counting nothing (its end runs on a timer, where a
   * refusal would only crash the server).
   */
  hasRecord: ((connection: GameConnection) => boolean) | null = null;
  /** Who fights for a connection's player; the development player without one. */
  fighterOf: ((connection: GameConnection) => Fighter | undefined) | null = null;
  /** The side of a player the server knows (the shared world's players), for the watch list. */
  playerSide: ((userId: number) => WatchSide | undefined) | null = null;
  /** How many battles `fight` started for each player (a poll of the page can miss a short one). */
  readonly foughtBy = new Map<number, number>();
  private readonly live = new Map<GameConnection, LiveBattle>();
  /** The players' sides of the watchable battles the watch lists offered, by battle id. */
  private readonly watchable = new Map<number, WatchSide>();
  /** The fight mode each player set last: the next battle starts in it, as the client expects. */
  private readonly modes = new WeakMap<GameConnection, boolean>();
  private nextId = 5001;
  private game: GameSocketServer | null = null;

  /** The live battle of a connection, if one runs. */
  liveOf(connection: GameConnection): LiveBattle | null {
    return this.live.get(connection) ?? null;
  }

  install(game: GameSocketServer): void {
    this.game = game;
    const kept = (frame: ReceivedFrame) => this.reports.push(frame);
    game.answer('BattleInstructRpt', (frame, c) => {
      kept(frame);
      this.liveOf(c)?.onInstruct(frame.message as Msg<'BattleInstructRpt'>);
    });
    game.answer('BattleSetFightModeRpt', (frame, c) => {
      kept(frame);
      const manual = (frame.message as Msg<'BattleSetFightModeRpt'>).isManualMode;
      this.modes.set(c, manual);
      this.liveOf(c)?.onMode(manual);
    });
    game.answer('BattleSetAtuoSkillRpt', kept);
    game.answer('BattleEndRpt', (frame, c) => {
      kept(frame);
      this.liveOf(c)?.onRoundEnd();
    });
    game.answer('BattleWatchReq', (frame, c) =>
      this.watch(c, Number((frame.message as Msg<'BattleWatchReq'>).battleId)),
    );
    game.answer('BattleListWatchReq', (frame, c) => {
      const ids = (frame.message as Msg<'BattleListWatchReq'>).userIds.map(Number);
      const watchList = devWatchList(ids, this.nextId++, (id) => this.playerSide?.(id));
      for (const [id, entry] of Object.entries(watchList))
        if (entry.attacker) this.watchable.set(Number(id), entry.attacker);
      c.reply(frame, 'BattleListWatchAck', { watchList });
    });
    game.answer('BattleExitWatchRpt', kept);
    game.answer('BattleSurrenderReq', (frame, c) => {
      kept(frame);
      c.push('BattleSurrenderNtf', { reqTime: nowSeconds() });
    });
    game.answer('BattleSurrenderVoteRpt', (frame, c) => {
      kept(frame);
      const vote = frame.message as Msg<'BattleSurrenderVoteRpt'>;
      c.push('BattleSurrenderVoteNtf', {
        status: vote.agree ? 1 : 0,
        results: [vote.agree ? 1 : 0],
      });
      if (vote.agree) this.liveOf(c)?.surrender();
    });
    game.answer('MissionKillMonsterReq', (frame, c) => c.reply(frame, 'BattleAck'));
  }

  private fighter(connection: GameConnection): Fighter {
    return this.fighterOf?.(connection) ?? DEV_FIGHTER;
  }

  /** Starts a development battle of that kind for the connection; false when it cannot. */
  start(kind: DevBattleKind, connection: GameConnection): boolean {
    switch (kind) {
      case 'live':
      case 'fixtureLive': {
        const fixture = kind === 'fixtureLive' ? fixtureBattle(0, this.fixture).report : null;
        const script: BattleScript | null = fixture && {
          attackTeam: fixture.attackTeam!,
          defendTeam: fixture.defendTeam!,
          rounds: fixture.rounds!,
        };
        this.fight(connection, { battleType: 0 }, script);
        return true;
      }
      case 'reconnect': {
        const battle = this.liveOf(connection);
        if (!battle) return false;
        connection.push('BattlePassReportNtf', battle.passReport());
        return true;
      }
      case 'watch':
        this.watch(connection, this.nextId++);
        return true;
      case 'watchRefused':
        this.watch(connection, DEV_FULL_WATCH_ID);
        return true;
      case 'replay':
        connection.push('BattleNtf', {
          battleType: 0,
          report: reportBytes(devBattleReport(this.nextId++, this.fighter(connection))),
          isWin: true,
          awards: { changes: [DEV_BATTLE_AWARD] },
        });
        return true;
      case 'fixtureReplay':
        connection.push('BattleNtf', {
          battleType: 0,
          report: reportBytes(fixtureBattle(this.nextId++, this.fixture).report),
          isWin: true,
        });
        return true;
      case 'surrender':
        if (!this.liveOf(connection)) return false;
        connection.push('BattleSurrenderNtf', { reqTime: nowSeconds() });
        return true;
    }
  }

  /** A live battle of a mode's fight type, its end as the mode's request asks. */
  fight(connection: GameConnection, fight: DevFight, script: BattleScript | null = null): void {
    this.liveOf(connection)?.stop();
    const credit = this.credit;
    const kind: DevFight =
      this.hasRecord && !this.hasRecord(connection)
        ? { ...fight, awards: {}, awardsAtEnd: undefined, afterEnd: undefined }
        : credit && !fight.awardsAtEnd
          ? {
              ...fight,
              awardsAtEnd: (win) =>
                win ? credit(connection, fight.awards ?? { changes: [DEV_BATTLE_AWARD] }) : {},
            }
          : fight;
    const over = () => {
      if (this.live.get(connection) === battle) this.live.delete(connection);
    };
    const fighter = this.fighter(connection);
    this.foughtBy.set(fighter.userId, (this.foughtBy.get(fighter.userId) ?? 0) + 1);
    const battle = new LiveBattle(
      this.nextId++,
      connection,
      this.timing,
      over,
      script,
      kind,
      fighter,
    );
    battle.manual = this.modes.get(connection) ?? true;
    this.live.set(connection, battle);
    battle.begin();
  }

  /**
   * Every live battle waiting for instructions fights its round now: for a test that has seen
   * its pages take the battle, so a hold need not run out.
   */
  hurry(): void {
    for (const battle of this.live.values()) battle.hurry();
  }

  /** Watching a battle of two others: granted from round 1, or refused for the full one. */
  private watch(connection: GameConnection, battleId: number): void {
    if (battleId === DEV_FULL_WATCH_ID) {
      connection.push('BattleWatchAck', { battleId });
      return;
    }
    // The player the watch list offered, as it fights; else a stranger of job 2.
    const offered = this.watchable.get(battleId);
    const attackTeam = offered
      ? sideTeam({
          ...DEV_SIDE,
          userId: offered.userId ?? 0,
          job: offered.job ?? 1,
          name: offered.name ?? '',
          model: offered.model || DEV_SIDE.model,
        })
      : sideTeam({ ...DEV_SIDE, userId: 20002, job: 2, name: '挑战者' });
    const defendTeam = devMonsterTeam();
    const ledger = new BattleLedger(attackTeam, defendTeam);
    connection.push('BattleWatchAck', {
      battleId,
      battleType: 0,
      attackTeam,
      defendTeam,
      maxRounds: 30,
      beginTime: nowSeconds(),
      fightStatus: 0,
      curRound: 0,
    });
    const steps: (() => void)[] = [
      () =>
        connection.push('BattleRoundNtf', {
          battleId,
          round: { round: 1, cmds: [ledger.attack(2, 107, 250), ledger.attack(7, 102, 250)] },
          watchNum: 2,
        }),
      () => connection.push('BattleEndNtf', { battleId, battleType: 0, isWin: true }),
    ];
    const run = () => {
      const step = steps.shift();
      if (!step || !connection.isOpen) return;
      step();
      setTimeout(run, this.timing.watchStepMs).unref?.();
    };
    setTimeout(run, this.timing.watchStepMs).unref?.();
  }

  /** The development route: POST or GET /dev/battle?kind=... for the last connected account. */
  routes(): [string, (req: http.IncomingMessage, res: http.ServerResponse) => void][] {
    return [
      [
        '/dev/battle',
        (req, res) => {
          const kind = new URL(req.url ?? '/', 'http://localhost').searchParams.get('kind');
          const open = this.game?.connections.filter((c) => c.isOpen) ?? [];
          const connection = open[open.length - 1];
          const known = DEV_BATTLE_KINDS.includes(kind as DevBattleKind);
          const started = known && !!connection && this.start(kind as DevBattleKind, connection);
          res.writeHead(started ? 200 : known ? 409 : 400, {
            'content-type': 'application/json; charset=utf-8',
            'access-control-allow-origin': '*',
          });
          res.end(JSON.stringify({ started, kind }));
        },
      ],
    ];
  }
}

/** Asks the development route of the server at `baseUrl` to start a battle of that kind. */
export async function askDevBattle(
  baseUrl: string,
  kind: string,
): Promise<{ status: number; body: unknown }> {
  const res = await fetch(`${baseUrl}/dev/battle?kind=${encodeURIComponent(kind)}`);
  return { status: res.status, body: await res.json() };
}
