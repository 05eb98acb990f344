// Level-up rewards: one per hero level of the table, each taken once; bit id of the player's
// level-gift flag marks it taken. The page lists the open rewards first, then the taken ones.

import { meta } from '../../config/MetaFacade';
import type { UpgradeRewardMeta } from '../../config/tables/activity';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { isMaskBitSet } from '../../ui/redpoint/maskBits';
import { maskOfIds, withBit } from './rewardBits';

const TABLE = 'mst_upgrade_reward_meta';

export class LevelGiftManager {
  private static instance: LevelGiftManager | null = null;

  static get Singleton(): LevelGiftManager {
    return (LevelGiftManager.instance ??= new LevelGiftManager());
  }

  static reset(): void {
    LevelGiftManager.instance = null;
  }

  /** The entries in page order. */
  listArr: UpgradeRewardMeta[] = [];
  yetIdArr: number[] = [];
  notIdArr: number[] = [];

  getStateById(id: number): boolean {
    return isMaskBitSet(Player.Singleton.userInfo?.levelGiftRewardFlag ?? 0, id);
  }

  /** Open entries in the given order, then the taken ones by falling id. */
  sortItems(entries: readonly UpgradeRewardMeta[]): void {
    const open: UpgradeRewardMeta[] = [];
    const taken: UpgradeRewardMeta[] = [];
    this.yetIdArr = [];
    this.notIdArr = [];
    for (const entry of entries) {
      if (this.getStateById(entry.id)) {
        taken.push(entry);
        this.yetIdArr.push(entry.id);
      } else {
        open.push(entry);
        this.notIdArr.push(entry.id);
      }
    }
    taken.sort((a, b) => b.id - a.id);
    this.listArr = [...open, ...taken];
  }

  /** A refusal is swallowed here (the network layer shows the server's text). */
  reqAllPeopleLevelUpReward(id: number): Promise<void> {
    return NetManager.Singleton.sendAndWait(getPb().create('LevelGiftGetRewardReq', { id })).then(
      (ack) => {
        DataManager.Singleton.updateGoods(ack.change);
        const user = Player.Singleton.userInfo;
        if (user) user.levelGiftRewardFlag = withBit(user.levelGiftRewardFlag, id, TABLE);
        this.sortItems(this.listArr);
        EventCenter.Singleton.event(EventNames.UPGRADE_REWARD);
      },
      () => {},
    );
  }
}

/** Every level-up reward's bit; a flag at or above it (as a number) means all are taken. */
export function allUpGradeRewardMask(): number {
  const ids = meta
    .getAllUpGradeRewardMeta()
    .getArray()
    .map((entry) => entry.id);
  return maskOfIds(ids, TABLE);
}
