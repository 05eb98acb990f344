// The skill cell of the hero's skill tree and upgrade view and of the hero and pet skill mastery
// lists: the icon in its quality frame, the lock while unlearned, the learn state or level, the
// name, the equipped mark, the arrow towards the next skill and the red point.

import type CommonSkillIconLayout from '../../../../res/layouts/scene/common/CommonSkillIcon';
import { CornerMarkType } from '../../../core/enums/CornerMarkType';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { meta } from '../../../config/MetaFacade';
import type { SkillMeta } from '../../../config/tables/heroSkill';
import type { SkillMasteryMeta } from '../../../config/tables/pet';
import { EventType } from '../../../engine/display/EventType';
import type { HeroData } from '../../../player/HeroData';
import { Player } from '../../../player/Player';
import { ColorManager } from '../../ColorManager';
import { IconUtil } from '../../IconUtil';
import { UIManager } from '../../UIManager';
import { uiWidget } from '../../WidgetView';
import {
  featureWindowsSlot,
  roleRedPointSlot,
  skillRulesSlot,
  type SkillLearnMetaLike,
} from '../../widgetServices';
import { recordName, skillName } from './goodsCells';

/**
 * Draws one skill into the cell's parts from either of two kinds of record. Tree and upgrade cells
 * enter through takeLearn, mastery cells through drawMastery. Both store the record and its state
 * in the public fields, then hide the cell and return false if the record, its skill or the built
 * layout is missing. The draw methods take no arguments and read those fields, so they may run
 * only after a true result. A tap opens the upgrade window for learn records alone, and hiding the
 * cell drops the records.
 */
const CAN_LEARN_TEXT = 393;
const CANNOT_LEARN_TEXT = 394;
const LEVEL_COLOR = '#E6DFD8';
const CAN_LEARN_COLOR = '#55E715';
const CANNOT_LEARN_COLOR = '#EA3700';
const RED_POINT_OFFSET = 24;

export class CommonSkillIconUI extends uiWidget<typeof CommonSkillIconLayout>(
  'scene/common/CommonSkillIcon',
) {}

export class CommonSkillIcon extends CommonSkillIconUI {
  /** The cell's place in the skill tree; −1 hides the level line and the red point. */
  index = -1;
  /** `canLearn` of the skill rules; 0: the hero may learn it now. */
  canLearnStatus = -1;
  /**
   * Taken from the skill rules for tree and upgrade cells; drawMastery forces it to true, so
   * mastery cells never show the lock.
   */
  isLearnFlag = false;
  isEquipFlag = false;
  isShowNextImg = false;
  /**
   * True gives the name its own label and leaves skillLevelLb free for the level; on mastery cells
   * it is false and skillLevelLb carries the name instead.
   */
  isShowNameTop = true;
  /** Selection mode: a tap does nothing. */
  isShowSelect = false;
  isShowPetSkillLevel = false;
  isPetSkill = false;
  skillLearnMeta: SkillLearnMetaLike | null = null;
  skillMasteryMeta: SkillMasteryMeta | null = null;
  curSkillMeta: SkillMeta | null = null;
  curHeroInfo: HeroData | null = null;

  /** A cell of the hero's skill tree. */
  updateSkillData(
    learn: SkillLearnMetaLike | null | undefined,
    index: number,
    showNext = false,
  ): void {
    // On false the cell is already hidden and curSkillMeta may be null, so none of the draw steps
    // below may run.
    if (!this.takeLearn(learn)) return;
    this.isShowNameTop = true;
    // The index must be stored before drawLevelLine and drawRedPoint, which both test it for −1.
    this.index = index;
    this.isShowNextImg = showNext;
    // A cell can pass from a mastery list to the tree, so the parts that only mastery cells show
    // are switched off here.
    this.skillSelectImg.visible = false;
    this.levelBg.visible = false;
    this.drawIcon();
    this.drawLevelLine();
    this.drawName();
    this.drawCornerMark();
    // The arrow needs both the caller's request and a non-empty prepose_level; a missing one
    // counts as length 0, so showNext = true still gives no arrow.
    this.nextFlagImg.visible = showNext && (learn!.prepose_level?.length ?? 0) > 0;
    this.drawRedPoint();
  }

  /** The skill of the upgrade view: icon, lock and corner mark only. */
  updateUpgradeData(learn: SkillLearnMetaLike | null | undefined): void {
    if (!this.takeLearn(learn)) return;
    // Hiding comes first because drawCornerMark makes skillFlagImg visible again; in the other
    // order the equipped mark would be lost.
    for (const part of [
      this.skillLevelLb,
      this.skillNameLb,
      this.nextFlagImg,
      this.skillFlagImg,
      this.skillSelectImg,
      this.levelBg,
    ])
      part.visible = false;
    this.drawIcon();
    this.drawCornerMark();
  }

