// The pets' view classes and windows: the handbook and catch cells, the pet window with its tabs
// and pop-ups, the pet widgets, the card tip, and the card, result and other-pet windows that
// other screens open by key.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { windowKeys } from '../../ui/windowKeys';
import { registerWindow, windowKey } from '../../ui/windowRegistry';
import { PetActiveSkillReplaceItem } from './activeSkill/PetActiveSkillReplaceItem';
import { PetCardAttributeView } from './card/PetCardAttributeView';
import { PetCardIcon } from './card/PetCardIcon';
import { PetCardPropBlock } from './card/PetCardPropBlock';
import { PetCardTip } from './card/PetCardTip';
import { PetCardView } from './card/PetCardView';
import { GameLayerPetCard } from './card/GameLayerPetCard';
import { PetCardLevel } from './card/PetCardLevel';
import { PetCardLevelIcon } from './card/PetCardLevelIcon';
import { PetCardResultMore } from './card/PetCardResultMore';
import { PetCardResultSingle } from './card/PetCardResultSingle';
import { PetCardSample } from './card/PetCardSample';
import { PetCardSampleIcon } from './card/PetCardSampleIcon';
import { PetSealerLevelUp } from './card/PetSealerLevelUp';
import { PetSealerSucceed } from './card/PetSealerSucceed';
import { OtherPetInfoView } from './info/OtherPetInfoView';
import { OtherPetInfoItemView } from './info/OtherPetInfoItemView';
import { OtherPetTopView } from './info/OtherPetTopView';
import { PetPropInfoPanel } from './info/PetPropInfoPanel';
import { petWindowKeys, type PetWindowName } from './card/petCardServices';
import type { WindowClass } from '../../ui/WindowInfo';
import { CatchPetCostItem } from './catchPet/CatchPetCostItem';
import { CatchPetListItem } from './catchPet/CatchPetListItem';
import { CatchPetSkillItem } from './catchPet/CatchPetSkillItem';
import { PetGrowItemView } from './grow/PetGrowItemView';
import { PetGrowSelectItem } from './grow/PetGrowSelectItem';
import { PetPropInfoPanelUI } from './PetPropInfoPanelUI';
import { PetChangeListItem } from './changePet/PetChangeListItem';
import { PetInfoItemView } from './info/PetInfoItemView';
import { PetInfoView } from './info/PetInfoView';
import { PetOutFightItem } from './info/PetOutFightItem';
import { PetPrepareItem } from './info/PetPrepareItem';
import { PetPropView } from './info/PetPropView';
import { PetAvaterView } from './PetAvaterView';
import { PetIconView } from './PetIconView';
import { PetTopView } from './PetTopView';
import { PetRebornItem } from './reborn/PetRebornItem';
import { PetHaloSkillList, PetHaloSkillTip } from './skill/PetHaloSkillList';
import { PetInfoSkillIcon2 } from './skill/PetInfoSkillIcon2';
import { PetPassivitySkillWash } from './skill/PetPassivitySkillWash';
import { PetQhSkillUpItem } from './skill/PetQhSkillUpItem';
import { PetQhSkillUpgradeView } from './skill/PetQhSkillUpgradeView';
import { PetSkillMasteryItem } from './skill/PetSkillMasteryItem';
import { PetSkillUpTab } from './skill/PetSkillUpTab';
import { PetTalentView } from './talent/PetTalentView';
import { PetSkillUpItem } from './skill/PetSkillUpItem';
import { PetInfoSkillIconView } from './skill/PetInfoSkillIconView';
import { PetSkillItem } from './skill/PetSkillItem';
import { PetSkillIconView } from './PetSkillIconView';
import { PetUpItem } from './upgrade/PetUpItem';
import { GameLayerPet } from './window/GameLayerPet';
import { PetAddPointView } from './info/PetAddPointView';
import { PetOutFightView } from './info/PetOutFightView';
import { PetSkillUpgradeView } from './skill/PetSkillUpgradeView';
import { PetUpgradeView } from './upgrade/PetUpgradeView';
import { registerCommonViews } from '../../ui/scene/common/commonViews';

