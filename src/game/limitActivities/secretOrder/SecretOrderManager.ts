// The secret order (the season pass): the copy of the player's exp, award flags and tasks that
// the server last sent, the five requests that change it, and the questions its views ask. The
// season's track follows the server day by itself; everything else comes with the information.

import { meta } from '../../../config/MetaFacade';
import type { SecretOrderAwardMeta, SecretOrderTaskMeta } from '../../../config/tables/secretOrder';
import { Dictionary } from '../../../core/collections/Dictionary';
import { TaskType } from '../../../core/enums/TaskType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { TimeUtil } from '../../../core/text/TimeUtil';
import type { Messages } from '../../../net/messages';
import { NetManager } from '../../../net/NetManager';
import { getPb } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import { GoodsTipPosition } from '../../../player/GoodsTipPosition';
import { DeviceInfo } from '../../../sdk/DeviceInfo';
import { NativeProxy } from '../../../sdk/NativeProxy';
import { TaskInfo } from '../../task';
import { hasFlag, setFlag, wholeCounts, wholeWords } from './secretOrderFlags';

type Info = Messages['SecretOrderInfoAck'];
type Task = Messages['Task'];

/** The goods id under which gained secret-order exp shows in gain tips. */
export const SECRET_ORDER_EXP_GOODS = 1092;
/** The recharge product of the upgrade. */
export const SECRET_ORDER_PRODUCT = 701;

/** Days since the server opened, counted from 00:00 UTC+8 as the server counts them. */
export function secretOrderDays(): number {
  const opened = DataManager.Singleton.openServerTime;
  return opened ? TimeUtil.getServerDays(opened) : 0;
}

/** The task's slot: the place in its type's bar, which keeps its counts while its task changes. */
export const slotKey = (record: SecretOrderTaskMeta): number =>
  100 * record.task_type + record.taskbar_id;

const events = () => EventCenter.Singleton;
const net = () => NetManager.Singleton;

export class SecretOrderManager {
  static readonly NORMAL_TASK = 0;
  static readonly FIGHT_TASK = 1;
  private static instance: SecretOrderManager | null = null;

  static get Singleton(): SecretOrderManager {
    return (SecretOrderManager.instance ??= new SecretOrderManager());
  }

  static reset(): void {
    SecretOrderManager.instance = null;
  }

  exp = 0;
  /** Unset until the first information arrives. */
  isUpgrade: boolean | undefined = undefined;
  normalRewardMask: number[] = [];
  upgradeRewardMask: number[] = [];
  /** Normal and fight tasks mixed, in the server's order. */
  taskList: TaskInfo[] = [];
  /** Slot key -> times the slot's reward has been taken. */
  taskGetDic = new Dictionary<number>();
  /** Bar id -> refreshes done. */
  refreshNumDic = new Dictionary<number>();
  isReqInit = false;

  // ---- questions

  /** The current season's levels, in table order. */
  awardList(): SecretOrderAwardMeta[] {
    return meta.getSecretOrderAwardList(secretOrderDays());
  }

  hadGetNormal(id: number): boolean {
    const award = meta.getSecretOrderAward(id);
    return !!award && hasFlag(this.normalRewardMask, award.reward_index);
  }

  hadGetUpgrade(id: number): boolean {
    const award = meta.getSecretOrderAward(id);
    return !!award && hasFlag(this.upgradeRewardMask, award.reward_index);
  }

  hadGetComplete(id: number): boolean {
    return this.hadGetNormal(id) && this.hadGetUpgrade(id);
  }

  /** Without the upgrade the upgraded track is never complete, so the entry stays all season. */
  hadGetAllAward(): boolean {
    return this.awardList().every((level) => this.hadGetComplete(level.id));
  }

  private reached(id: number): boolean {
    const current = this.getOpenMaxAward();
    return !!current && id <= current.id && this.exp >= current.total_exp;
  }

  canGetNormal(id: number): boolean {
    return !!meta.getSecretOrderAward(id) && !this.hadGetNormal(id) && this.reached(id);
  }

  canGetUpgrade(id: number): boolean {
    if (!this.isUpgrade || !meta.getSecretOrderAward(id) || this.hadGetUpgrade(id)) return false;
    return this.reached(id);
  }

  /**
   * The last level whose `total_exp` is at most `exp`; below the first level's, the first.
   * Null only for a season without levels.
   */
  getOpenMaxAward(): SecretOrderAwardMeta | null {
    const list = this.awardList();
    let current = list[0] ?? null;
    for (const level of list) {
      if (level.total_exp > this.exp) break;
      current = level;
    }
    return current;
  }

  getMaxAward(): SecretOrderAwardMeta | null {
    const list = this.awardList();
    return list[list.length - 1] ?? null;
  }

  isMax(): boolean {
    const last = this.getMaxAward();
    return !!last && this.getOpenMaxAward() === last;
  }

  getTaskList(taskType: number): TaskInfo[] {
    return this.taskList.filter((t) => meta.getSecretOrderTask(t.id)?.task_type === taskType);
  }

