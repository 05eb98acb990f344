// The bag: its services (the managers an item's use touches are stand-ins until they are built),
// the placeholder of the windows it opens that other features build, the bag's icon cells for
// the common widgets, the bag requests of the item tips, the bag-full check of the goods store
// and the landscape tab layouts.

import { standIn } from '../engine/core/Slot';
import { BagEquipIcon } from '../game/bag/BagEquipIcon';
import { BagManager } from '../game/bag/BagManager';
import { GameLayerBag } from '../game/bag/GameLayerBag';
import { BagGemIcon } from '../game/bag/BagGemIcon';
import { BagItemIcon } from '../game/bag/BagItemIcon';
import { BagPlaceholderView } from '../game/bag/BagPlaceholderView';
import { BagProduceIcon } from '../game/bag/BagProduceIcon';
import { BagRedPoint } from '../game/bag/BagRedPoint';
import { defaultBagServices, placeholderWindow, setBagServices } from '../game/bag/bagServices';
import { setPlayerServices } from '../player/playerServices';
import type { Msg } from '../net/pb';
import { DeviceInfo } from '../sdk/DeviceInfo';
import { tipFeaturesSlot } from '../ui/scene/game/newtips/tipServices';
import { ScreenAdapter } from '../ui/ScreenAdapter';
import { featureCellsSlot, type BagIconLike } from '../ui/widgetServices';

/**
 * Two slots, the feature cells and the tip features, are read before they are filled again, and
 * the spread carries over the members not replaced here. Anything that fills them earlier survives
 * only through that spread.
 */
export function wireBag(): void {
  setBagServices(
    standIn(
      {
        ...defaultBagServices(),
        // Evaluated at each call. A missing setting becomes NaN, and NaN > 0 is false, so it
        // counts as no mini game; '2' would give true and '0' false.
        onMiniGame: () => Number(DeviceInfo.data.MINI_GAME_PLATFORM) > 0,
      },
      'stand-in until ArenaManager, DungeonManager, RechargeManager, RelicManager, ' +
        'LimitActivityManager, SignInManager, LimitedTimeStoreManager and the host reports',
    ),
  );
  placeholderWindow.cls = BagPlaceholderView;
  setPlayerServices(
    standIn(
      { checkShowBagRed: () => void BagRedPoint.Singleton.checkShowBagRed() },
      'stand-in until SystemMessageManager, EquipManager, LimitActivityManager, ' +
        'FunctionOpenManager, ExchangeManager, the channel SDK, HeroManager, ' +
        'TaskInfo and StoryTaskManager',
    ),
  );
  const cells = featureCellsSlot.get();
  featureCellsSlot.fill(
    standIn(
      {
        ...cells,
        // Any kind other than item, gem or produce falls through to the equipment icon, so a new
        // kind needs its own branch or it is drawn as equipment.
        createBagIcon: (kind) => {
          const made =
            kind === 'item'
              ? new BagItemIcon(true)
              : kind === 'gem'
                ? new BagGemIcon()
                : kind === 'produce'
                  ? new BagProduceIcon(true)
                  : new BagEquipIcon();
          // The cast through unknown switches off the compiler's check: a change to BagIconLike
          // has to be compared by hand with all four icon classes.
          return made as unknown as BagIconLike;
        },
      },
      'stand-in until PetModelHelper and the private chat lines',
    ),
  );
  const bag = BagManager.Singleton;
  // Held from before the refill, because the window lookup below falls back on it.
  const tips = tipFeaturesSlot.get();
  tipFeaturesSlot.fill(
    standIn(
      {
        ...tips,
        // The cast only narrows the type to what the tips read; change may be absent or null, and
        // callers have to allow for both.
        reqUseItem: (id, count, select) =>
          bag.reqUseItem(id, count, select) as Promise<{ change?: Msg<'Goods'> | null }>,
        reqGetMagicBoxShow: (id) => bag.reqGetMagicBoxShow(id),
        reqExtractDragon: (id) => bag.reqExtractDragon(id),
        needCheckCapByItemID: (id) => bag.needCheckCapByItemID(id),
        getRemainderBagNum: () => bag.getRemainderBagNum(),
        checkBagAndSmelt: () => bag.checkBagAndSmelt(),
        // Other names go to the features captured earlier. Asking the slot again at that point
        // would reach this same function and recurse without end.
        window: (name) => (name === 'GameLayerBag' ? GameLayerBag : tips.window(name)),
      },
      'stand-in until MazeManager, ExchangeManager, EquipManager, the card, ' +
        'recharge and secret-order managers, LimitActivityManager, ArenaManager, ' +
        'DungeonManager, RelicManager, FunctionOpenManager, the link-to navigation and the ' +
        'other feature windows',
    ),
  );
  ScreenAdapter.registAdapterLandUI('BagPublicView');
  ScreenAdapter.registAdapterLandUI('HousePublicView');
}
