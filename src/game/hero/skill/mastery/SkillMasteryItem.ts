// A mastery entry of the viewed hero: the skill's step, the current value in its description,
// the pending value after the arrow and the maximum; a skill not learned shows its lock line.
// The selected cell plays the star effect once after a replace.

import type SkillMasteryItemLayout from '../../../../../res/layouts/scene/game/skill/mastery/SkillMasteryItem';
import { meta } from '../../../../config/MetaFacade';
import type { SkillMasteryMeta } from '../../../../config/tables/pet';
import { format, formatColorHtml } from '../../../../core/text/textExtensions';
import type { HeroData } from '../../../../player/HeroData';
import { IconUtil } from '../../../../ui/IconUtil';
import { HtmlTextHelper } from '../../../../ui/widget/HtmlTextHelper';
import { McSpriteUI } from '../../../../ui/widget/McSpriteUI';
import { uiWidget } from '../../../../ui/WidgetView';
import { heroAt, lang, user } from '../../heroUi';
import { SkillManager } from '../../SkillManager';
import { masteryValueText } from './masteryValues';

/**
 * Ids of the language texts passed to lang(): the line for a skill not learned, and the maximum
 * line.
 */
const T = { lock: 2974, max: 3561 };
export const STAR_EFFECT = 'res/effect/ui/star/add_star2_fxall_zid.json';

export class SkillMasteryItemUI extends uiWidget<typeof SkillMasteryItemLayout>(
  'scene/game/skill/mastery/SkillMasteryItem',
) {}

export class SkillMasteryItem extends SkillMasteryItemUI {
  data: SkillMasteryMeta | null = null;
  hero: HeroData | null = null;
  effect: McSpriteUI | null = null;
  isPlayEffect = false;

  /**
   * A hidden cell owns nothing: the star is destroyed here and the entry and hero references are
   * dropped, so a later draw has to set them again.
   */
  override onHide(): void {
    this.effect?.destroy();
    this.effect = null;
    this.data = this.hero = null;
  }

  /**
   * Called from the view's render handler for one cell. The drawing touches layout children, so it
   * is handed to whenBuilt instead of running directly.
   */
  updateData(
    entry: SkillMasteryMeta | null | undefined,
    index: number,
    selected: number,
    playEffect = false,
  ): void {
    this.whenBuilt(() => this.drawEntry(entry ?? null, index, selected, playEffect));
  }

  private drawEntry(
    entry: SkillMasteryMeta | null,
    index: number,
    selected: number,
    play: boolean,
  ): void {
    // An index past the end of the entries arrives as undefined and becomes null, which just hides
    // the cell.
    if (!entry) {
      this.visible = false;
      return;
    }
    this.data = entry;
    this.hero = heroAt(user()?.viewSelectHeroIndex ?? 0) ?? null;
    // The view passes the same play flag to the cells it renders, so the index test limits the
    // star to the selected one.
    this.isPlayEffect = play && index === selected;
    this.visible = true;
    // Cells are redrawn with other entries, so both boxes are hidden first and exactly one is
    // shown again below.
    this.baseInfoBox.visible = this.lockInfoBox.visible = false;
    this.selectImg.visible = index === selected;
    const hero = this.hero;
    if (hero?.getSkillInfoBySkillId(entry.masteryId)) this.drawBase(hero, entry);
    else {
      this.lockInfoBox.visible = true;
      const skill = meta.getSkillMeta(entry.masteryId);
      this.lockDesLb.text = format(lang(T.lock), skill?.getName() ?? '');
    }
    const step = SkillManager.Singleton.getStepBySkillId(entry.masteryId);
    this.stepImg.skin = IconUtil.roleSetpImg(step);
    // Comes after drawBase because the star is placed from the width of the description drawn
    // there.
    if (this.isPlayEffect) this.playStar();
  }

  private drawBase(hero: HeroData, entry: SkillMasteryMeta): void {
    this.baseInfoBox.visible = true;
    // The pair is current value, then pending value; a missing one counts as 0.
    const [current = 0, pending = 0] = hero.getSkillOrdersMastery(entry.masteryId);
    const value = `&nbsp;<font color="#00ff00">${masteryValueText(entry, current)}</font>`;
    const des = this.propertyDesHTML;
    HtmlTextHelper.init(
      des,
      formatColorHtml(format(entry.getSkillDes(), value)),
      260,
      24,
      'f2e6c9',
    );
    // The arrow and the pending value follow the text, so this needs the description laid out
    // first. With des.x 10, a content width of 200 and an arrow 20 wide, the arrow stands at 240
    // and the value at 290.
    this.flagImg.x = des.x + des.contentWidth + 30;
    this.flagImg.visible = true;
    this.nextValuetTxt.x = this.flagImg.x + this.flagImg.width + 30;
    this.nextValuetTxt.text = masteryValueText(entry, pending);
    this.maxLb.text = format(lang(T.max), masteryValueText(entry, entry.getMaxSkillAdd()));
  }

  /**
   * Any earlier star is destroyed first, so a cell holds at most one. The new one is a child of
   * baseInfoBox and shows and hides with it; false is passed for the loop argument, so it plays
   * once.
   */
  private playStar(): void {
    this.effect?.destroy();
    const star = (this.effect = new McSpriteUI());
    const des = this.propertyDesHTML;
    star.pos(des.x + des.contentWidth - 30, des.y + 10);
    this.baseInfoBox.addChild(star);
    star.play(STAR_EFFECT, false);
  }
}

declare module '../../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/skill/mastery/SkillMasteryItem': SkillMasteryItem;
  }
}
