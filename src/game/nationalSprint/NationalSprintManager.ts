// The national sprint's state holder: the last state reply (absent until the first), the claims
// (which patch one bit and the points), and the task pushes (kept nowhere: the rules decide from
// player data). Session state goes with `reset`.

import { meta } from '../../config/MetaFacade';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LogUtil } from '../../core/log/LogUtil';
import type { Messages } from '../../net/messages';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import {
  readSprintInfo,
  setProgressTaken,
  setTaskTaken,
  validIndex,
  type NationalSprintInfo,
} from './sprintState';

export class NationalSprintManager {
  private static instance: NationalSprintManager | null = null;

  static get Singleton(): NationalSprintManager {
    return (NationalSprintManager.instance ??= new NationalSprintManager());
  }

  static reset(): void {
    NationalSprintManager.instance = null;
  }

  nationalSprintInfo: NationalSprintInfo | null = null;

  /** Asks for the state; the reply replaces it whole. */
  async reqNationalSprintInfo(): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait(getPb().create('NationalSprintInfoReq'));
    this.nationalSprintInfoCallback(ack);
  }

  nationalSprintInfoCallback(
    ack: Partial<Messages['NationalSprintInfoAck']> | null | undefined,
  ): void {
    this.nationalSprintInfo = readSprintInfo(ack?.info);
    EventCenter.Singleton.event(EventNames.NATIONAL_SPRINT_INFO);
  }

  /** Claims a progress reward or a task by record id; a refusal changes nothing. */
  async reqNationalSprintGetInfo(isProgress: boolean, id: number): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait(
      getPb().create('NationalSprintRewardReq', { isProgress, id }),
    );
    DataManager.Singleton.updateGoods(ack.change);
    const info = (this.nationalSprintInfo ??= readSprintInfo(null));
    const record = isProgress ? meta.getNationalSprintMeta(id) : meta.getNationalSprintTaskid(id);
    const index = record?.index ?? -1;
    if (!validIndex(index, isProgress ? 31 : Infinity))
      LogUtil.Debug(`national sprint: claimed ${isProgress ? 'reward' : 'task'} ${id} has no bit`);
    else if (isProgress) setProgressTaken(info, index);
    else setTaskTaken(info, index);
    info.achievePoint = readSprintInfo({ achievePoint: ack.curAchievePoint }).achievePoint;
    EventCenter.Singleton.event(EventNames.NATIONAL_SPRINT_REWARD, [isProgress]);
  }

  /** The task pushes' records: nothing is kept, the views redraw from the rules. */
  updateNationalSprint(_tasks: readonly unknown[]): void {
    EventCenter.Singleton.event(EventNames.NATIONAL_SPRINT_TASK_CHANGE);
  }
}