  /** A cell of the hero's skill mastery list. */
  updateMasteryData(
    mastery: SkillMasteryMeta | null | undefined,
    index: number,
    selectedIndex: number,
    showName = true,
  ): void {
    this.isPetSkill = false;
    this.isShowPetSkillLevel = false;
    const skill = mastery ? meta.getSkillMeta(mastery.masteryId) : null;
    // A null name leaves the text line hidden. Without a mastery record skill is null too, and
    // drawMastery hides the cell.
    this.drawMastery(mastery, skill, index, selectedIndex, showName ? mastery?.skillName : null);
  }

  /** A cell of a pet's skill mastery list. */
  updatePetSkillMasteryData(
    mastery: SkillMasteryMeta | null | undefined,
    index: number,
    selectedIndex: number,
    showName = true,
    showLevel = true,
  ): void {
    this.isPetSkill = true;
    this.isShowPetSkillLevel = showLevel;
    const skill = mastery ? meta.getSkillMeta(mastery.masteryId) : null;
    const name = showName ? mastery?.skillName : null;
    // Stopping here on false is what makes the non-null use of mastery below valid.
    if (!this.drawMastery(mastery, skill, index, selectedIndex, name)) return;
    // Has to follow drawMastery, which hides levelBg on each call.
    this.levelBg.visible = showLevel;
    if (showLevel) this.petSkillLevelLb.text = `Lv.${mastery!.skillLevel}`;
  }

  /** The head cell of a pet skill's mastery list: the name of the first mastery of its order. */
  updatePetSkillMasteryTopData(
    skill: SkillMeta | null | undefined,
    index: number,
    selectedIndex: number,
  ): void {
    this.isPetSkill = true;
    this.isShowPetSkillLevel = false;
    const first = skill ? meta.getPetSkillMasteryMetaByOrder(skill.orderNum)[0] : undefined;
    // There is no mastery record for this cell, so `given` is passed explicitly; its default would
    // be false and would hide the cell. With no mastery of that order the name falls back to an
    // empty text.
    this.drawMastery(null, skill, index, selectedIndex, first?.skillName ?? '', !!skill);
  }

  /**
   * Loads the learn record, its skill and the selected hero into the fields, then asks the skill
   * rules for the hero's state. The fields are overwritten even when it returns false, so nothing
   * of the previous skill remains in them.
   */
  private takeLearn(learn: SkillLearnMetaLike | null | undefined): boolean {
    this.isPetSkill = false;
    this.isShowPetSkillLevel = false;
    this.skillLearnMeta = learn ?? null;
    this.skillMasteryMeta = null;
    this.curHeroInfo = Player.Singleton.userInfo?.getCurUISelectHero() ?? null;
    this.curSkillMeta = learn ? (meta.getSkillMeta(learn.skill_id) ?? null) : null;
    if (!learn || !this.curSkillMeta || !this.built) {
      this.visible = false;
      return false;
    }
    // An earlier call with a missing record may have hidden this same cell.
    this.visible = true;
    this.isShowSelect = false;
    const hero = this.curHeroInfo;
    const rules = skillRulesSlot.get();
    // Without a hero the status is −1 and the learned flag false, so the cell is drawn as locked
    // and not learnable.
    this.canLearnStatus = hero ? rules.canLearn(learn, hero) : -1;
    this.isLearnFlag = hero ? rules.isLearn(learn.skill_id, hero) : false;
    this.isEquipFlag = !!hero?.installSkills.includes(learn.skill_id);
    return true;
  }

  /** `given`: the cell was given its record (a mastery record, or the head cell's skill). */
  private drawMastery(
    mastery: SkillMasteryMeta | null | undefined,
    skill: SkillMeta | null | undefined,
    index: number,
    selectedIndex: number,
    name: string | null | undefined,
    given = !!mastery,
  ): boolean {
    // Clearing the learn record also keeps a reused tree cell from opening the upgrade window for
    // its former skill.
    this.skillLearnMeta = null;
    this.skillMasteryMeta = mastery ?? null;
    this.curSkillMeta = skill ?? null;
    if (!given || !skill || !this.built) {
      this.visible = false;
      return false;
    }
    this.visible = true;
    this.isShowSelect = true;
    this.isShowNameTop = false;
    this.isLearnFlag = true;
    this.index = index;
    // Start from everything hidden; the lines below and the caller turn on just what this cell
    // needs.
    for (const part of [
      this.skillLevelLb,
      this.skillNameLb,
      this.nextFlagImg,
      this.skillFlagImg,
      this.skillSelectImg,
      this.levelBg,
    ])
      part.visible = false;
    this.drawIcon();
    this.skillSelectImg.visible = index === selectedIndex;
    // Only null and undefined mean "no name"; an empty text still makes the line visible.
    if (name !== null && name !== undefined) {
      this.skillLevelLb.visible = true;
      this.skillLevelLb.text = name;
      this.skillLevelLb.color = ColorManager.Singleton.getSkillNameColor(skill.grade);
    }
    return true;
  }

