import { meta } from '../../config/MetaFacade';
import type { FunctionOpenManagerLike } from '../../core/text/textServices';
import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import type { ShopsPushServices } from '../../game/shops';
import type { TipFeatures } from '../../ui/scene/game/newtips/tipServices';
import type { FunctionOpenLike } from '../../ui/uiServices';
import { standInOf } from './standInOf';

// Until it is built every function of the right column counts as open.
const RIGHT_COLUMN = [6600, 6400, 4200, 4000];

export const FunctionOpenManagerStandIn = standInOf<
  MainSceneServices['functionOpen'] &
    ShopsPushServices['functionOpen'] &
    FunctionOpenLike &
    FunctionOpenManagerLike &
    Pick<TipFeatures, 'isOpenSkip'>
>('FunctionOpenManager', {
  ...quietMainSceneServices().functionOpen,
  openFunc: RIGHT_COLUMN,
  // Every function counts as open, as before the server's switch list.
  isOpen: () => true,
  // A link may jump to a function whose function-open record allows it (`function_skip` 0).
  isOpenSkip: (functionId: number) =>
    !!functionId && meta.getFunctionOpenMeta(functionId)?.function_skip === 0,
});