/** The view classes a layout names, by source path. */
export const PET_VIEW_CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/catchPet/CatchPetCostItem', CatchPetCostItem],
  ['ui/scene/game/catchPet/CatchPetListItem', CatchPetListItem],
  ['ui/scene/game/catchPet/CatchPetSkillItem', CatchPetSkillItem],
  ['ui/scene/game/pet/card/PetCardAttributeView', PetCardAttributeView],
  ['ui/scene/game/pet/card/PetCardIcon', PetCardIcon],
  ['ui/scene/game/pet/card/PetCardPropBlock', PetCardPropBlock],
  ['ui/scene/game/pet/card/PetCardTip', PetCardTip],
  ['ui/scene/game/pet/card/PetCardView', PetCardView],
  ['ui/scene/game/pet/card/PetCardLevelIcon', PetCardLevelIcon],
  ['ui/scene/game/pet/card/PetCardSampleIcon', PetCardSampleIcon],
  ['ui/scene/game/pet/info/OtherPetInfoItemView', OtherPetInfoItemView],
  ['ui/scene/game/GameLayerPet', GameLayerPet],
  ['ui/scene/game/pet/PetTopView', PetTopView],
  ['ui/scene/game/pet/PetAvaterView', PetAvaterView],
  ['ui/scene/game/pet/PetIconView', PetIconView],
  ['ui/scene/game/pet/PetInfoSkillIcon2', PetInfoSkillIcon2],
  ['ui/scene/game/pet/info/PetInfoView', PetInfoView],
  ['ui/scene/game/pet/info/PetInfoItemView', PetInfoItemView],
  ['ui/scene/game/pet/info/PetPropView', PetPropView],
  ['ui/scene/game/pet/info/PetOutFightItem', PetOutFightItem],
  ['ui/scene/game/pet/info/PetPrepareItem', PetPrepareItem],
  ['ui/scene/game/pet/reborn/PetRebornItem', PetRebornItem],
  ['ui/scene/game/pet/upgrade/PetUpItem', PetUpItem],
  ['ui/scene/game/pet/changePet/PetChangeListItem', PetChangeListItem],
  ['ui/scene/game/pet/skill/PetSkillUpItem', PetSkillUpItem],
  ['ui/scene/game/pet/skill/PetPassivitySkillWash', PetPassivitySkillWash],
  ['ui/scene/game/pet/skill/PetQhSkillUpItem', PetQhSkillUpItem],
  ['ui/scene/game/pet/skill/PetSkillMasteryItem', PetSkillMasteryItem],
  ['ui/scene/game/pet/skill/PetSkillUpTab', PetSkillUpTab],
  ['ui/scene/game/pet/talent/PetTalentView', PetTalentView],
  // Layouts of other screens place these two by name; they load with the pet views' chunk.
  ['ui/scene/game/pet/PetSkillIconView', PetSkillIconView],
  ['ui/scene/game/pet/skill/PetSkillItem', PetSkillItem],
  ['ui/scene/game/pet/PetInfoSkillIconView', PetInfoSkillIconView],
  ['ui/scene/game/pet/grow/PetGrowItemView', PetGrowItemView],
  ['ui/scene/game/pet/petRelease/PetReleaseItemRender', PetGrowSelectItem],
  ['ui/scene/game/pet/activeSkill/PetActiveSkillReplaceItem', PetActiveSkillReplaceItem],
  [PetPropInfoPanelUI.RUNTIME, PetPropInfoPanel],
  ['ui/scene/game/pet/info/OtherPetTopView', OtherPetTopView],
]);

/** The layouts of these views with a landscape form that the screen adapter does not list. */
const LAND_NAMES = [
  'PetCardSampleActivate',
  'PetCardSamplePutOn',
  'PetCardResultMore',
  'PetCardResultSingle',
  'PetSealerSucceed',
  'OtherPetInfoView',
  'PetEvolveView',
  'PetEvolveSkillView',
  'PetInfoView',
  'PetOutFightView',
  'PetReleaseDlg',
  'PetUpgradeView',
  'PetAddPointView',
  'PetHaloSkillList',
];