  /**
   * Needs curSkillMeta and isLearnFlag to be set, which takeLearn and drawMastery guarantee when
   * they return true.
   */
  private drawIcon(): void {
    const skill = this.curSkillMeta!;
    this.skillImg.skin = IconUtil.getSkillIcon(skill.icon_id);
    this.skillBg.skin = IconUtil.getQualityBg(skill.grade);
    this.skillFrameImg.skin = IconUtil.getQualityFrame(skill.grade);
    this.skillLockImg.visible = !this.isLearnFlag;
  }

  private drawName(): void {
    const skill = this.curSkillMeta!;
    const name = skillName(recordName(skill));
    if (this.isShowNameTop) {
      this.skillNameLb.visible = true;
      this.skillNameLb.text = name;
      return;
    }
    this.skillNameLb.visible = false;
    this.skillLevelLb.visible = true;
    this.skillLevelLb.text = name;
    this.skillLevelLb.color = ColorManager.Singleton.getSkillNameColor(skill.grade);
  }

  /**
   * The learned state is tested first. A learned skill at level 3 reads "Lv.3"; an unlearned one
   * with status 0 shows text 393, and with any other status, −1 included, text 394.
   */
  private drawLevelLine(): void {
    const line = this.skillLevelLb;
    if (this.index === -1) {
      line.visible = false;
      return;
    }
    if (!this.isShowNameTop) return;
    line.visible = true;
    if (this.isLearnFlag) {
      line.text = `Lv.${this.heroSkillLevel()}`;
      line.color = LEVEL_COLOR;
    } else if (this.canLearnStatus === 0) {
      line.text = LanguageManager.getInfoByLangID(CAN_LEARN_TEXT);
      line.color = CAN_LEARN_COLOR;
    } else {
      line.text = LanguageManager.getInfoByLangID(CANNOT_LEARN_TEXT);
      line.color = CANNOT_LEARN_COLOR;
    }
  }

  /** The hero's level of the skill, or of the skill of the same view order the hero knows. */
  private heroSkillLevel(): number {
    const skill = this.curSkillMeta!;
    const hero = this.curHeroInfo;
    if (!hero) return 0;
    // The exact skill id is tried first. If the hero lacks it, the first known skill whose meta
    // has the same viewOrderId supplies the level; if none matches, the result is 0.
    const own =
      hero.getSkillInfo(skill.id) ??
      hero.skillInfoArr.find(
        (s) => meta.getSkillMeta(s.skillId)?.viewOrderId === skill.viewOrderId,
      );
    return own?.skillLevel ?? 0;
  }

  /**
   * The image is made visible whether or not the skill is equipped; only its skin differs.
   */
  private drawCornerMark(): void {
    this.skillFlagImg.visible = true;
    this.skillFlagImg.skin = this.isEquipFlag ? IconUtil.getSignByType(CornerMarkType.EQUIP) : '';
  }

  /**
   * An unlearned skill shows the point when its status is 0, a learned one when canUpgrade reports
   * `can`. For index −1 the point is explicitly switched off instead of left alone, since the cell
   * may have shown one before.
   */
  private drawRedPoint(): void {
    const redPoint = roleRedPointSlot.get();
    if (this.index === -1) {
      redPoint.showRedpoint(this, false, RED_POINT_OFFSET, RED_POINT_OFFSET);
      return;
    }
    const hero = this.curHeroInfo;
    let shown = false;
    if (!this.isLearnFlag) shown = this.canLearnStatus === 0;
    else if (hero) shown = skillRulesSlot.get().canUpgrade(this.curSkillMeta!, hero).can;
    redPoint.showRedpoint(this, shown, RED_POINT_OFFSET, RED_POINT_OFFSET);
  }

  override onShow(): void {
    if (this.built) this.whileShown.add(this.skillBg.on(EventType.CLICK, this, this.onTapSkill));
  }

  /**
   * Mastery cells are stopped by isShowSelect, and a cell without a learn record has nothing to
   * hand to the window. If no upgrade view is supplied, the tap does nothing.
   */
  private onTapSkill(): void {
    if (this.isShowSelect || this.isPetSkill || !this.skillLearnMeta) return;
    const popup = featureWindowsSlot.get().skillUpgradeView();
    if (!popup) return;
    void UIManager.Singleton.showWindow(
      popup,
      { data: this.skillLearnMeta, bgAlpha: 0.8, clickClose: true },
      0,
      false,
    );
  }

  /**
   * After this a tap has no record to open, so a cell that is shown again needs a new update call.
   * The red point is released with the same object that showRedpoint was given.
   */
  override onHide(): void {
    this.skillLearnMeta = null;
    this.skillMasteryMeta = null;
    this.curSkillMeta = null;
    this.curHeroInfo = null;
    roleRedPointSlot.get().unBindBtn(this);
  }
}

/**
 * Type-only merging: it adds this class to the RuntimeClasses interface under its path and
 * produces no code at run time.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/common/CommonSkillIcon': CommonSkillIcon;
  }
}
