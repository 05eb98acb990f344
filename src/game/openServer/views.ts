// The open-server screens (the window and its hosted views, the contest window, the shop's buy
// dialog, the limited gifts) and the daily window; they come in their own chunk.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
import { registerCommonViews } from '../../ui/scene/common/commonViews';
import { DayActivityTabBtn } from '../../ui/scene/common/DayActivityTabBtn';
import { registerWindow } from '../../ui/windowRegistry';
import type { WindowClass } from '../../ui/WindowInfo';
import { CompetitionTargetItem, GameLayerCompetition } from './GameLayerCompetition';
import { DayActivityItem, GameLayerDayActivity } from './GameLayerDayActivity';
import { GameLayerOpenActivity, OpenServerIcon } from './GameLayerOpenActivity';
import { LimitGiftItem, LimitGiftView } from './LimitGiftView';
import { LoginDay, OpenListItem } from './LoginDay';
import { OpenCompetition, OpenCompetitionItem } from './OpenCompetition';
import {
  OpenServerLimitShop,
  OpenServerLimitShopBuy,
  OpenServerLimitShopItem,
} from './OpenServerLimitShop';
import { openServerWindowKeys } from './openServerWindowKeys';

/**
 * The parts registered by layout path instead of by window key: list rows, an icon and a tab
 * button. The paths are plain strings to the compiler, so a renamed path has to be followed here
 * by hand.
 */
const CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/openServer/OpenServerIcon', OpenServerIcon],
  ['ui/scene/game/openServer/loginDay/OpenListItem', OpenListItem],
  ['ui/scene/game/openServer/competition/OpenCompetitionItem', OpenCompetitionItem],
  ['ui/scene/game/openServer/competition/CompetitionTargetItem', CompetitionTargetItem],
  ['ui/scene/game/openServer/OpenServerLimitShopItem', OpenServerLimitShopItem],
  ['ui/scene/game/openServer/limitGift/LimitGiftItem', LimitGiftItem],
  ['ui/scene/game/dayActivity/DayActivityItem', DayActivityItem],
  ['ui/scene/common/DayActivityTabBtn', DayActivityTabBtn],
]);

/**
 * Typed by the keys of openServerWindowKeys, so a key added there without a class here fails to
 * compile. The views hosted in tabs stand beside the windows because they are registered by key as
 * well.
 */
const WINDOWS: Readonly<Record<keyof typeof openServerWindowKeys, WindowClass>> = {
  GameLayerOpenActivity,
  GameLayerCompetition,
  GameLayerDayActivity,
  LimitGiftView,
  LoginDay,
  OpenCompetition,
  OpenServerLimitShop,
  OpenServerLimitShopBuy,
};

/**
 * The caller owns the returned store; disposing it takes back what was registered here, the common
 * views included.
 */
export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  store.add(classRegistry.regClasses(CLASSES));
  // Object.entries widens the names to string, hence the cast, which holds because both objects
  // have the same keys. Looking the key up, not making it from the name, keeps the main screen's
  // own keys for the windows it opens.
  for (const [name, cls] of Object.entries(WINDOWS))
    store.add(registerWindow(openServerWindowKeys[name as keyof typeof openServerWindowKeys], cls));
  return store;
}
