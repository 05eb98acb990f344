// Test-server ladder boards: the rank pages of every tab (the players who have a record of the
// mode, among a few hundred robots), the report lists and best reports, the share and the
// replay, the season reward claims, the ladder properties of the development heroes and pets,
// and the competition line-up save. All of it lives in the ladder object of one server run.

import { getPb, type MsgInit } from '../src/net/pb';
import type { DevBattle } from './devBattle';
import type { DevWorld } from './devWorld';
import type { GameConnection } from './gameSocket';
import type { LadderRecord } from './ladder';

/** A claim of a reward already claimed. */
export const ERR_CLAIMED = 100470;
/** Robots on every rank tab. */
export const ROBOT_RANKS = 300;
const ROBOT_BASE = 820_000;

type RankInfo = MsgInit<'RankArenaRankInfo'>;
type Frame = Parameters<GameConnection['reply']>[0];

/** The ladder mode a rank tab ranks: its type 3 the peak race, 4 the competition. */
export function modeOfTab(getType: number, isCross: boolean): number {
  if (getType === 3) return isCross ? 9 : 2;
  if (getType === 4) return 3;
  return isCross ? 8 : 1;
}

export interface LadderSource {
  readonly records: ReadonlyMap<string, LadderRecord>;
  record(userId: number, mode: number): LadderRecord;
  nicknameOf(userId: number): string;
}

export class LadderBoards {
  /** Encoded reports by "user:mode", newest last. */
  readonly reports = new Map<string, Uint8Array[]>();
  /** Claim flags by "user:mode:type" (type 1 tiers, 2 join awards). */
  readonly claims = new Map<string, number>();
  readonly shared: number[] = [];
  /** Competition line-ups by user. */
  readonly lineUps = new Map<number, MsgInit<'CompeteSetInfo'>>();
  /** Robots ranked under the players on every tab; a bench asks for more. */
  robotRanks = ROBOT_RANKS;
  /** The update time rank replies carry; a test may age it. */
  updatedAt = Math.floor(Date.now() / 1000);

  constructor(
    private readonly ladder: LadderSource,
    private readonly world: DevWorld,
    private readonly battle: DevBattle,
  ) {}

  private valueOf(r: LadderRecord, mode: number): number {
    return mode === 2 || mode === 9 ? r.score : r.star;
  }

  /** Everyone ranked on the tab, best first: players with games of the mode, then robots. */
  ranking(mode: number, classId: number): RankInfo[] {
    const players: RankInfo[] = [];
    for (const [key, r] of this.ladder.records) {
      const [user, m] = key.split(':').map(Number);
      if (m !== mode || r.classId !== classId || r.win + r.lose === 0) continue;
      players.push({
        userId: user,
        nickname: this.ladder.nicknameOf(user!),
        serverName: '开发服',
        serverZone: mode > 7 ? 1 : 0,
        star: this.valueOf(r, mode),
        model: this.world.recordOfUser(user!)?.user.heroes?.[0]?.model ?? 0,
        job: this.world.recordOfUser(user!)?.user.heroes?.[0]?.job ?? 1,
      });
    }
    const robots: RankInfo[] = Array.from({ length: this.robotRanks }, (_, i) => ({
      userId: ROBOT_BASE + i,
      nickname: `天梯机器人${i + 1}`,
      serverName: `${(i % 5) + 1}服`,
      serverZone: i % 3,
      // Below the development players, who start at 0 stars or 1500 points.
      star: mode === 2 || mode === 9 ? 1400 - i : Math.max(0, 3 - Math.floor(i / 100)),
      job: 1 + (i % 4),
      model: 0,
    }));
    const all = [...players, ...robots].sort((a, b) => (b.star ?? 0) - (a.star ?? 0));
    return all.map((e, i) => ({ ...e, rank: i + 1 }));
  }

