// What the battle scene, its role agents and their states read of the battle manager. The names
// are the manager's own, so `BattleManager.Singleton` is handed to the scene as it is; the scene
// takes it at construction, and tests give a recording stand-in.

import type { Sprite } from '../../../engine/display/Sprite';
import type { Messages } from '../../../net/messages';
import type { BattleData } from '../BattleData';
import type { BattleRoleAgent } from '../agent/BattleRoleAgent';

export interface SceneManagerPort {
  getBattleInfo(): BattleData | null;
  /** −1 without a record. */
  readonly fightType: number;
  readonly battleId: number;
  isReport(): boolean;
  isWatch(): boolean;
  /** Resuming after a reconnect: new fighters stand idle instead of walking in. */
  isReconnect(): boolean;
  getReconnectBeginRound(): number;
  /** Fight type 997. */
  isHurt(): boolean;
  /** A live battle between players: the other side's HP frames stay hidden. */
  isPvpLive(): boolean;
  /** The speed level the game clock takes when the rounds begin. */
  getSpeed(): number;
  /** Automatic for a recorded battle, else the player's mode. */
  calcAuto(): boolean;
  setAuto(auto: boolean): void;
  isOperating(): boolean;
  /** Opens (true) or ends (false) the operating phase; `autoTime` in automatic mode. */
  setOperate(on: boolean, statusUpdate?: boolean, autoTime?: number): void;
  getOperateStep(): number;
  /** The round-change event and the starting buffs. */
  onBattleStart(): void;
  /** The round-change event; the countdowns on unless `countdown` is false or recorded. */
  onRoundChange(countdown?: boolean): void;
  /** A live round's replay has ended: the round-end report. */
  setRoundOver(): void;
  isCanAtkBehind(skillId: number, target: BattleRoleAgent | null | undefined): boolean;
  isCanAct2Times(): boolean;
  addToUpuiContainer(node: Sprite): void;
  /** Applies a hurt's buff operations. */
  execBuffs(ops: readonly Messages['BattleBuffOp'][] | null | undefined, immediate?: boolean): void;
}
