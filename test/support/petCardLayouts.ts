// The layouts of the card window, its tabs and pop-ups, the results and the read-only pet view,
// for the benches that open them.

import GameLayerPetCard from '../../res/layouts/scene/game/GameLayerPetCard';
import PetCardAch from '../../res/layouts/scene/game/pet/card/PetCardAch';
import PetCardAchActivate from '../../res/layouts/scene/game/pet/card/PetCardAchActivate';
import PetCardLevel from '../../res/layouts/scene/game/pet/card/PetCardLevel';
import PetCardLevelIcon from '../../res/layouts/scene/game/pet/card/PetCardLevelIcon';
import PetCardResultMore from '../../res/layouts/scene/game/pet/card/PetCardResultMore';
import PetCardResultSingle from '../../res/layouts/scene/game/pet/card/PetCardResultSingle';
import PetCardSample from '../../res/layouts/scene/game/pet/card/PetCardSample';
import PetCardSampleActivate from '../../res/layouts/scene/game/pet/card/PetCardSampleActivate';
import PetCardSampleIcon from '../../res/layouts/scene/game/pet/card/PetCardSampleIcon';
import PetCardSamplePutOn from '../../res/layouts/scene/game/pet/card/PetCardSamplePutOn';
import PetCardUpgrade from '../../res/layouts/scene/game/pet/card/PetCardUpgrade';
import PetSealerLevelUp from '../../res/layouts/scene/game/pet/card/PetSealerLevelUp';
import PetSealerSucceed from '../../res/layouts/scene/game/pet/card/PetSealerSucceed';
import OtherPetInfoView from '../../res/layouts/scene/game/pet/info/OtherPetInfoView';
import PetIconView from '../../res/layouts/scene/game/pet/PetIconView';
import PetTopView from '../../res/layouts/scene/game/pet/PetTopView';
import TabBtn from '../../res/layouts/scene/common/TabBtn';
import type { LayoutSource } from '../../src/engine/layout/uiBase';

/**
 * Gathers the card window's layouts into one list that is spread into `CARD_LAYOUTS`, from where
 * the card bench puts each entry in the loader cache before every test, under a key made from the
 * entry's own path. Nothing is looked up by position, so entries can be added anywhere. When one
 * of these windows gains a nested view or pop-up with a layout of its own, add that layout here as
 * well, or the card bench will not cache it. Shared pieces such as the tab button are included
 * because the windows' benches need them too.
 */
export const PET_CARD_WINDOW_LAYOUTS: readonly LayoutSource[] = [
  GameLayerPetCard,
  PetCardAch,
  PetCardAchActivate,
  PetCardLevel,
  PetCardLevelIcon,
  PetCardResultMore,
  PetCardResultSingle,
  PetCardSample,
  PetCardSampleActivate,
  PetCardSampleIcon,
  PetCardSamplePutOn,
  PetCardUpgrade,
  PetSealerLevelUp,
  PetSealerSucceed,
  OtherPetInfoView,
  PetIconView,
  PetTopView,
  TabBtn,
];