  rankPage(
    userId: number,
    m: MsgInit<'RankArenaGetRankInfoReq'>,
  ): MsgInit<'RankArenaGetRankInfoAck'> {
    const mode = modeOfTab(m.getType ?? 0, !!m.isCross);
    const all = this.ranking(mode, m.classId ?? 0);
    const min = Math.max(1, m.min ?? 1);
    const max = Math.min(all.length, Math.max(min, m.max ?? min));
    const ack: MsgInit<'RankArenaGetRankInfoAck'> = {
      updataAt: this.updatedAt,
      count: all.length,
      infos: all.slice(min - 1, max),
    };
    if (!m.needSelf) return ack;
    const own = all.find((e) => e.userId === userId);
    if (own) ack.infoSelf = own;
    const r = this.ladder.records.get(`${userId}:${mode}`);
    if (r) ack.oldInfoSelf = { star: this.valueOf(r, mode), times: r.win + r.lose };
    return ack;
  }

  addReport(userId: number, mode: number, def: Uint8Array): void {
    const key = `${userId}:${mode}`;
    const list = this.reports.get(key) ?? [];
    list.push(def);
    this.reports.set(key, list);
  }

  /** The user's reports of the mode, newest first. */
  reportList(userId: number, mode: number): Uint8Array[] {
    return [...(this.reports.get(`${userId}:${mode}`) ?? [])].reverse();
  }

  /** The best fights of a mode: a few fixed ones, then every player's newest. */
  bestReports(mode: number, min: number, max: number): Uint8Array[] {
    const fixed = [1, 2, 3].map((n) =>
      getPb()
        .type('RankArenaReportDef')!
        .encode({
          reportId: 9200 + n,
          attackerNickname: `天梯机器人${n}`,
          defenderNickname: `天梯机器人${n + 3}`,
          attackerServerName: '1服',
          defenderServerName: '2服',
          attackerIsWin: n % 2,
          attackerUserIDs: [ROBOT_BASE + n],
          timestamp: this.updatedAt - n * 3600,
          mode,
        })
        .finish(),
    );
    const players = [...this.reports]
      .filter(([key]) => Number(key.split(':')[1]) === mode)
      .flatMap(([, list]) => list.slice(-1));
    return [...players, ...fixed].slice(Math.max(0, min - 1), Math.max(0, max));
  }

  claimFlag(userId: number, mode: number, type: number): number {
    return this.claims.get(`${userId}:${mode > 7 ? 8 : 1}:${type}`) ?? 0;
  }

  /** Sets the claim bit; false when it was set already. */
  claim(userId: number, mode: number, type: number, id: number): boolean {
    const key = `${userId}:${mode > 7 ? 8 : 1}:${type}`;
    const flag = this.claims.get(key) ?? 0;
    const bit = 1 << (id - 1);
    if (id < 1 || id > 31 || flag & bit) return false;
    this.claims.set(key, flag | bit);
    return true;
  }

  /** The ladder properties: every hero of the user, and its pets in fight order. */
  props(userId: number): MsgInit<'RankArenaPropAck'> {
    const user = this.world.recordOfUser(userId)?.user;
    const objs: MsgInit<'RankArenaPropObj'>[] = (user?.heroes ?? []).map((_hero, index) => ({
      actorType: 1,
      index,
      props: [
        { key: 1, value: 1200 + index * 100 },
        { key: 2, value: 200 },
      ],
    }));
    const orders = Object.values(user?.petMap ?? {})
      .map((p) => p?.fightOrder ?? 0)
      .filter((order) => order > 0)
      .sort((a, b) => a - b);
    for (const order of orders)
      objs.push({ actorType: 3, index: order - 1, props: [{ key: 1, value: 800 }] });
    return { objs };
  }

  replay(c: GameConnection): void {
    this.battle.start('fixtureReplay', c);
  }

  reply(c: GameConnection, f: Frame, name: 'ErrorAck', code: number): void {
    c.reply(f, name, { code, message: '' });
  }
}
