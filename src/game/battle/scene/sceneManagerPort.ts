// What the battle scene, its role agents and their states call of the battle manager. The names
// are the manager's own (the manager's side of the seam declares the same operations), so
// `BattleManager.Singleton` is handed to the scene as it is; tests give a recording stand-in.

import type { Messages } from '../../../net/messages';
import type { BattleRoleAgent } from '../agent/BattleRoleAgent';

export interface SceneManagerPort {
  /** Resuming after a reconnect: new fighters stand idle instead of walking in. */
  isReconnect(): boolean;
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
  isCanAtkBehind(skillId: number, target: BattleRoleAgent): boolean;
  isCanAct2Times(): boolean;
  /** Applies a buff operation list; `initial` for the buffs of the battle's first command. */
  execBuffs(ops: readonly Messages['BattleBuffOp'][] | null | undefined, initial?: boolean): void;
}
