// A row of the transform-skill picker, on the manual skill row's layout: the form's skill, its
// level (job forms), its cost and whether it can be used now.

import type FightManualSkillItemLayout from '../../../../../res/layouts/scene/game/fight/skill/FightManualSkillItem';
import { LanguageManager } from '../../../../core/text/LanguageManager';
import { format } from '../../../../core/text/textExtensions';
import { meta } from '../../../../config/MetaFacade';
import { uiWidget } from '../../../../ui/WidgetView';
import { battle, isMagicSeal, isWeaponFit } from './skillRules';
import { drawSkillFace, NORMAL, RED, resetRow, showNeedWeapon, wireReplace } from './skillPanel';

/**
 * Language ids for the row's captions; the level text is a format string filled with the skill's
 * level.
 */
const T = { cost: 2670, level: 70 };
const JOB_FORM = 1;

export class FightTransformSkillItemUI extends uiWidget<typeof FightManualSkillItemLayout>(
  'scene/game/fight/FightManualSkillItem',
) {}

export class FightTransformSkillItem extends FightTransformSkillItemUI {
  skillId = 0;
  canClick = false;

  constructor() {
    super();
    // The function is read at each tap, so a cell reused for another skill asks for the versions
    // of the one it shows now.
    this.whenBuilt(() => wireReplace(this, () => [this.skillId]));
  }

  setData(actorType: number, skillId: number, level: number, isLast = false, replace = true): void {
    this.skillId = skillId;
    this.whenBuilt(() => this.drawRow(actorType, skillId, level, isLast, replace));
  }

  private drawRow(
    actorType: number,
    skillId: number,
    level: number,
    isLast: boolean,
    replace: boolean,
  ): void {
    // The early returns below lean on this reset: canClick stays false unless the row gets past
    // all of them.
    resetRow(this);
    // resetRow leaves the colour alone, so red from an earlier draw has to be undone here.
    this.skillCostValueLbl.color = NORMAL;
    const skill = meta.getSkillMeta(skillId);
    if (!skill) return;
    drawSkillFace(this, skill, isLast);
    const forms = battle().battleTransformInfo?.skills.getNKeys() ?? [];
    const sameOrder = forms.filter((id) => meta.getSkillMeta(id)?.getOrder() === skill.getOrder());
    // The button needs at least two skills of this order in the form, and is hidden on the
    // last-used row and while the versions themselves are listed.
    this.replaceBtn.visible = !replace && !isLast && sameOrder.length > 1;
    this.skillLevelLbl.text =
      actorType === JOB_FORM && skill.isChange !== 1
        ? format(LanguageManager.getInfoByLangID(T.level), level)
        : '';
    this.skillCostLbl.text = LanguageManager.getInfoByLangID(T.cost);
    const cost = skill.mp_consume;
    this.skillCostValueLbl.text = String(cost);
    const m = battle();
    const me = m.queryMeAgent();
    // Tested before the MP, so a sealed skill is grey but its cost keeps the usual colour.
    if (isMagicSeal(skillId)) {
      this.skillImg.gray = true;
      return;
    }
    // Without an own agent the MP test is skipped and the weapon test decides.
    if (me && me.getMp() < cost) {
      this.skillImg.gray = true;
      this.skillCostValueLbl.color = RED;
      return;
    }
    const key = m.getBattleAgent() && me?.getFighter() ? me.getAgentKey() : null;
    if (!isWeaponFit(skillId, key)) {
      showNeedWeapon(this, skillId);
      return;
    }
    this.canClick = true;
  }
}
