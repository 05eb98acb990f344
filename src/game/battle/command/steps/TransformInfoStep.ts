/*
 * Stores the transform data of the player's own fighter in the battle manager, on entering or on
 * completing at once. A row of checks lets other fighters, missing data and unfitting jobs pass
 * without any change, and the step is over on entering either way.
 */
import type { Messages } from '../../../../net/messages';
import { Player } from '../../../../player/Player';
import { battleRecordServices } from '../../battleRecordServices';
import { BattleTransformInfo } from '../../BattleTransformInfo';
import { BattleStep } from '../BattleStep';

/** Any job may transform in this battle type. */
const ANY_JOB_BATTLE_TYPE = 43;

/** The player's own fighter took a new look: the battle keeps its transform skills. */
export class TransformInfoStep extends BattleStep {
  constructor(
    key: number,
    private readonly info: Messages['BattleTransJobInfo'] | null,
    private readonly param2: number,
    private readonly skillId: number,
  ) {
    super(key);
  }

  override onEnter(): void {
    this.apply();
    this.calcOver = true;
  }

  private apply(): void {
    const agent = this.agent;
    const player = Player.Singleton;
    if (!agent || !this.info) return;
    const userId = player.getUserId();
    // Stops without a user id as well, so an unset id cannot match a fighter's object id.
    if (!userId || agent.getObjId() !== userId) return;
    if (agent.getJob() !== player.getJob() && agent.getBattleType() !== ANY_JOB_BATTLE_TYPE) return;
    battleRecordServices.get().manager.battleTransformInfo =
      BattleTransformInfo.createByBattleTransJobInfo(this.info);
    // A param2 of 1 stores the data but leaves the skill's transform cooldown as it was.
    if (this.param2 !== 1) agent.getFighter()?.resetTransformCd(this.skillId);
  }

  override immediate(): void {
    this.apply();
  }
}
