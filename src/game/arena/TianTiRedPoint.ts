// Where a red point marks a claimable ladder reward: the tier rewards of each tier level reached
// after placement, and the join rewards of the season's game count, on each side (local, cross).

import { FunctionId } from '../../core/enums/FunctionId';
import {
  TianTiDanCrossMetaQuery,
  TianTiDanMetaQuery,
  TianTiJoinAwardCrossMetaQuery,
  TianTiJoinAwardMetaQuery,
  type TianTiDanMeta,
  type TianTiJoinAwardMeta,
} from '../../config/tables/ladder';
import { LadderTypeUnknownError } from '../../config/ladder';
import { RedPointManager } from '../../ui/redpoint/RedPointManager';
import { isCross } from './ladderModes';
import { RankArenaManager } from './RankArenaManager';

const m = () => RankArenaManager.Singleton;

/** A ladder table read before the server has named the ladder type holds nothing yet. */
function whenTyped<T>(read: () => T[]): T[] {
  try {
    return read();
  } catch (failure) {
    if (failure instanceof LadderTypeUnknownError) return [];
    throw failure;
  }
}

export function danLevelArr(mode: number): TianTiDanMeta[] {
  const q = isCross(mode) ? TianTiDanCrossMetaQuery : TianTiDanMetaQuery;
  return whenTyped(() => q.getTianTiDanLevelArr());
}

export function joinAwardArr(mode: number): TianTiJoinAwardMeta[] {
  const q = isCross(mode) ? TianTiJoinAwardCrossMetaQuery : TianTiJoinAwardMetaQuery;
  return whenTyped(() => q.getTianTiJoinAwardMetaArr());
}

/** The side's game count and highest tier record reached. */
export function sideOf(mode: number) {
  const cross = isCross(mode);
  const l = m();
  return {
    battleCount: cross ? l.crossBattleCount : l.battleCount,
    maxLevelId: cross ? l.crossAllClassMaxLevelId : l.allClassMaxLevelId,
  };
}

/** Whether a tier reward may be claimed, its claim bit aside. */
export function danAwardReached(id: number, mode: number): boolean {
  const side = sideOf(mode);
  const query = isCross(mode) ? TianTiDanCrossMetaQuery : TianTiDanMetaQuery;
  const highest = whenTyped(() => [query.queryById(side.maxLevelId)])[0];
  return !!highest && !m().isRewardGrading(mode) && highest.id >= id;
}

export class TianTiRedPoint extends RedPointManager {
  private static instance: TianTiRedPoint | null = null;

  /** Made on first use: the rules subscribe to window closes. */
  static get singleton(): TianTiRedPoint {
    return (TianTiRedPoint.instance ??= new TianTiRedPoint(FunctionId.TIAN_TI));
  }

  /** Tests and the session's end. */
  static reset(): void {
    TianTiRedPoint.instance?.dispose();
    TianTiRedPoint.instance = null;
  }

  checkDanAwardRedPoint(id: number, mode: number): boolean {
    return !m().isRewardClaimed(1, id, mode) && danAwardReached(id, mode);
  }

  checkAllDanAwardRedPoint(mode: number): boolean {
    return danLevelArr(mode).some((dan) => this.checkDanAwardRedPoint(dan.id, mode));
  }

  checkJoinAwardRedPoint(record: TianTiJoinAwardMeta, mode: number): boolean {
    return !m().isRewardClaimed(2, record.id, mode) && sideOf(mode).battleCount >= record.join_num;
  }

  checkAllJoinAwardRedPoint(mode: number): boolean {
    return joinAwardArr(mode).some((r) => this.checkJoinAwardRedPoint(r, mode));
  }

  checkStageAwardRedPoint(mode: number): boolean {
    return this.checkAllDanAwardRedPoint(mode) || this.checkAllJoinAwardRedPoint(mode);
  }
}
