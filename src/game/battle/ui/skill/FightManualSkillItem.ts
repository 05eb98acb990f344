// A row of the manual skill panel: the skill (or attack, defend, the AI entry), its level and
// cost, and whether it can be used now; its replace button opens the list of the skill's other
// versions.

import type FightManualSkillItemLayout from '../../../../../res/layouts/scene/game/fight/skill/FightManualSkillItem';
import { LanguageManager } from '../../../../core/text/LanguageManager';
import { format } from '../../../../core/text/textExtensions';
import { meta } from '../../../../config/MetaFacade';
import { IconUtil } from '../../../../ui/IconUtil';
import { uiWidget } from '../../../../ui/WidgetView';
import { Player } from '../../../../player/Player';
import {
  aiSkillId,
  battle,
  DEFEND_ENTRY,
  isAutoType,
  isHeroType,
  isMagicSeal,
  isTransformSkill,
  isWeaponFit,
  panelHero,
} from './skillRules';
import { drawSkillFace, NORMAL, RED, resetRow, showNeedWeapon, wireReplace } from './skillPanel';

/**
 * Language ids of the row's texts; `level` is a pattern that takes the skill level.
 */
const T = { cost: 2670, ai: 2680, attack: 241, defend: 242, level: 70, cd: 2130 };
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/** The job step from which the job learns the skill; 0 when it does not. */
const needStep = (job: number, id: number) =>
  meta.getSkillLearnMetaByJobAndID(job, id)?.need_step ?? 0;

export class FightManualSkillItemUI extends uiWidget<typeof FightManualSkillItemLayout>(
  'scene/game/fight/FightManualSkillItem',
) {}

/**
 * The panel's list calls `updateData` for a cell, which draws the entry and settles `canClick`;
 * the panel reads `canClick` and `skillId` back when the cell is tapped.
 */
export class FightManualSkillItem extends FightManualSkillItemUI {
  skillId = 0;
  /** Whether a tap picks the entry. */
  canClick = false;

  constructor() {
    super();
    // A function is handed over because `skillId` is still 0 here and changes with each
    // `updateData`; a ready-made pair would keep the 0.
    this.whenBuilt(() => wireReplace(this, () => [this.skillId, true]));
  }

  updateData(
    type: number,
    value: number,
    index: number,
    slot: number,
    lastUsed: boolean,
    hideReplace: boolean,
    fightType: number,
  ): void {
    void index;
    void slot;
    this.skillId = value;
    this.whenBuilt(() => this.drawEntry(type, value, lastUsed, hideReplace, fightType));
  }

  private drawEntry(
    type: number,
    value: number,
    lastUsed: boolean,
    hideReplace: boolean,
    fightType: number,
  ): void {
    // The row may have shown another entry before, so it is reset before anything is drawn, and
    // the cost colour and level below are set back too.
    resetRow(this);
    this.replaceBtn.visible = false;
    this.lastseleimg.visible = false;
    // Entries below defend stand for nothing, so the row stays blank and the line that makes it
    // pickable is not reached.
    if (value < DEFEND_ENTRY) return;
    this.skillCostLbl.text = lang(T.cost);
    this.skillCostValueLbl.text = '0';
    this.skillCostValueLbl.color = NORMAL;
    this.skillLevelLbl.text = '';
    if (value > 0) {
      // The AI entry is a positive id like a skill's, so it must be told apart before the hero and
      // pet branches look it up as a skill.
      if (value === aiSkillId()) this.drawAi();
      else if (isHeroType(type) && !this.drawHeroSkill(value, lastUsed, hideReplace, fightType))
        return;
      else if (!isHeroType(type) && !this.drawPetSkill(value, lastUsed)) return;
    } else if (value === DEFEND_ENTRY && isAutoType(type))
      this.drawPlain(IconUtil.getFightSkillShow(2), T.defend);
    else this.drawPlain(IconUtil.getFightSkillShow(1), T.attack);
    // Reached by attack, defend, the AI entry and skills whose draw method returned true; a barred
    // skill has returned before this.
    this.canClick = true;
  }

