// The pets in the start-up wiring: the player model builds its pets as pet records, and the pet
// feature gets the floating tips, the colour table and the skill-learning rows; after the UI
// framework, the handbook and catch tip get what they need of the managers not built yet, the
// pet windows the other pet screens build (placeholders until then), and the item tips' way to
// the card tip.

import { LogUtil } from '../core/events/LogUtil';
import { declaredSlots, standIn } from '../engine/core/Slot';
import { setPlayerServices, type PlayerServices } from '../player/playerServices';
import { BattleManager } from '../game/battle';
import { GameWorldManager } from '../game/world';
import { PetCardTip } from '../game/pet/card/PetCardTip';
import { setPetCardServices } from '../game/pet/card/petCardServices';
import { PetData } from '../game/pet/PetData';
import { setPetServices } from '../game/pet/petServices';
import { petPlaceholderWindow } from '../game/pet/placeholder/petPlaceholders';
import { meta } from '../config/MetaFacade';
import { readDebugKeys } from '../sdk/launchParams';
import { ColorManager } from '../ui/ColorManager';
import { ScreenAdapter } from '../ui/ScreenAdapter';
import { FloatTips } from '../ui/scene/common/FloatTips';
import {
  tipFeaturesSlot,
  unbuiltTipFeatures,
  type FeatureWindowName,
} from '../ui/scene/game/newtips/tipServices';
import { tipShortcutsSlot } from '../ui/tipShortcuts';

const PLAYER_SERVICES_SLOT = 'player/services';
const TIP_FEATURES_SLOT = 'ui/tipFeatures';

/** Fills members of the player services, keeping the stand-in name of what still fills the rest. */
function fillPlayerServices(part: Partial<PlayerServices>): void {
  const held = declaredSlots().find((slot) => slot.name === PLAYER_SERVICES_SLOT)?.standIn;
  setPlayerServices(held ? standIn(part, held) : part);
}

/** After the player data: its pets become pet records; the pet services. */
export function wirePets(): void {
  fillPlayerServices({ createPetData: (pet) => new PetData(pet) });
  setPetServices({
    tips: { AddTipSimple: (text, color) => FloatTips.AddTipSimple(text, color) },
    colors: ColorManager.Singleton,
    getSkillLearnMetaByJobAndOrder: (job, order) => meta.getSkillLearnMetaByJobAndOrder(job, order),
  });
}

/** The item tips open the card tip (and the pet card result) among the feature windows. */
function wireTipWindows(): void {
  const held = tipFeaturesSlot.peek() ?? unbuiltTipFeatures();
  const name =
    declaredSlots().find((slot) => slot.name === TIP_FEATURES_SLOT)?.standIn ??
    'stand-in until the bag, maze, exchange, equipment, card, recharge and activity managers';
  const window = (which: FeatureWindowName) => {
    if (which === 'PetCardTip') return PetCardTip;
    if (which === 'PetCardResultSingle') return petPlaceholderWindow('PetCardResultSingle');
    return held.window(which);
  };
  tipFeaturesSlot.fill(standIn({ ...held, window }, name));
}

/**
 * A battle or its transition is shown. The battle manager's own test also reads the condition
 * switch; the catch tip reads the world, so only a debug launch turns its battle checks off.
 */
function battleShown(): boolean {
  const world = GameWorldManager.Singleton;
  return world.isBattle() || world.isBattleTranslate();
}

/** After the UI framework: the handbook's and catch tip's services and windows. */
export function wirePetViews(): void {
  setPetCardServices(
    standIn(
      {
        team: { isMatching: () => false, isInTeam: () => false },
        battle: {
          isInBattle: battleShown,
          isIntBattleExcludePve: () => battleShown() && BattleManager.Singleton.fightType !== 0,
          isBattle: () => BattleManager.Singleton.isBattle,
          rptBattleEnd: () => BattleManager.Singleton.rptBattleEnd(),
        },
        isMazeMap: () => false,
        showRemind: (itemId: number, count?: number) =>
          LogUtil.Debug(`RemindView is not built yet: item ${itemId} × ${count ?? 1}`),
        showSkillTip: (kind: number, skillId: number) =>
          tipShortcutsSlot.get().showSkillTip(kind, skillId),
        debugLaunch: () => readDebugKeys().debug,
        window: petPlaceholderWindow,
      },
      'stand-in until TeamManager, MazeManager, RemindView and ' +
        'the pet card window, result and pet information screens',
    ),
  );
  for (const name of ['PetPlaceholderView', 'PetCardWindowPlaceholder']) {
    ScreenAdapter.registAdapterLandUI(name);
  }
  wireTipWindows();
}
