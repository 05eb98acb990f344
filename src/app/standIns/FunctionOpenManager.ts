import type { FunctionOpenManagerLike } from '../../core/text/textServices';
import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import type { ShopsPushServices } from '../../game/shops';
import { tipFeaturesSlot } from '../../ui/scene/game/newtips/tipServices';
import type { FunctionOpenLike } from '../../ui/uiServices';
import { standInOf } from './standInOf';

// Until it is built every function of the right column counts as open.
const RIGHT_COLUMN = [6600, 6400, 4200, 4000];

export const FunctionOpenManagerStandIn = standInOf<
  MainSceneServices['functionOpen'] &
    ShopsPushServices['functionOpen'] &
    FunctionOpenLike &
    FunctionOpenManagerLike
>('FunctionOpenManager', {
  ...quietMainSceneServices().functionOpen,
  openFunc: RIGHT_COLUMN,
  // Every function counts as open, as before the server's switch list.
  isOpen: () => true,
  // The tips' obtain-way links stay plain text while the tips' features cannot jump.
  isOpenSkip: (id: number) => tipFeaturesSlot.get().isOpenSkip(id),
});
