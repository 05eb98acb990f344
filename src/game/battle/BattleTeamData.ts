// One side of the battle: its fighters in message order, and whether it is the player's side.

import type { Messages } from '../../net/messages';
import { Player } from '../../player/Player';
import { ActorType, BattleFighterData, type BattleFighterMessage } from './BattleFighterData';
import { COMPETITION_FIGHT_TYPE, NO_FIGHT_TYPE } from './fightTypes';
import { getPartnerKeyByKey } from './positionKeys';

export class BattleTeamData {
  /** Copied from the team message; not read. */
  flag = 0;
  fighters: BattleFighterData[] = [];
  /** Set once the player's own hero was found here; never set back. */
  calcSelfTeam = false;
  battleType: number;

  /** From a team message; a missing one gives a team without fighters. */
  constructor(team: Messages['BattleTeam'] | null | undefined, battleType: number = NO_FIGHT_TYPE) {
    this.battleType = battleType;
    this.flag = team?.flag ?? 0;
    this.fighters = (team?.fighters ?? []).map((f) => new BattleFighterData(f, battleType));
    this.updateIsSelf();
  }

  getFighter(index: number): BattleFighterData | undefined {
    return this.fighters[index];
  }

  getFighterLength(): number {
    return this.fighters.length;
  }

  isSelfTeam(): boolean {
    return this.calcSelfTeam;
  }

  /** Refreshes the fighters the message names by key; fighters of other keys are not added. */
  refresh(team: Messages['BattleTeam'] | null | undefined): void {
    for (const message of team?.fighters ?? []) this.atKey(message.pos)?.refresh(message);
  }

  removeByPos(key: number): void {
    const at = this.fighters.findIndex((f) => f.pos === key);
    if (at >= 0) this.fighters.splice(at, 1);
  }

  /** Refreshes the fighter at the message's key or appends a new one (summons, pet changes). */
  addByServerData(message: BattleFighterMessage): BattleFighterData {
    let fighter = this.atKey(message.pos);
    if (fighter) fighter.refresh(message);
    else {
      fighter = new BattleFighterData(message, this.battleType);
      this.fighters.push(fighter);
    }
    this.updateIsSelf();
    return fighter;
  }

  /** Marks the player's hero, its partner and the whole team, once the hero is found here. */
  updateIsSelf(): void {
    const player = Player.Singleton;
    const userId = player.getUserId();
    const anyJob = this.battleType === COMPETITION_FIGHT_TYPE;
    const hero = this.fighters.find(
      (f) =>
        f.actorType === ActorType.HERO &&
        !!userId &&
        f.id === userId &&
        (anyJob || f.job === player.getJob()),
    );
    if (!hero) return;
    hero.setSelf(true);
    this.calcSelfTeam = true;
    for (const fighter of this.fighters) fighter.setSelfTeam(true);
    this.atKey(getPartnerKeyByKey(hero.pos))?.setSelf(true);
  }

  private atKey(key: number): BattleFighterData | undefined {
    return this.fighters.find((f) => f.pos === key);
  }
}
