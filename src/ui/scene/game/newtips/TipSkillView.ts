// The skill tip: a hero skill, a pet skill, a skill strengthening, an equipment refining skill,
// a pet evolution skill or a pet talent, with its icon, name, level text and description.

import type TipSkillViewLayout from '../../../../../res/layouts/scene/game/newtips/TipSkillView';
import { SkillTipType } from '../../../../core/enums/SkillTipType';
import { EventCenter } from '../../../../core/events/EventCenter';
import { EventNames } from '../../../../core/events/EventNames';
import { LanguageManager } from '../../../../core/text/LanguageManager';
import { format, formatColorHtml } from '../../../../core/text/textExtensions';
import { meta } from '../../../../config/MetaFacade';
import { PetTalentUpgradeMetaQuery } from '../../../../config/tables/pet';
import { ColorManager } from '../../../ColorManager';
import { IconUtil } from '../../../IconUtil';
import { uiWindow } from '../../../WindowView';
import { lang } from './tipActions';

const T = Object.freeze({
  CLOSE_HINT: 2036,
  T1: 69,
  T2: 1257,
  T3: 1248,
  LEVEL: 262,
  NOT_LEARNT: 1417,
});
const VALUE_COLOR = '#0e9100';

/** What the tip reads of a pet. */
export interface SkillTipPet {
  /**
   * Undefined or 0 means the talent is not learnt.
   */
  getTalentLevel(talentId: number): number | undefined;
  readonly basePro: { get(id: number): number | undefined };
}

/**
 * The pet matters for two kinds alone: a strengthening that takes a share of its attribute, and a
 * talent that needs its level.
 */
export interface SkillTipData {
  skillType: number;
  skillId: number;
  petInfo?: SkillTipPet | null;
}

/** What one kind fills: icon, quality, name, level text, description (HTML), magic cost. */
export interface SkillTipContent {
  /**
   * Leaving mpCost out hides the cost line, whereas 0 shows it with "0".
   */
  icon: string;
  quality: number;
  name: string;
  level: string;
  des: string;
  mpCost?: number;
}

/** The value of a skill strengthening: its amount, or a share of the pet's base attribute. */
export function skillQhValue(
  prop: readonly number[] | undefined,
  pet: SkillTipPet | null | undefined,
): number {
  // A missing entry is worth 0, and a missing cap means no upper limit.
  if (!prop) return 0;
  const [attr = 0, mode = 0, amount = 0, cap = Infinity] = prop;
  // A fixed amount ignores the cap: [3, 1, 12, 0] is worth 12.
  if (mode === 1) return amount;
  if (mode === 2 && pet) {
    // The amount is in ten-thousandths of the base attribute, rounded down and then capped. For
    // [3, 2, 2500, 40] a base of 100 gives 25, and a base of 200 gives 50, held at 40. An
    // attribute the pet lacks counts as 0.
    return Math.min(Math.floor(((pet.basePro.get(attr) ?? 0) * amount) / 10000), cap);
  }
  return 0;
}

