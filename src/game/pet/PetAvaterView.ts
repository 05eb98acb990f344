// The pet's picture on the information tab: its model, card quality and rank, combat value, and
// the button that leads to the reborn list after the refusals a reborn has.

import type PetAvaterViewLayout from '../../../res/layouts/scene/game/pet/PetAvaterView';
import { format } from '../../core/text/textExtensions';
import { LanguageManager } from '../../core/text/LanguageManager';
import type { PetMeta } from '../../config/tables/pet';
import { EventType } from '../../engine/display/EventType';
import { CombatValueHelper } from '../../ui/widget/CombatValueHelper';
import { Player } from '../../player/Player';
import { IconUtil } from '../../ui/IconUtil';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { uiWidget } from '../../ui/WidgetView';
import type { PetData } from './PetData';
import { PetManager } from './PetManager';
import { PetModelHelper } from './PetModelHelper';
import { PetRebornList } from './reborn/PetRebornList';
import { lang, popUp } from './window/petWindowParts';

/**
 * Language text ids. A refusal's id must not be 0, because rebornRefusal answers 0 for no refusal.
 */
const T = Object.freeze({
  CARD_LINE: 524,
  COMBAT: 71,
  IN_ARENA: 3032,
  FIGHTS: 100298,
  RESERVE: 3414,
  LOCKED: 2483,
  UNTOUCHED: 625,
});

/** The first refusal of a reborn for the pet, as a language text; 0 when none. */
export function rebornRefusal(pet: PetData): number {
  // The order decides which text a pet with several obstacles gets: one that is both out to fight
  // and locked is told about the fight.
  if (Player.Singleton.isArena) return T.IN_ARENA;
  if (pet.isFightOut()) return T.FIGHTS;
  if (pet.isPrepared()) return T.RESERVE;
  if (pet.isLock > 0) return T.LOCKED;
  if (PetManager.Singleton.isOriginalPet(pet)) return T.UNTOUCHED;
  return 0;
}

export class PetAvaterViewUI extends uiWidget<typeof PetAvaterViewLayout>(
  'scene/game/pet/PetAvaterView',
) {}

/**
 * The pet may be given before or after the view is shown. update() keeps it in petInfo either way,
 * and onShow draws it again, because a model can be drawn only while curPetModel exists, from
 * onShow to onHide.
 */
export class PetAvaterView extends PetAvaterViewUI {
  petInfo: PetData | null = null;
  petMeta: PetMeta | null = null;
  curPetModel: PetModelHelper | null = null;

  override onShow(): void {
    this.curPetModel = new PetModelHelper();
    this.curPetModel.init(0, 0);
    this.whenBuilt(() => {
      this.whileShown.add(this.releaseBtn.on(EventType.CLICK, this, this.onRelease));
      if (this.petInfo) this.update(this.petInfo);
    });
  }

  /**
   * Forgets the pet along with the model, so the next show draws no pet unless update() has given
   * one since.
   */
  override onHide(): void {
    this.curPetModel?.clear();
    this.curPetModel = null;
    this.petInfo = null;
    this.petMeta = null;
  }

  update(pet: PetData | null | undefined): void {
    this.petInfo = pet ?? null;
    this.petMeta = pet?.getPetMeta() ?? null;
    const row = this.petMeta;
    // May run later than this call, once the layout is built. It then uses the row and pet of this
    // call, but the curPetModel of that moment.
    this.whenBuilt(() => {
      // The background stops at quality 4 while the card text uses the row's own value: quality 5
      // gets background 4 and the text for 5. Without a row both use 1.
      const quality = Math.min(row?.quality ?? 1, 4);
      this.carLevelL.text = format(
        lang(T.CARD_LINE),
        LanguageManager.getPetCardQuality(row?.quality ?? 1),
        row?.rank ?? 0,
      );
      this.sideBg.skin = IconUtil.getPetQualityBigBg(quality);
      if (row && this.curPetModel) this.curPetModel.showPetModel(this.cardSp, row.model_id);
      this.combatL.text = format(lang(T.COMBAT), CombatValueHelper.Singleton.getPetCombat(pet));
    });
  }

  showRelease(show: boolean): void {
    this.whenBuilt(() => (this.releaseBtn.visible = show));
  }

  /**
   * Works on the pet last given to update(). The refusal is worked out at the click, not at
   * drawing, so a lock set in between counts.
   */
  onRelease(): void {
    const pet = this.petInfo;
    if (!pet) return;
    const refusal = rebornRefusal(pet);
    if (refusal) return void FloatTips.AddTipSimple(lang(refusal));
    popUp(PetRebornList, pet, 0.75);
  }
}

/**
 * Type information only: it ties the layout path to this class for the compiler and registers
 * nothing at run time.
 */
declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pet/PetAvaterView': PetAvaterView;
  }
}
