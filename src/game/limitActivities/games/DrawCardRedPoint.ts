// The card drawing's badges: the draw buttons of the first two pools (by tab) and the top bar's
// entry. Made for the card-drawing function, so its bindings end when that window closes.

import { FunctionId } from '../../../core/enums/FunctionId';
import { DataManager } from '../../../player/DataManager';
import { RedPointManager } from '../../../ui/redpoint/RedPointManager';
import { LimitActivityManager } from '../LimitActivityManager';
import {
  DRAW_CARD_TYPE,
  DrawCardActivity,
  freeRemainder,
  type DrawCardPool,
} from './DrawCardActivity';

/** Whether the player holds `count` of the pool's ticket (its first cost item, as an item). */
export function holdsTickets(pool: DrawCardPool | undefined, count: number): boolean {
  const ticket = pool?.costItem[0];
  if (!ticket) return false;
  return DataManager.Singleton.checkItemEnough([1, ticket.index, count])?.enough ?? false;
}

/** How many of the pool's ticket the player holds. */
export function ticketCount(pool: DrawCardPool | undefined): number {
  const ticket = pool?.costItem[0];
  if (!ticket) return 0;
  return DataManager.Singleton.checkItemEnough([1, ticket.index, 1])?.myNum ?? 0;
}

const pool = (place: number) => DrawCardActivity.Singleton.sortedPools()[place];

export class DrawCardRedPoint extends RedPointManager {
  private static instance: DrawCardRedPoint | null = null;

  static get Singleton(): DrawCardRedPoint {
    return (DrawCardRedPoint.instance ??= new DrawCardRedPoint());
  }

  static reset(): void {
    DrawCardRedPoint.instance?.dispose();
    DrawCardRedPoint.instance = null;
  }

  constructor() {
    super(FunctionId.DRAW_CARD);
  }

  checkDDSOp1(): boolean {
    const first = pool(0);
    return !!first && (freeRemainder(first) <= 0 || holdsTickets(first, 1));
  }

  checkDDSOp5(): boolean {
    return holdsTickets(pool(0), 10);
  }

  checkOtherOp1(): boolean {
    return holdsTickets(pool(1), 1);
  }

  checkOtherOp5(): boolean {
    return holdsTickets(pool(1), 10);
  }

  checkDDSRed(): boolean {
    return this.checkDDSOp1() || this.checkDDSOp5();
  }

  checkOtherRed(): boolean {
    return this.checkOtherOp1() || this.checkOtherOp5();
  }

  mainMenuBtnRedPoint(): boolean {
    if (!LimitActivityManager.Singleton.openActivities.includes(DRAW_CARD_TYPE)) return false;
    const byBatch = DrawCardActivity.Singleton.drawCardInfoDic
      .getArray()
      .sort((a, b) => a.batchId - b.batchId)[0];
    return (byBatch?.type === 1 && this.checkDDSRed()) || this.checkOtherRed();
  }
}
