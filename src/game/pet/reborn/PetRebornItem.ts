// One kind of partial reborn: what it resets now, and its button, which refuses when that part is
// already at the start and otherwise asks the server what would come back.

import type PetRebornItemLayout from '../../../../res/layouts/scene/game/pet/reborn/PetRebornItem';
import { PetRebornType } from '../../../core/enums/PetRebornType';
import { format } from '../../../core/text/textExtensions';
import { meta } from '../../../config/MetaFacade';
import { DisposableStore } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { uiWidget } from '../../../ui/WidgetView';
import { HtmlTextHelper } from '../../../ui/widget/HtmlTextHelper';
import type { PetData } from '../PetData';
import { PetManager } from '../PetManager';
import { lang } from '../window/petWindowParts';

/** Per kind: button text, description text, refusal at the start. */
const KINDS: Readonly<Record<number, readonly [number, number, number]>> = {
  [PetRebornType.REBORN_LEVEL]: [609, 601, 622],
  [PetRebornType.REBORN_SKILL]: [610, 602, 623],
  [PetRebornType.REBORN_TALENT]: [3335, 3334, 3336],
};

/** Whether the pet's part of that kind is at the start. */
export function atStart(pet: PetData, kind: number): boolean {
  if (kind === PetRebornType.REBORN_LEVEL) return pet.isPetInitLv();
  if (kind === PetRebornType.REBORN_SKILL) return pet.isPetInitSkill();
  if (kind === PetRebornType.REBORN_TALENT) return pet.isPetInitHalo();
  // Any other kind, the full reborn included, is judged on the whole pet. `onReborn` does not get
  // this far with such a kind, as `KINDS` has no row for it.
  return PetManager.Singleton.isOriginalPet(pet);
}

/**
 * The number put into the description text. For skills it is a sum over the learned ones: levels 3
 * and 5 give 8, and a skill without a configuration row adds 0. The last return serves the talent
 * kind without testing for it, so callers check `KINDS` first.
 */
function describe(pet: PetData, kind: number): number {
  if (kind === PetRebornType.REBORN_LEVEL) return pet.getLevel();
  if (kind === PetRebornType.REBORN_SKILL)
    return pet.skillInfoArr.reduce(
      (sum, s) => sum + (meta.getSkillMeta(s.skillId)?.getLevel() ?? 0),
      0,
    );
  return pet.getPetHaloLv();
}

export class PetRebornItemUI extends uiWidget<typeof PetRebornItemLayout>(
  'scene/game/pet/reborn/PetRebornItem',
) {}

export class PetRebornItem extends PetRebornItemUI {
  type = 0;
  pet: PetData | null = null;
  /**
   * Holds the button's listener for the widget's whole life, not just while it is shown.
   */
  private readonly taps = new DisposableStore();

  constructor() {
    super();
    // Subscribed once here and not in `update`, so a list cell that is filled again does not
    // collect handlers. The handler reads `type` and `pet` at the click and so acts on the latest
    // fill.
    this.whenBuilt(() => this.taps.add(this.reBornBtn.on(EventType.CLICK, this, this.onReborn)));
  }

  update(type: number, pet: PetData): void {
    this.type = type;
    this.pet = pet;
    const texts = KINDS[type];
    this.whenBuilt(() => {
      // A kind without texts leaves the cell's label and description as they were.
      if (!texts) return;
      this.reBornBtn.label = lang(texts[0]);
      HtmlTextHelper.init(
        this.desLb,
        format(lang(texts[1]), describe(pet, type)),
        300,
        30,
        '#ffffff',
        'left',
        0,
        20,
      );
    });
  }

  onReborn(): void {
    const pet = this.pet;
    const texts = KINDS[this.type];
    if (!pet || !texts) return;
    // Refused locally with the kind's own tip, so no request goes out when there is nothing to
    // reset.
    if (atStart(pet, this.type)) return void FloatTips.AddTipSimple(lang(texts[2]));
    // The result is not read here: `PetRebornList` opens the confirmation on `PET_REBORN_INFO`. A
    // rejected request is dropped without a message from this cell.
    void PetManager.Singleton.reqPetRebornReward(pet.id, this.type).catch(() => {});
  }

  override onDestroy(): void {
    this.taps.dispose();
    super.onDestroy();
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pet/reborn/PetRebornItem': PetRebornItem;
  }
}
