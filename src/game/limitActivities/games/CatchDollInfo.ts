// The claw machine (activity 50): its info with the prize pool, the grab request, and the pile's
// arithmetic (dolls per line, a doll's place, the dolls under the claw). The server decides every
// grab and charges the cost; the client only lowers its copy of the pool on a win.

import { meta } from '../../../config/MetaFacade';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import type { Messages } from '../../../net/messages';
import { NetManager } from '../../../net/NetManager';
import { getPb, type Msg } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import { LimitActivityConfig } from '../LimitActivityConfig';
import { LimitActivityManager } from '../LimitActivityManager';
import { decodeOne } from '../openServerActivities';
import { gameRandom } from './gameRandom';
import { pathId } from './gameText';

export const ZWW_TYPE = 50;

export class CatchDollInfo {
  readonly activityConfig: LimitActivityConfig | null;
  /** [1, item id, count] per pool entry, in the reply's order. */
  private readonly rewardPoolArray: number[][] = [];

  constructor(ack: Msg<'ActivityZWWInfoAck'>) {
    const conf = decodeOne<Messages['ActivityZWWInfo']>(
      ack.activitiyConf,
      getPb().type('ActivityZWWInfo'),
    );
    if (conf) {
      this.activityConfig = new LimitActivityConfig();
      this.activityConfig.initZWWConfig(conf);
    } else {
      this.activityConfig = null;
    }
    const items = ack.items;
    for (let i = 0; i + 1 < items.length; i += 2) {
      if (items[i]! > 0 && items[i + 1]! > 0)
        this.rewardPoolArray.push([1, items[i]!, items[i + 1]!]);
    }
  }

  getBeginTime = (): number => this.activityConfig?.beginTime ?? 0;
  getEndTime = (): number => this.activityConfig?.endTime ?? 0;
  getBatchId = (): number => this.activityConfig?.batchId ?? 0;
  getLevelLimitInfo = (): readonly number[] => this.activityConfig?.levelInterval ?? [];
  getCostArray = (): number[] | null => this.activityConfig?.costArray ?? null;
  getFailRewardArray = (): number[] | null => this.activityConfig?.failArray ?? null;
  getDollPollData = (): number[][] => this.rewardPoolArray;

  /** One fewer of that item; the entry leaves at 0. */
  updateDollPollData(itemId: number): void {
    const k = this.rewardPoolArray.findIndex((e) => e[1] === itemId);
    if (k < 0) return;
    const entry = this.rewardPoolArray[k]!;
    entry[2]! -= 1;
    if (entry[2]! <= 0) this.rewardPoolArray.splice(k, 1);
  }
}

export class ClawMachineActivity {
  private static instance: ClawMachineActivity | null = null;

  static get Singleton(): ClawMachineActivity {
    return (ClawMachineActivity.instance ??= new ClawMachineActivity());
  }

  static reset(): void {
    ClawMachineActivity.instance = null;
  }

  activityZWWInfo: CatchDollInfo | null = null;

  async reqLimitActivityZWW(): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait(getPb().create('ActivityZWWInfoReq'));
    this.activityZWWInfo = new CatchDollInfo(ack);
    EventCenter.Singleton.event(EventNames.LIMIT_ZWW_INFO);
    LimitActivityManager.Singleton.limitActivityFlag[ZWW_TYPE] = 1;
  }

  /** Asks for the doll `itemId` (0: none under the claw); the goods change is applied on the reply. */
  async activityZWWRewardReq(itemId = 0): Promise<Msg<'ActivityZWWRewardAck'>> {
    const ack = await NetManager.Singleton.sendAndWait(
      getPb().create('ActivityZWWRewardReq', { itemId }),
    );
    DataManager.Singleton.updateGoods(ack.change, false);
    return ack;
  }
}

/** Dolls per line (one to three lines) for `n` dolls. */
export function getDollPollLine(n: number, random = gameRandom): number[] {
  if (n > 10) {
    const k = Math.max(0, Math.ceil(n / 3) - 1);
    let l0 = k + Math.floor(random() * (5 - k));
    let l1 = k + Math.floor(random() * (5 - k));
    const l2 = Math.min(5, n - l0 - l1);
    const rest = n - l0 - l1 - l2;
    if (rest > 0) {
      l0 += Math.floor(rest / 2);
      l1 = n - l0 - l2;
    }
    return [l0, l1, l2];
  }
  if (n > 5) {
    const k = Math.max(0, Math.ceil(n / 2) - 1);
    let l0 = k + Math.floor(random() * (5 - k));
    const l1 = Math.min(5, n - l0);
    if (n - l0 - l1 > 0) l0 = n - l1;
    return [l0, l1];
  }
  return [n];
}

/** A doll's place in the pile box: `w` a doll's width, `boxWidth` the box's. */
export function getDollPollPos(
  tier: number,
  slot: number,
  count: number,
  w: number,
  boxWidth: number,
  random = gameRandom,
): { x: number; y: number } {
  const r = random();
  const r2 = random();
  const x =
    count === 1
      ? Math.floor(r * boxWidth * 0.9)
      : Math.floor(5 * r + slot * Math.floor(boxWidth / count) - 0.3 * w);
  const y = Math.floor(5 * r2 + tier * w * 0.3 - w);
  return { x, y };
}

/** The indexes of the dolls (x in the pile box) whose centre lies within 0.25 widths of the claw's. */
export function dollsUnderClaw(
  clawCentre: number,
  dollXs: readonly number[],
  w: number,
  boxX: number,
): number[] {
  const under: number[] = [];
  dollXs.forEach((x, k) => {
    if (Math.abs(x + w / 2 + boxX - clawCentre) <= 0.25 * w) under.push(k);
  });
  return under;
}

/** A doll's picture and claw class (1 or 2) from its item record; a bad picture name is refused. */
export function dollLook(itemId: number): { picture: string | null; clawClass: number } {
  const value = (meta.getItemMeta(itemId) as { type_value?: unknown } | null)?.type_value as
    { resource?: unknown; resourceType?: unknown } | null | undefined;
  const name = pathId(value?.resource);
  const kind = Number(value?.resourceType);
  return {
    picture: name === null ? null : `atlas/ui/limitActivity/${name}.png`,
    clawClass: kind === 2 ? 2 : 1,
  };
}
