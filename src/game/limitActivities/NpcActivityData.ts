// The limited NPC activity: which NPCs each batch puts on the maps, their reward libraries and
// today's taken rewards (bit i of a batch's mask: the i-th NPC of its list).

import type { Messages } from '../../net/messages';

type Conf = Messages['ActivityNPCInfo'];
type RewardLib = Messages['ActivityNPCReward'];
type DailyInfo = Messages['ActivityNPCDailyInfo'];

export class NpcActivityData {
  confs: Conf[] = [];
  rewardLibs: RewardLib[] = [];
  dailyInfos: DailyInfo[] = [];

  updateInfo(confs: Conf[], rewardLibs: RewardLib[], dailyInfos: DailyInfo[]): void {
    this.confs = confs;
    this.rewardLibs = rewardLibs;
    this.dailyInfos = dailyInfos;
  }

  getActivityNpcInfoByNpcId(npcId: number): Conf | null {
    return this.confs.find((c) => c.npc.includes(npcId)) ?? null;
  }

  /** The NPC's bit in its batch's daily mask; -1 when the batch or the NPC is unknown. */
  private bitOf(batchId: number, npcId: number): [DailyInfo, number] | null {
    const daily = this.dailyInfos.find((d) => d.batchId === batchId);
    const conf = this.confs.find((c) => c.batchId === batchId);
    if (!daily || !conf) return null;
    const bit = conf.npc.indexOf(npcId);
    return bit < 0 || bit > 31 ? null : [daily, bit];
  }

  checkRewardIsTaked(batchId: number, npcId: number): boolean {
    const held = this.bitOf(batchId, npcId);
    return !!held && ((held[0].rewardMask >>> held[1]) & 1) === 1;
  }

  updateReardMask(batchId: number, npcId: number): void {
    const held = this.bitOf(batchId, npcId);
    if (held) held[0].rewardMask |= 1 << held[1];
  }

  getRewardLib(id: number): RewardLib | null {
    return this.rewardLibs.find((r) => r.id === id) ?? null;
  }
}
