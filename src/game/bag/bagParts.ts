// What the bag answers in slots that several features fill: the player model's bag-full check,
// the common widgets' bag icon cells and the item tips' bag requests. The wiring joins these with
// the other features' parts into each slot, once.

import type { Msg } from '../../net/pb';
import type { PlayerServices } from '../../player/playerServices';
import type { TipFeatures } from '../../ui/scene/game/newtips/tipServices';
import type { BagIconLike, FeatureCellsLike } from '../../ui/widgetServices';
import { BagEquipIcon } from './BagEquipIcon';
import { BagGemIcon } from './BagGemIcon';
import { BagItemIcon } from './BagItemIcon';
import { BagManager } from './BagManager';
import { BagProduceIcon } from './BagProduceIcon';
import { BagRedPoint } from './BagRedPoint';

export const playerBagServices: Pick<PlayerServices, 'checkShowBagRed'> = Object.freeze({
  checkShowBagRed: () => void BagRedPoint.Singleton.checkShowBagRed(),
});

export const bagFeatureCells: Pick<FeatureCellsLike, 'createBagIcon'> = Object.freeze({
  createBagIcon: (kind) => {
    const made =
      kind === 'item'
        ? new BagItemIcon(true)
        : kind === 'gem'
          ? new BagGemIcon()
          : kind === 'produce'
            ? new BagProduceIcon(true)
            : new BagEquipIcon();
    return made as unknown as BagIconLike;
  },
});

type BagTipFeatures = Pick<
  TipFeatures,
  | 'reqUseItem'
  | 'reqGetMagicBoxShow'
  | 'reqExtractDragon'
  | 'needCheckCapByItemID'
  | 'getRemainderBagNum'
  | 'checkBagAndSmelt'
>;

const bag = () => BagManager.Singleton;

export const bagTipFeatures: BagTipFeatures = Object.freeze({
  reqUseItem: (id, count, select) =>
    bag().reqUseItem(id, count, select) as Promise<{ change?: Msg<'Goods'> | null }>,
  reqGetMagicBoxShow: (id) => bag().reqGetMagicBoxShow(id),
  reqExtractDragon: (id) => bag().reqExtractDragon(id),
  needCheckCapByItemID: (id) => bag().needCheckCapByItemID(id),
  getRemainderBagNum: () => bag().getRemainderBagNum(),
  checkBagAndSmelt: () => bag().checkBagAndSmelt(),
} satisfies BagTipFeatures);
