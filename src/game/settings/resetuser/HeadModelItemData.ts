// A head picture for the reset list: a hero's body model (owned when one of the player's heroes
// has it) or a decoration (owned once unlocked), worn when it is the current head model.

import type { FashionMeta } from '../../../config/tables/hero';
import { Player } from '../../../player/Player';
import { FashionManager } from '../../hero';
import { HeadFrameState } from './HeadFrameState';

export class HeadModelItemData {
  readonly headModelId: number;
  headStatus: HeadFrameState;
  readonly fashionMeta: FashionMeta;
  heroIndex = -1;
  readonly heroDecorateId: number;

  constructor(record: FashionMeta) {
    this.fashionMeta = record;
    this.headModelId = record.icon_id_1;
    this.heroDecorateId = record.id;
    const user = Player.Singleton.userInfo;
    const current = user?.getCurHeadModelId();
    if (record.pos === 0) {
      const index = user?.getAllHeroModelId().indexOf(this.headModelId) ?? -1;
      this.heroIndex = index;
      this.headStatus =
        index < 0
          ? HeadFrameState.UNLOCK
          : current === this.headModelId
            ? HeadFrameState.EQUIP
            : HeadFrameState.NOEQUIP;
    } else if (current === this.headModelId) this.headStatus = HeadFrameState.EQUIP;
    else if (FashionManager.Singleton.isUnlock(record.id)) this.headStatus = HeadFrameState.NOEQUIP;
    else this.headStatus = HeadFrameState.UNLOCK;
  }

  isUnLock(): boolean {
    return this.headStatus === HeadFrameState.UNLOCK;
  }

  isEquip(): boolean {
    return this.headStatus === HeadFrameState.EQUIP;
  }

  /** Hero models are heroes' bodies (slot 0); the rest are decorations. */
  get isHeroModel(): boolean {
    return this.fashionMeta.pos === 0;
  }
}

/** Current first, then owned before locked, hero models before decorations, then by id. */
export function sortHeadModels(list: HeadModelItemData[]): HeadModelItemData[] {
  const rank = (e: HeadModelItemData) => [
    e.isEquip() ? 0 : 1,
    e.isUnLock() ? 1 : 0,
    e.isHeroModel ? 0 : 1,
    e.heroDecorateId,
  ];
  return list.sort((a, b) => {
    const ra = rank(a);
    const rb = rank(b);
    for (let i = 0; i < ra.length; i++) if (ra[i] !== rb[i]) return ra[i]! - rb[i]!;
    return 0;
  });
}
