// A strengthened skill of a pet, as the skill tab's list and the upgrade window draw it: the level
// the pet holds of that skill (or the first), its name, the lock while not learned, "Lv." and the
// level once learned, else whether it can be learned; the frame is always quality 1.

import type PetQhSkillUpItemLayout from '../../../../res/layouts/scene/game/pet/skill/PetQhSkillUpItem';
import { PetFightState } from '../../../core/enums/PetFightState';
import { meta } from '../../../config/MetaFacade';
import type { SkillQhMeta } from '../../../config/tables/pet';
import { Point } from '../../../engine/display/geom';
import { IconUtil } from '../../../ui/IconUtil';
import { PetMainRedPoint } from '../../../ui/redpoint/PetMainRedPoint';
import { uiWidget } from '../../../ui/WidgetView';
import type { PetData } from '../PetData';
import { LearnResult, canQhLearn, isqhLearn, qhcanUpgrade } from '../petSkillRules';
import { lang, nameOf, qualitySkins } from '../window/petWindowParts';

const T = Object.freeze({ CAN_LEARN: 393, CANNOT_LEARN: 394 });
const BADGE_AT = new Point(13, 28);

/** The record of that skill the pet holds, else the record given. */
export function heldQhRecord(row: SkillQhMeta, pet: PetData): SkillQhMeta {
  for (const id of pet.strengthSkills) {
    const held = meta.getSkillQhMeta(id);
    if (held?.order_id === row.order_id) return held;
  }
  return row;
}

/**
 * The value a description shows: mode 1 the value itself; mode 2 a share (in ten-thousandths)
 * of the pet's base attribute, rounded down and capped; a malformed entry or other mode 0.
 */
export function qhValue(row: SkillQhMeta, pet: PetData | null): number {
  const list: unknown = row.prop_id;
  const first: unknown = Array.isArray(list) ? list[0] : null;
  if (!Array.isArray(first)) return 0;
  const [key, mode, value, cap] = (first as unknown[]).map((n) => Number(n) || 0) as number[];
  if (mode === 1) return value!;
  if (mode !== 2 || !pet) return 0;
  const base = Number(pet.basePro.getN(key!)) || 0;
  return Math.min(Math.floor((base * value!) / 10000), cap!);
}

export class PetQhSkillUpItemUI extends uiWidget<typeof PetQhSkillUpItemLayout>(
  'scene/game/pet/skill/PetQhSkillUpItem',
) {}

export class PetQhSkillUpItem extends PetQhSkillUpItemUI {
  row: SkillQhMeta | null = null;

  /** `badge` false for the window's copy, which shows no badge, name or level line. */
  update(row: SkillQhMeta | null | undefined, pet: PetData, badge = true): void {
    this.row = row ?? null;
    if (!row) return;
    this.whenBuilt(() => {
      const shown = heldQhRecord(row, pet);
      const learned = isqhLearn(shown.id, pet);
      this.nameTxt.text = nameOf(shown);
      this.putOnImg.visible = false;
      this.skillImg.skin = IconUtil.getSkillIcon(shown.icon_id);
      qualitySkins(this.skillBg, this.frame, 1);
      this.lockImg.visible = !learned;
      const status = canQhLearn(row, pet);
      if (learned) {
        this.lvTF.text = `Lv.${shown.level}`;
        this.lvTF.color = '#e6dfd8';
      } else if (status === LearnResult.CAN) {
        this.lvTF.text = lang(T.CAN_LEARN);
        this.lvTF.color = '#55e715';
      } else {
        this.lvTF.text = lang(T.CANNOT_LEARN);
        this.lvTF.color = '#ea3700';
      }
      const on =
        badge &&
        (status === LearnResult.CAN ||
          (pet.getFightOrderNoLimit() !== PetFightState.REST && qhcanUpgrade(shown, pet).can));
      PetMainRedPoint.Singleton.showRedpoint(this, on, BADGE_AT);
      this.nameTxt.visible = this.lvTF.visible = badge;
    });
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pet/skill/PetQhSkillUpItem': PetQhSkillUpItem;
  }
}