  getTask(id: number): TaskInfo | null {
    return this.taskList.find((t) => t.id === id) ?? null;
  }

  getTaskGetNum(id: number): number {
    const record = meta.getSecretOrderTask(id);
    return record ? (this.taskGetDic.getN(slotKey(record)) ?? 0) : 0;
  }

  canGetTaskAward(id: number): boolean {
    const task = this.getTask(id);
    const record = meta.getSecretOrderTask(id);
    const target = record?.value?.[0];
    if (!task || !record || target === undefined) return false;
    return task.progress >= target && this.getTaskGetNum(id) < record.times;
  }

  getFightTaskCompleteNum(): number {
    return this.getTaskList(SecretOrderManager.FIGHT_TASK).filter(
      (t) => this.getTaskGetNum(t.id) !== 0,
    ).length;
  }

  // ---- requests

  async reqSecretAwardInfo(): Promise<void> {
    const ack = await net().sendAndWait(getPb().create('SecretOrderInfoReq'));
    this.secretAwardInfoCallback(ack);
  }

  /** Applies the information whole; it is untrusted, so only whole numbers are kept. */
  secretAwardInfoCallback(info: Info): void {
    this.isReqInit = true;
    this.taskList = [];
    this.taskGetDic = new Dictionary<number>();
    this.refreshNumDic = new Dictionary<number>();
    this.exp = Number.isSafeInteger(info.CurExp) ? info.CurExp : 0;
    this.isUpgrade = !!info.isUpgrade;
    this.normalRewardMask = wholeWords(info.normalRewardMask);
    this.upgradeRewardMask = wholeWords(info.upgradeRewardMask);
    for (const [bar, count] of wholeCounts(info.UpdateTaskCounts))
      this.refreshNumDic.setN(bar, count);
    for (const task of info.Tasks ?? []) this.taskList.push(new TaskInfo(task, TaskType.OTHER));
    for (const [slot, count] of wholeCounts(info.TaskCounts)) this.taskGetDic.setN(slot, count);
    events().event(EventNames.SECRET_ORDER_RES_AWARD);
  }

  /** `op`: 1 the normal award, 2 the upgraded one, 3 both. */
  async reqReward(id: number, op: number): Promise<void> {
    const ack = await net().sendAndWait(getPb().create('SecretOrderRewardReq', { id, op }));
    DataManager.Singleton.updateGoods(ack.change);
    const award = meta.getSecretOrderAward(id);
    if (award) {
      if (op === 1 || op === 3) setFlag(this.normalRewardMask, award.reward_index);
      if (op === 2 || op === 3) setFlag(this.upgradeRewardMask, award.reward_index);
    }
    events().event(EventNames.SECRET_ORDER_RES_AWARD);
  }

  async reqTaskAward(id: number): Promise<void> {
    const ack = await net().sendAndWait(getPb().create('SecretOrderTaskRewardReq', { id }));
    const gained = ack.curExp - this.exp;
    if (gained > 0) {
      DataManager.Singleton.addGoodsGetTips(
        [{ index: SECRET_ORDER_EXP_GOODS, count: gained, type: 1 }],
        GoodsTipPosition.POSITION_CENTER,
        true,
        true,
      );
    }
    this.exp = ack.curExp;
    const record = meta.getSecretOrderTask(id);
    const entry = this.getTask(id);
    if (entry && ack.task) this.replace(entry, ack.task);
    if (record) {
      const slot = slotKey(record);
      this.taskGetDic.setN(slot, Math.min(record.times, (this.taskGetDic.getN(slot) ?? 0) + 1));
    }
    events().event(EventNames.SECRET_ORDER_RES_AWARD);
  }

  /** No event: the caller redraws. */
  async reqRefreshTask(id: number): Promise<void> {
    const record = meta.getSecretOrderTask(id);
    if (!record) throw new Error(`SecretOrderManager: task ${id} has no record`);
    const ack = await net().sendAndWait(
      getPb().create('SecretOrderUpdateTaskReq', { key: slotKey(record) }),
    );
    DataManager.Singleton.updateGoods(ack.change);
    const bar = record.taskbar_id;
    this.refreshNumDic.setN(bar, (this.refreshNumDic.getN(bar) ?? 0) + 1);
    const entry = this.getTask(id);
    if (entry && ack.newTask) this.replace(entry, ack.newTask);
  }

  async reqBuyExp(count: number): Promise<void> {
    const ack = await net().sendAndWait(getPb().create('SecretOrderBuyExpReq', { count }));
    if (!DeviceInfo.data.onWx) NativeProxy.eventRecord({ eventName: 'secret_order_exp', key1: '' });
    DataManager.Singleton.updateGoods(ack.change);
    this.exp = ack.CurExp;
    events().event(EventNames.SECRET_ORDER_ADD_EXP);
  }

  private replace(entry: TaskInfo, task: Task): void {
    entry.id = task.id;
    entry.progress = task.progress;
    entry.status = task.state;
  }
}
