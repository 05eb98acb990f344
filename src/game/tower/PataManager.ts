// The tower's one holder of the player's climb (floor of this run, best floor, resets left) and
// the only sender of the four tower requests. The fights themselves come as battle pushes.

import type { PataMonsterMeta } from '../../config/tables/dungeon';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LogUtil } from '../../core/log/LogUtil';
import { NetManager } from '../../net/NetManager';
import { getPb, type Msg } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { CongratulationsGetView } from '../../ui/scene/common/CongratulationsGetView';
import { UIManager } from '../../ui/UIManager';

/** The tower info as the client keeps it; changed in place by replies and won fights. */
export interface PataInfo {
  curId: number;
  maxId: number;
  resetCount: number;
}

/** A count from the server: negative or broken values read as 0. */
const whole = (n: unknown): number =>
  Number.isInteger(n) && (n as number) > 0 ? (n as number) : 0;

const ELEMENTS = [
  [20, 'land'],
  [21, 'water'],
  [22, 'fire'],
  [23, 'wind'],
] as const;

export class PataManager {
  private static instance: PataManager | null = null;

  static get Singleton(): PataManager {
    return (PataManager.instance ??= new PataManager());
  }

  static reset(): void {
    PataManager.instance = null;
  }

  /** Unset until the login batch or the first info reply. */
  info: PataInfo | null = null;

  /** The battle end of fight type 25 writes the floors of this object. */
  get pataInfo(): PataInfo | null {
    return this.info;
  }

  async reqPataInfo(): Promise<void> {
    const reply = await NetManager.Singleton.sendAndWait<
      'TowerMissionInfoReq',
      'TowerMissionInfoAck'
    >(getPb().create('TowerMissionInfoReq'));
    this.pataInfoCallback(reply);
  }

  pataInfoCallback(info: Partial<Msg<'TowerMissionInfoAck'>> | null | undefined): void {
    if (!info) return;
    this.info = {
      curId: whole(info.curId),
      maxId: whole(info.maxId),
      resetCount: whole(info.resetCount),
    };
    EventCenter.Singleton.event(EventNames.PATA_INFO);
  }

  async reqPataBattle(): Promise<void> {
    await NetManager.Singleton.sendAndWait(getPb().create('TowerMissionBattleReq'));
  }

  async reqPataReset(): Promise<void> {
    let reply: Msg<'TowerMissionResetAck'>;
    try {
      reply = await NetManager.Singleton.sendAndWait<
        'TowerMissionResetReq',
        'TowerMissionResetAck'
      >(getPb().create('TowerMissionResetReq'));
    } catch (failure) {
      // The network layer has shown the server's text; the climb stays as it was.
      LogUtil.Debug('tower reset refused', failure);
      return;
    }
    if (this.info) {
      this.info.curId = whole(reply.curId);
      this.info.resetCount = whole(reply.resetCount);
    }
    EventCenter.Singleton.event(EventNames.PATA_RESET);
  }

  /** The day's turn gives one reset again; the run and the best floor stay. */
  onDailyRefresh(): void {
    if (this.info) this.info.resetCount = 1;
  }

  async reqPataAutoBattle(): Promise<void> {
    let reply: Msg<'TowerMissionAutoBattleAck'>;
    try {
      reply = await NetManager.Singleton.sendAndWait<
        'TowerMissionAutoBattleReq',
        'TowerMissionAutoBattleAck'
      >(getPb().create('TowerMissionAutoBattleReq'));
    } catch (failure) {
      LogUtil.Debug('tower auto battle refused', failure);
      return;
    }
    // No floating tips: the popup shows the gains (they still reach the system channel).
    DataManager.Singleton.updateGoods(reply.awards, false);
    void UIManager.Singleton.showWindow(
      CongratulationsGetView,
      { data: [reply.awards], bgAlpha: 0.75, clickClose: true },
      0,
      false,
    ).catch((failure: unknown) => LogUtil.Debug('tower auto battle rewards', failure));
    if (this.info) this.info.curId = whole(reply.curId);
    EventCenter.Singleton.event(EventNames.PATA_AUTO_BATTLE);
  }

  /** [element attribute id, value] of each element above 0, in the fixed order. */
  getElementList(monster: PataMonsterMeta | null | undefined): [number, number][] {
    if (!monster) return [];
    const out: [number, number][] = [];
    for (const [id, key] of ELEMENTS) {
      const value = Number(monster[key]) || 0;
      if (value > 0) out.push([id, value]);
    }
    return out;
  }
}
