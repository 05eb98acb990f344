// The bag: its services (the managers an item's use touches are stand-ins until they are built),
// the placeholder of the windows it opens that other features build, the bag's icon cells for
// the common widgets, the bag-full check of the goods store and the landscape tab layouts.

import { standIn } from '../engine/core/Slot';
import { BagEquipIcon } from '../game/bag/BagEquipIcon';
import { BagGemIcon } from '../game/bag/BagGemIcon';
import { BagItemIcon } from '../game/bag/BagItemIcon';
import { BagPlaceholderView } from '../game/bag/BagPlaceholderView';
import { BagProduceIcon } from '../game/bag/BagProduceIcon';
import { BagRedPoint, bagRedPointBaseSlot } from '../game/bag/BagRedPoint';
import { defaultBagServices, placeholderWindow, setBagServices } from '../game/bag/bagServices';
import { setPlayerServices } from '../game/player/playerServices';
import { DeviceInfo } from '../sdk/DeviceInfo';
import { ScreenAdapter } from '../ui/ScreenAdapter';
import { featureCellsSlot, type BagIconLike } from '../ui/widgetServices';

export function wireBag(): void {
  setBagServices(
    standIn(
      {
        ...defaultBagServices(),
        onMiniGame: () => Number(DeviceInfo.data.MINI_GAME_PLATFORM) > 0,
      },
      'stand-in until ArenaManager, DungeonManager, RechargeManager, RelicManager, ' +
        'LimitActivityManager, SignInManager, LimitedTimeStoreManager and the host reports',
    ),
  );
  placeholderWindow.cls = BagPlaceholderView;
  bagRedPointBaseSlot.fill(
    standIn(() => ({ showRedpoint() {}, unBindBtn() {} }), 'stand-in until RedPointManager'),
  );
  setPlayerServices(
    standIn(
      { checkShowBagRed: () => void BagRedPoint.Singleton.checkShowBagRed() },
      'stand-in until SystemMessageManager, EquipManager, LimitActivityManager, BuffManager, ' +
        'FunctionOpenManager, ExchangeManager, the channel SDK, HeroManager, ' +
        'FightArrayManager, TaskInfo and StoryTaskManager',
    ),
  );
  const cells = featureCellsSlot.get();
  featureCellsSlot.fill(
    standIn(
      {
        ...cells,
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
      },
      'stand-in until PetModelHelper and the private chat lines',
    ),
  );
  ScreenAdapter.registAdapterLandUI('BagPublicView');
  ScreenAdapter.registAdapterLandUI('HousePublicView');
}
