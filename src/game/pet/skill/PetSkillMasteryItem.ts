// A mastery entry of a pet skill: the skill's icon at the entry's level, the description with the
// current value, the pending value after the arrow and the maximum. The selected cell plays the
// star once after a replacement, placed by the entry's effect position.

import type PetSkillMasteryItemLayout from '../../../../res/layouts/scene/game/pet/skill/PetSkillMasteryItem';
import type { SkillMasteryMeta } from '../../../config/tables/pet';
import type { SkillMeta } from '../../../config/tables/heroSkill';
import { format, formatColorHtml } from '../../../core/text/textExtensions';
import { HtmlTextHelper } from '../../../ui/widget/HtmlTextHelper';
import { McSpriteUI } from '../../../ui/widget/McSpriteUI';
import { uiWidget } from '../../../ui/WidgetView';
import { ownPet } from '../ownPets';
import { lang } from '../window/petWindowParts';
import { petMasterySlot } from './petMasteryServices';

const T = Object.freeze({ MAX: 3561 });
export const STAR_EFFECT = 'res/effect/ui/star/add_star2_fxall_zid.json';
/**
 * Width given to the description text; the arrow is placed by the width actually filled.
 */
const DES_WIDTH = 280;

/** The value in a description: green, after a non-breaking space. */
export function masteryValueSpan(value: string): string {
  return `<span color='#70E214'>&nbsp;${value}</span>`;
}

/** Where the star stands right of the description's start, by the entry's effect position. */
export function starOffset(effectPos: number, shownWidth: number): number {
  // With a description 200 wide, position 1 puts the star at 50, position 2 at 200 - 30 = 170, and
  // any other at the start.
  if (effectPos === 1) return 50;
  if (effectPos === 2) return shownWidth - 30;
  return 0;
}

export class PetSkillMasteryItemUI extends uiWidget<typeof PetSkillMasteryItemLayout>(
  'scene/game/pet/skill/PetSkillMasteryItem',
) {}

export class PetSkillMasteryItem extends PetSkillMasteryItemUI {
  entry: SkillMasteryMeta | null = null;
  skill: SkillMeta | null = null;
  /**
   * Created by the first star played, reused by later ones and destroyed on hiding.
   */
  effect: McSpriteUI | null = null;
  effectPos = 0;
  isPlayEffect = false;

  override onHide(): void {
    this.effect?.destroy();
    // Cleared after the destroy so that playStar makes a new sprite next time instead of reusing a
    // dead one.
    this.effect = null;
    this.entry = this.skill = null;
  }

  update(
    entry: SkillMasteryMeta | null | undefined,
    index: number,
    selected: number,
    petUniqueId: number,
    skill: SkillMeta | null | undefined,
    playEffect = false,
  ): void {
    // The arguments are held by the callback, so the cell's children are touched only once they
    // are built.
    this.whenBuilt(() =>
      this.drawEntry(entry ?? null, index, selected, petUniqueId, skill, playEffect),
    );
  }

  private drawEntry(
    entry: SkillMasteryMeta | null,
    index: number,
    selected: number,
    petUniqueId: number,
    skill: SkillMeta | null | undefined,
    play: boolean,
  ): void {
    const pet = ownPet(petUniqueId);
    // Without an entry or an owned pet the cell hides itself; the next valid call has to make it
    // visible again, as below.
    if (!entry || !pet) {
      this.visible = false;
      return;
    }
    this.visible = true;
    this.entry = entry;
    this.skill = skill ?? null;
    this.selectImg.visible = index === selected;
    // Asking for the effect is not enough: the cell must also be the selected one, so one flag can
    // be passed to a whole list and a single index plays.
    this.isPlayEffect = play && index === selected;
    this.effectPos = entry.getSkillEffPos();
    // A missing value counts as 0, so a list of [12] means 12 now and 0 pending.
    const [current = 0, pending = 0] = pet.getSkillOrdersMastery(entry.masteryId);
    const masteryValueText = petMasterySlot.get().valueText;
    this.baseInfoBox.visible = true;
    const des = this.propertyDesHTML;
    const html = format(entry.getSkillDes(), masteryValueSpan(masteryValueText(entry, current)));
    // Has to run before the positions below, which depend on the width of the text just laid out.
    HtmlTextHelper.init(des, formatColorHtml(html), DES_WIDTH, 26, 'f2e6c9');
    // Arrow and pending value follow the text with gaps of 30: with the text at 10 and 200 wide
    // the arrow stands at 240, and a 20 wide arrow puts the value at 290.
    this.flagImg.x = des.x + des.contentWidth + 30;
    this.nextValuetTxt.x = this.flagImg.x + this.flagImg.width + 30;
    this.nextValuetTxt.text = masteryValueText(entry, pending);
    this.maxLb.text = format(lang(T.MAX), masteryValueText(entry, entry.getMaxSkillAdd()));
    this.petSkillIconView.updatePetSkillMasteryData(entry, -1, -2, false, true);
    // Comes last because the star's place uses effectPos and the finished width of the
    // description.
    if (this.isPlayEffect) this.playStar();
  }

  private playStar(): void {
    const des = this.propertyDesHTML;
    const star = (this.effect ??= new McSpriteUI());
    // The offset counts from the description's left edge, so des.x is added; the star sits 10
    // below its top.
    star.pos(des.x + starOffset(this.effectPos, des.contentWidth), des.y + 10);
    this.baseInfoBox.addChild(star);
    star.play(STAR_EFFECT, false);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pet/skill/PetSkillMasteryItem': PetSkillMasteryItem;
  }
}
