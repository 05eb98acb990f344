import type { FunctionOpenManagerLike } from '../../core/text/textServices';
import type { ShopsPushServices } from '../../game/shops';
import { tipFeaturesSlot } from '../../ui/scene/game/newtips/tipServices';
import type { FunctionOpenLike } from '../../ui/uiServices';
import { standInOf } from './standInOf';

export const FunctionOpenManagerStandIn = standInOf<
  ShopsPushServices['functionOpen'] & FunctionOpenLike & FunctionOpenManagerLike
>('FunctionOpenManager', {
  // Every function counts as open, as before the server's switch list.
  isOpen: () => true,
  // The tips' obtain-way links stay plain text while the tips' features cannot jump.
  isOpenSkip: (id: number) => tipFeaturesSlot.get().isOpenSkip(id),
});