  private drawPlain(icon: string, name: number): void {
    this.skillImg.skin = icon;
    this.skillFrame.skin = IconUtil.getQualityFrame(1);
    this.skillNameLbl.text = lang(name);
  }

  private drawAi(): void {
    this.drawPlain(IconUtil.getFightSkillShow(3), T.ai);
  }

  /** Draws a hero skill; false when it cannot be used now. */
  private drawHeroSkill(
    id: number,
    lastUsed: boolean,
    hideReplace: boolean,
    fightType: number,
  ): boolean {
    const skill = meta.getSkillMeta(id);
    if (!skill) return true;
    drawSkillFace(this, skill, lastUsed);
    const transform = isTransformSkill(id);
    this.lblCdDesc.visible = transform;
    this.lblCd.visible = transform;
    this.lblCdDesc.text = lang(T.cd);
    this.lblCd.text = '0';
    this.lblCd.color = NORMAL;
    const cost = skill.mp_consume;
    const level = panelHero(fightType)?.getSkill(id)?.skillLevel ?? 0;
    this.skillLevelLbl.text = skill.isChange === 1 ? '' : format(lang(T.level), level);
    const job = Player.Singleton.userInfo?.getCurSelectHero()?.getJob() ?? 0;
    // A skill learned at step 1, or not learned by the job at all (0), gets no button. Neither
    // does the last-used row, a row of the replace list or a skill with `isChange` 1.
    this.replaceBtn.visible =
      !hideReplace && !lastUsed && needStep(job, id) > 1 && skill.isChange !== 1;
    if (cost > 0) this.skillCostValueLbl.text = String(cost);
    const me = battle().queryMeAgent();
    // Without an own agent there is no MP, seal or cool-down to test against, so the skill stays
    // usable.
    if (!me) return true;
    // Greys the icon and gives back the false that the checks below return.
    const bar = () => {
      this.skillImg.gray = true;
      return false;
    };
    // The checks run in order and the first that fails ends the drawing, so a sealed skill keeps
    // its cost in the normal colour even when MP is short as well.
    if (isMagicSeal(id)) return bar();
    // MP equal to the cost is enough: with a cost of 10, 10 MP passes and 9 bars the skill.
    if (cost > 0 && me.getMp() < cost) {
      this.skillCostValueLbl.color = RED;
      return bar();
    }
    if (transform) {
      // Cool-downs are kept by the skill's order, not its id, so skills of one order share them. A
      // missing fighter counts as no cool-down.
      const cd = me.getFighter()?.transJobCds.getN(skill.getOrder()) ?? 0;
      this.lblCd.text = String(cd);
      if (cd > 0) {
        this.lblCd.color = RED;
        return bar();
      }
    }
    const hero = battle().getSelfMainFighterInBattle();
    // The weapon is checked last, and a misfit shows the needed weapon through `showNeedWeapon`
    // instead of going through `bar`.
    if (!isWeaponFit(id, hero ? hero.pos : null)) {
      showNeedWeapon(this, id);
      return false;
    }
    return true;
  }

  /** Draws a pet skill; false when it cannot be used now. */
  private drawPetSkill(id: number, lastUsed: boolean): boolean {
    const skill = meta.getSkillMeta(id);
    if (!skill) return true;
    drawSkillFace(this, skill, lastUsed);
    const cost = skill.mp_consume;
    this.skillCostValueLbl.text = String(cost);
    // As with hero skills, the seal goes before the MP check, so red on the cost means that MP is
    // what is lacking.
    if (isMagicSeal(id)) {
      this.skillImg.gray = true;
      return false;
    }
    const pet = battle().queryMePetAgent();
    // With no pet agent in the battle the MP check is skipped and the skill stays usable.
    if (pet && pet.getMp() < cost) {
      this.skillCostValueLbl.color = RED;
      this.skillImg.gray = true;
      return false;
    }
    return true;
  }
}
