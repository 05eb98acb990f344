// The ring toss (activity 48): its info with the fifteen prize slots, the throw request, and the
// rocker's aiming arithmetic. The server decides what a throw gives; the client aims, hit-tests
// and applies the goods change.

import type { Messages } from '../../../net/messages';
import { NetManager } from '../../../net/NetManager';
import { getPb } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import { decodeOne } from '../openServerActivities';
import { openOver } from './DrawCardView';

export const QWTQ_TYPE = 48;
export const FERRULE_SLOTS = 15;
/** The reward index of a throw that won no box. */
export const MISS_INDEX = 9999;

type Slot = Messages['ActivityQWTQRewardInfo'];

export class FerruleInfo {
  conf: Messages['ActivityQWTQInfo'] | null = null;
  /** By reward index; null once won or when the server sent nothing for it. */
  readonly rewards: (Slot | null)[] = new Array<Slot | null>(FERRULE_SLOTS).fill(null);

  /** With a conf: stores it and fills the slots the entries name; the others keep theirs. */
  updateInfo(conf: Messages['ActivityQWTQInfo'] | null, entries: readonly Slot[]): void {
    if (!conf) return;
    this.conf = conf;
    for (const e of entries)
      if (Number.isInteger(e.index) && e.index >= 0 && e.index < FERRULE_SLOTS)
        this.rewards[e.index] = e;
  }

  get hadTimes(): number {
    return this.conf ? DataManager.Singleton.getItemNum(this.conf.costItem) : 0;
  }
}

export class FerruleActivity {
  private static instance: FerruleActivity | null = null;

  static get Singleton(): FerruleActivity {
    return (FerruleActivity.instance ??= new FerruleActivity());
  }

  static reset(): void {
    FerruleActivity.instance = null;
  }

  readonly activityQWTQInfo = new FerruleInfo();

  async reqActivityQWTQInfo(): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait(getPb().create('ActivityQWTQInfoReq'));
    const conf = decodeOne<Messages['ActivityQWTQInfo']>(
      ack.activitiyConf,
      getPb().type('ActivityQWTQInfo'),
    );
    this.activityQWTQInfo.updateInfo(conf, ack.rewardInList);
  }

  /** Throws for the box `rewardIndex` (9999: none); the goods and the dialog follow the reply. */
  async reqActivityQWTQReward(rewardIndex: number): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait(
      getPb().create('ActivityQWTQRewardReq', { rewardIndex }),
    );
    DataManager.Singleton.updateGoods(ack.change, true);
    if (rewardIndex !== MISS_INDEX && rewardIndex >= 0 && rewardIndex < FERRULE_SLOTS)
      this.activityQWTQInfo.rewards[rewardIndex] = null;
    // The dialog's form of a won fight of no fight type.
    openOver('CongratulationsGetView', [ack.change ?? { changes: [] }], 0.75);
  }
}

export interface RockerGeometry {
  /** The pad's radius, where the knob stops. */
  R: number;
  /** The longest arrow. */
  A: number;
}

export const SHORTEST_ARROW = 136;
export const BEYOND_TIP = 40;

/** The aim for a pointer at (dx, dy) from the origin: the knob's offset, the arrow's length and
 *  angle, and the landing point's offset (the throw goes opposite the drag). */
export function aimAt(
  dx: number,
  dy: number,
  { R, A }: RockerGeometry,
): { knobX: number; knobY: number; L: number; phi: number; tx: number; ty: number } {
  const d2 = dx * dx + dy * dy;
  const theta = Math.atan2(dy, dx);
  let knobX = dx;
  let knobY = dy;
  let L = A;
  if (d2 <= R * R) {
    L = Math.round((Math.sqrt(d2) * A) / R);
  } else {
    knobX = Math.round(Math.cos(theta) * R);
    knobY = Math.round(Math.sin(theta) * R);
  }
  L = Math.max(L, SHORTEST_ARROW);
  const phi = theta + Math.PI;
  return {
    knobX,
    knobY,
    L,
    phi,
    tx: Math.cos(phi) * (L + BEYOND_TIP),
    ty: Math.sin(phi) * (L + BEYOND_TIP),
  };
}

/** The ring's curve control point for a throw from `o` to `t`. */
export const ringControl = (o: { x: number; y: number }, t: { x: number; y: number }) => ({
  x: o.x + (t.x > o.x ? -200 : 200),
  y: o.y + (t.y > o.y ? 150 : -150),
});
