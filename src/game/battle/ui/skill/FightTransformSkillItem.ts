// A row of the transform-skill picker, on the manual skill row's layout: the form's skill, its
// level (job forms), its cost and whether it can be used now.

import type FightManualSkillItemLayout from '../../../../../res/layouts/scene/game/fight/skill/FightManualSkillItem';
import { EventCenter } from '../../../../core/events/EventCenter';
import { EventNames } from '../../../../core/events/EventNames';
import { LanguageManager } from '../../../../core/text/LanguageManager';
import { format } from '../../../../core/text/textExtensions';
import { meta } from '../../../../config/MetaFacade';
import { EventType } from '../../../../engine/display/EventType';
import type { NodeEvent } from '../../../../engine/display/NodeEvent';
import { IconUtil } from '../../../../ui/IconUtil';
import { uiWidget } from '../../../../ui/WidgetView';
import { battle, isMagicSeal, isWeaponFit, weaponNames } from './skillRules';

const T = { cost: 2670, level: 70, weapon: 3340 };
const JOB_FORM = 1;
const RED = '#ff0000';
const NORMAL = '#f2e6c9';

export class FightTransformSkillItemUI extends uiWidget<typeof FightManualSkillItemLayout>(
  'scene/game/fight/FightManualSkillItem',
) {}

export class FightTransformSkillItem extends FightTransformSkillItemUI {
  skillId = 0;
  canClick = false;

  constructor() {
    super();
    this.whenBuilt(() => {
      this.replaceBtn.on(EventType.CLICK, this, this.onReplace);
    });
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
    this.canClick = false;
    this.boxDesc.visible = true;
    this.boxWeapon.visible = false;
    this.lblCdDesc.visible = false;
    this.lblCd.visible = false;
    this.skillImg.gray = false;
    this.skillCostValueLbl.color = NORMAL;
    const skill = meta.getSkillMeta(skillId);
    if (!skill) return;
    this.skillImg.skin = IconUtil.getSkillIcon(skill.getIcon_id());
    this.skillFrame.skin = IconUtil.getQualityFrame(skill.grade);
    this.skillNameLbl.text = skill.getName();
    this.lastseleimg.visible = isLast;
    const forms = battle().battleTransformInfo?.skills.getNKeys() ?? [];
    const sameOrder = forms.filter((id) => meta.getSkillMeta(id)?.getOrder() === skill.getOrder());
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
    if (isMagicSeal(skillId)) {
      this.skillImg.gray = true;
      return;
    }
    if (me && me.getMp() < cost) {
      this.skillImg.gray = true;
      this.skillCostValueLbl.color = RED;
      return;
    }
    const key = m.getBattleAgent() && me?.getFighter() ? me.getAgentKey() : null;
    if (!isWeaponFit(skillId, key)) {
      this.boxDesc.visible = false;
      this.boxWeapon.visible = true;
      this.lblNeedWeapon.text = LanguageManager.getInfoByLangID(T.weapon) + weaponNames(skillId);
      this.skillImg.gray = true;
      return;
    }
    this.canClick = true;
  }

  private onReplace(e: NodeEvent): void {
    e.stopPropagation();
    EventCenter.Singleton.event(EventNames.BATTLE_MAUNAL_SKILL_REPLACE, this.skillId, true);
  }
}