/** The content of a kind, or none when its record is missing. */
export function skillTipContent(data: SkillTipData): SkillTipContent | null {
  const { skillType, skillId, petInfo } = data;
  // Id 0 stands for no skill and ends here, before a table is searched.
  if (!skillId) return null;
  const levelText = (n: number) => `${n}${lang(T.LEVEL)}`;
  switch (skillType) {
    case SkillTipType.SKILL: {
      const r = meta.getSkillMeta(skillId);
      if (!r) return null;
      // A hero skill is the one kind that sets mpCost, and a record without a cost gives 0, so its
      // cost line shows either way.
      return {
        icon: IconUtil.getSkillIcon(r.icon_id),
        quality: 1,
        name: r.getName(),
        level: levelText(r.getRoleSkillLevel()),
        des: r.getDesc(1),
        mpCost: r.mp_consume ?? 0,
      };
    }
    case SkillTipType.PETSKILL: {
      const r = meta.getPetSkillMeta(skillId);
      if (!r) return null;
      return {
        icon: IconUtil.getPetPassivitySkillIcon(r.icon_id),
        quality: r.qulity,
        name: LanguageManager.getInfoByData(r, 1) ?? '',
        level: LanguageManager.getSkillLevelName(r.qulity),
        des: formatColorHtml(LanguageManager.getInfoByData(r, 2) ?? ''),
      };
    }
    case SkillTipType.SKILL_QH: {
      const r = meta.getSkillQhMeta(skillId);
      if (!r) return null;
      // Only the first property entry of the record is valued. The number goes into the
      // description as a coloured span, which is why format runs before the colour markup is
      // converted.
      const value = skillQhValue(r.prop_id?.[0], petInfo);
      const span = `<span color='${VALUE_COLOR}'>${value}</span>`;
      return {
        icon: IconUtil.getSkillIcon(r.icon_id),
        quality: 1,
        name: LanguageManager.getInfoByData(r, 1) ?? '',
        level: levelText(r.level),
        des: formatColorHtml(format(LanguageManager.getInfoByData(r, 2) ?? '', span)),
      };
    }
    case SkillTipType.REFINE: {
      const r = meta.getRefineMeta(skillId);
      if (!r) return null;
      return {
        icon: IconUtil.getPetPassivitySkillIcon(r.resource_id),
        quality: r.grade,
        name: r.name,
        level: LanguageManager.getSkillLevelName(r.grade),
        des: formatColorHtml(r.info),
      };
    }
    case SkillTipType.EVOLVE: {
      const r = meta.getPetEvolveSkillMeta(skillId);
      // The evolution record has no icon of its own in use here: it comes from the first skill
      // reached through logic_param. If that skill is missing the whole content is dropped,
      // although name and text would be available.
      const first = r ? meta.getFirstSkillMetaByOrder(r.logic_param) : null;
      if (!r || !first) return null;
      // The attribute is stored in hundredths of a percent: 1250 is written as 12.5, with the
      // percent sign appended after the text.
      return {
        icon: IconUtil.getSkillIcon(first.icon_id),
        quality: r.grade,
        name: r.name,
        level: LanguageManager.getSkillLevelName(r.grade),
        des: `${format(r.info_cn, r.attribute / 100)}%`,
      };
    }
    case SkillTipType.PETTALENT: {
      // An unlearnt talent is previewed from its level-1 row, with the "not learnt" text in place
      // of a level. At level 2 the row of level 2 is used and the text names that level. A level
      // without a row gives no content.
      const learnt = petInfo?.getTalentLevel(skillId);
      const level = learnt || 1;
      const r = PetTalentUpgradeMetaQuery.queryAll().find(
        (row) => row.talent_id === skillId && row.level === level,
      );
      if (!r) return null;
      return {
        icon: IconUtil.getPetHaloIcon(r.icon),
        quality: r.grade,
        name: r.name,
        level: learnt ? levelText(learnt) : lang(T.NOT_LEARNT),
        des: formatColorHtml(r.describe),
      };
    }
    default:
      return null;
  }
}

export class TipSkillViewUI extends uiWindow<typeof TipSkillViewLayout>(
  'scene/game/newtips/TipSkillView',
) {}

export class TipSkillView extends TipSkillViewUI {
  static NAME = 'TipSkillView';

  data: SkillTipData | null;

  constructor(data: SkillTipData | null = null) {
    super();
    this.data = data;
  }

  /**
   * The style is set before the first fill, since the text is measured there. The language
   * listener runs fill again on the open tip, so fill has to start by clearing what an earlier run
   * left.
   */
  override onShow(): void {
    const style = this.desL.style;
    style.width = 364;
    style.font = 'Arial';
    style.color = '#b5aeae';
    style.fontSize = 20;
    style.align = 'left';
    this.fill();
    this.whileShown.add(EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, this.fill));
  }

  fill(): void {
    this.closeTipsLb.text = lang(T.CLOSE_HINT);
    this.t1.text = lang(T.T1);
    this.t2.text = lang(T.T2);
    this.t3.text = lang(T.T3);
    // Cleared first because a kind without a cost, or a missing record, does not touch these
    // fields further down.
    this.costMagicDesL.visible = false;
    this.costMagicL.text = '';
    this.desL.innerHTML = '';
    const content = this.data ? skillTipContent(this.data) : null;
    if (content) {
      this.imgIcon.skin = content.icon;
      this.imgBg.skin = IconUtil.getQualityBg(content.quality);
      this.imgSide.skin = IconUtil.getQualityFrame(content.quality);
      this.nameL.text = content.name;
      this.nameL.color = ColorManager.Singleton.getItemNameColor(content.quality);
      this.levelL.text = content.level;
      this.desL.innerHTML = content.des;
      if (content.mpCost !== undefined) {
        this.costMagicDesL.visible = true;
        this.costMagicL.text = String(content.mpCost);
      }
    }
    const style = this.desL.style;
    style.width = 362;
    // contentHeight has to be read after the new HTML and the width are in place, as both decide
    // how the lines wrap.
    style.height = this.desL.contentHeight;
    this.desImg.visible = !!this.desL.innerHTML;
    // 200 is the fixed part. A description 120 high makes the tip 320, and an empty one leaves it
    // at 200 with its background image hidden.
    const height = 200 + (this.desL.innerHTML ? this.desL.contentHeight : 0);
    this.bg.height = height;
    this.tipBox.height = height;
  }

  override onHide(): void {
    // Releases the pet but keeps the rest of data. The change is made in the caller's own object,
    // so showing that object again would value a pet share as 0.
    if (this.data) this.data.petInfo = null;
  }
}
