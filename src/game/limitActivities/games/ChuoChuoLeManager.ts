// Poke-a-cell (activity 46): the batch with its cost item and pictures, the possible rewards,
// the open-cell mask, and the pictures of the 30 cells, drawn once and kept on the device.

import { StorageManager } from '../../../core/app/StorageManager';
import type { Messages } from '../../../net/messages';
import { NetManager } from '../../../net/NetManager';
import { getPb } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import { decodeOne } from '../openServerActivities';
import { gameRandomInt } from './gameRandom';

export const CCL_CELLS = 30;

export class ChuoChuoLeManager {
  private static instance: ChuoChuoLeManager | null = null;

  static get Singletion(): ChuoChuoLeManager {
    return (ChuoChuoLeManager.instance ??= new ChuoChuoLeManager());
  }

  static reset(): void {
    ChuoChuoLeManager.instance = null;
  }

  cclInfo: Messages['ActivityCCLInfo'] | null = null;
  cclRewardInfo: Messages['ActivityCCLRewardInfo'] | null = null;
  /** Bit k: cell k is open. */
  rewardFlag = 0;

  async reqActivityCCLInfo(): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait(getPb().create('ActivityCCLInfoReq'));
    const pb = getPb();
    this.cclInfo = decodeOne(ack.activitiy, pb.type('ActivityCCLInfo'));
    this.cclRewardInfo = decodeOne(ack.reward, pb.type('ActivityCCLRewardInfo'));
    this.rewardFlag = ack.status;
  }

  async reqActivityCCLOpen(batchId: number, index: number): Promise<Messages['Goods'] | null> {
    const ack = await NetManager.Singleton.sendAndWait(
      getPb().create('ActivityCCLOpenReq', { batchId, index }),
    );
    if (index >= 0 && index < CCL_CELLS) this.rewardFlag = (this.rewardFlag | (1 << index)) >>> 0;
    DataManager.Singleton.updateGoods(ack.change, false);
    return ack.change;
  }

  hasTakeAward(cell: number): boolean {
    return cell >= 0 && cell < 32 && ((this.rewardFlag >>> cell) & 1) === 1;
  }

  /** The stored picture numbers (whole numbers only), or 30 drawn from the batch's pictures. */
  getIconIdList(): number[] {
    const stored = StorageManager.get(StorageManager.CHUO_CHUO_LE_ICON_ARRAY) ?? '';
    if (stored !== '') {
      return stored
        .split(',')
        .map(Number)
        .filter((n) => Number.isInteger(n));
    }
    const pictures = this.cclInfo?.resources ?? [];
    if (pictures.length === 0) return [];
    const drawn = Array.from(
      { length: CCL_CELLS },
      () => pictures[gameRandomInt(pictures.length)]!,
    );
    StorageManager.set(StorageManager.CHUO_CHUO_LE_ICON_ARRAY, drawn.join(','));
    return drawn;
  }

  clearOn24(): void {
    StorageManager.set(StorageManager.CHUO_CHUO_LE_ICON_ARRAY, '');
  }

  /** The possible rewards, one per index and count, by index and then count. */
  previewRewards(): Messages['ItemBig'][] {
    const seen = new Set<string>();
    const out: Messages['ItemBig'][] = [];
    for (const r of this.cclRewardInfo?.reward ?? []) {
      const key = `${r.index}/${r.count}`;
      if (seen.has(key)) continue;
      seen.add(key);
      out.push(r);
    }
    return out.sort((a, b) => a.index - b.index || a.count - b.count);
  }
}
