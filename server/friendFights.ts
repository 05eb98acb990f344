// An accepted friend battle of the development world: each of the two players gets a live
// battle (fight type 7) against the other's first hero and pet; the challenger wins, and each
// end push carries the player's new friend-battle score.

import type { MsgInit } from '../src/net/pb';
import { hero, pet, team } from './battleRecords';
import type { Duelist } from './chat';
import type { DevBattle } from './devBattle';
import type { DevWorld } from './devWorld';
import { friendBattleHero } from './friendShows';

/** The friend battle's fight type. */
export const FRIEND_FIGHT_TYPE = 7;
/** What a friend battle moves the score by. */
const SCORE_STEP = 10;

/** The other player as the defending side: its first hero at key 102, its pet at key 107. */
export function friendSide(world: DevWorld, userId: number): MsgInit<'BattleTeam'> | undefined {
  const record = world.recordOfUser(userId);
  const known = world.online.knownPlayer(userId);
  if (!record && !known) return undefined;
  const shown = record ? friendBattleHero(record) : null;
  const name = shown?.nickname || known?.name || '';
  const fighters = [
    hero(102, userId, shown?.job || known?.job || 1, {
      name,
      model: shown?.model || undefined,
      level: shown?.level || known?.level || 1,
      hp: 300,
      mp: 80,
    }),
  ];
  const p = shown?.pet;
  if (p?.id)
    fighters.push(
      pet(107, Number(p.id), 1, { name: p.name ?? '', level: p.level ?? 1, hp: 150, mp: 40 }),
    );
  return team(...fighters);
}

export class DevFriendFights {
  /** Each user's friend-battle score. */
  readonly scores = new Map<number, number>();

  constructor(
    private readonly world: DevWorld,
    private readonly battle: DevBattle,
  ) {}

  /** Both players fight, each on the connection it challenged or answered on. */
  start(challenger: Duelist, challenged: Duelist): void {
    for (const [{ userId, connection }, other, win] of [
      [challenger, challenged.userId, true],
      [challenged, challenger.userId, false],
    ] as const) {
      const defendTeam = friendSide(this.world, other);
      if (!defendTeam) continue;
      this.battle.fight(connection, {
        battleType: FRIEND_FIGHT_TYPE,
        win,
        rounds: 1,
        defendTeam,
        awards: {},
        endFields: (won) => ({ battleScore: this.settle(userId, won) }),
      });
    }
  }

  private settle(userId: number, won: boolean): number {
    const score = Math.max(0, (this.scores.get(userId) ?? 0) + (won ? SCORE_STEP : -SCORE_STEP));
    this.scores.set(userId, score);
    return score;
  }
}