/** The pet windows other screens open by key. */
const PET_WINDOWS: Readonly<Record<PetWindowName, WindowClass>> = {
  GameLayerPetCard,
  PetCardLevel,
  PetCardSample,
  PetCardResultMore,
  PetCardResultSingle,
  OtherPetInfoView,
};

/**
 * Registers the pet screens' view classes, windows and landscape layouts, and returns one handle
 * for all of them. Each call below gives back a disposable of its own, which the store collects,
 * so the caller undoes the whole set by disposing the result. A registration added here must go
 * through store.add as well, or it would not be undone with the rest.
 */
export function registerViews(): Disposable {
  const store = new DisposableStore();
  // The shared views have a registration function of their own; with its handle in the store they
  // are released together with the pet views.
  store.add(registerCommonViews());
  // Layouts refer to a class by its path string, and the last part of the path need not be the
  // class name: PetReleaseItemRender, for example, leads to PetGrowSelectItem. A class can
  // therefore be renamed without touching its path, but a changed path no longer matches the
  // layouts that name it.
  store.add(classRegistry.regClasses(PET_VIEW_CLASSES));
  // PetCardTip also stands in PET_VIEW_CLASSES. That entry serves layouts that name its path,
  // while this one serves lookups by window key, so neither replaces the other. Its key is taken
  // from windowKeys; the keys below are built from a name.
  store.add(registerWindow(windowKeys.PetCardTip, PetCardTip));
  // The string is what a lookup must spell: windowClass('GameLayerPet') returns this class, and a
  // different name here would make it miss.
  store.add(registerWindow(windowKey('GameLayerPet'), GameLayerPet));
  store.add(registerWindow(windowKey('PetHaloSkillList'), PetHaloSkillList));
  // Both halo windows come from one module, yet each is registered under its own name, because a
  // lookup by key yields a single class.
  store.add(registerWindow(windowKey('PetHaloSkillTip'), PetHaloSkillTip));
  store.add(registerWindow(windowKey('PetQhSkillUpgradeView'), PetQhSkillUpgradeView));
  // No screen opens the sealer windows: they are reached by name from the development page.
  store.add(registerWindow(windowKey('PetSealerLevelUp'), PetSealerLevelUp));
  // This name is in LAND_NAMES too. The two registrations are independent: the key finds the
  // window class, the other entry announces a landscape form of the layout. PetSealerLevelUp has
  // the key alone.
  store.add(registerWindow(windowKey('PetSealerSucceed'), PetSealerSucceed));
  // petWindow looks classes up through the same petWindowKeys, so both sides agree on the key
  // without repeating it; for OtherPetInfoView the loop takes its key from there and its class
  // from PET_WINDOWS. A window left unregistered would not fail loudly, since popUp returns
  // without a word when it gets no class. Object.entries widens the names to string, hence the
  // cast; the Record type of PET_WINDOWS makes the compiler demand a class for each PetWindowName.
  for (const [name, key] of Object.entries(petWindowKeys))
    store.add(registerWindow(key, PET_WINDOWS[name as PetWindowName]));
  // These are layout names, not window keys, so the list also holds names that get no window
  // registration in this function, such as PetReleaseDlg and PetEvolveView. Each name needs its
  // own call and its own handle in the store.
  for (const name of LAND_NAMES) store.add(ScreenAdapter.registAdapterLandUI(name));
  // The pet screens open these popups by class; the guide's steps find them by name.
  const popups: [string, WindowClass][] = [
    ['PetOutFightView', PetOutFightView],
    ['PetAddPointView', PetAddPointView],
    ['PetUpgradeView', PetUpgradeView],
    ['PetSkillUpgradeView', PetSkillUpgradeView],
  ];
  // The name leads to the same class the pet screens import, so a popup found by name is also the
  // one that closing by class reaches, as PetUpgradeView does in its close method.
  for (const [name, cls] of popups) store.add(registerWindow(windowKey(name), cls));
  // Nothing here keeps a second reference to the store, so the caller must hold on to it to be
  // able to undo the registrations.
  return store;
}
