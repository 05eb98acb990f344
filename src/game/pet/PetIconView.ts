// One pet icon, the cell of the pet strip and of the other pet lists: quality background and
// frame, head, name, the fight or reserve corner mark, the lock mark of a resting pet, the
// selection frame and the red point of the strip's function. A negative index draws no marks and
// no red point.

import type PetIconViewLayout from '../../../res/layouts/scene/game/pet/PetIconView';
import { FunctionId } from '../../core/enums/FunctionId';
import type { PetMeta } from '../../config/tables/pet';
import { Point } from '../../engine/display/geom';
import { IconUtil } from '../../ui/IconUtil';
import { PetMainRedPoint } from '../../ui/redpoint/PetMainRedPoint';
import { RED_POINT_NAME } from '../../ui/redpoint/RedPointImage';
import { uiWidget } from '../../ui/WidgetView';
import type { PetData } from './PetData';

export const RESERVE_MARK = 'atlas/ui/common/icon_common_corner_prepareforwar.png';
export const FIGHT_MARK = 'atlas/ui/common/icon_common_corner_mark_fight.png';
const RED_POINT_AT = new Point(5, 5);

/** A ladder entry: the pet it shows. */
export interface TianTiPetInfoLike {
  petInfo: PetData;
}

export class PetIconViewUI extends uiWidget<typeof PetIconViewLayout>(
  'scene/game/pet/PetIconView',
) {}

export class PetIconView extends PetIconViewUI {
  index = -1;
  petInfo: PetData | null = null;
  petMeta: PetMeta | null = null;
  tianTiPetInfo: TianTiPetInfoLike | null = null;
  funcId = 0;

  update(data: PetData | TianTiPetInfoLike | null | undefined, index = -1, selectIndex = -2): void {
    if (data && 'petInfo' in data) {
      this.tianTiPetInfo = data;
      this.petInfo = data.petInfo;
    } else {
      this.tianTiPetInfo = null;
      this.petInfo = data ?? null;
    }
    this.index = index;
    this.whenBuilt(() => {
      this.setSelectImg(selectIndex);
      this.refresh();
    });
  }

  refresh(): void {
    const pet = this.petInfo;
    this.petMeta = pet?.getPetMeta() ?? null;
    this.whenBuilt(() => {
      const quality = Math.min(this.petMeta?.quality ?? 1, 4);
      this.petmg.skin = IconUtil.getPetIcon(this.petMeta);
      this.sideImg.skin = IconUtil.getPetQualityFrame(quality);
      this.bg.skin = IconUtil.getPetQualityBg(quality);
      for (const s of [this.star1, this.star2, this.star3, this.star4, this.star5])
        s.visible = false;
      this.starBox.x = 3;
      this.lockImg.visible = false;
      this.petStateImg.skin = this.stateMark();
      this.changePetName();
    });
  }

  private stateMark(): string {
    const pet = this.petInfo;
    if (!pet || this.index < 0) return '';
    if (pet.prepareOrder !== 0) return RESERVE_MARK;
    if (pet.getFightOrder() === 0) {
      this.lockImg.visible = pet.isLock > 0;
      return '';
    }
    return FIGHT_MARK;
  }

  /** The name is the player's own text: a plain label. */
  changePetName(): void {
    this.whenBuilt(() => {
      this.petNameL.text = this.petInfo?.getPetName() ?? '';
      this.petNameL.x = (this.width - this.petNameL.displayWidth) / 2;
    });
  }

  setSelectImg(selectIndex: number): void {
    this.whenBuilt(() => (this.selectImg.visible = selectIndex === this.index));
  }

  refreshRedPoint(funcId = 0): void {
    if (this.index < 0 || !this.petInfo || (funcId === 0 && this.funcId === 0)) return;
    this.funcId = funcId;
    const rule = PetMainRedPoint.Singleton;
    const pet = this.petInfo;
    let on = false;
    if (funcId === FunctionId.PET) on = rule.petIconRedPoint(pet.id);
    else if (funcId === FunctionId.PET_SKILL_UP) on = rule.checkPetIconForSkill(pet);
    else if (funcId === FunctionId.PET_GROW) on = rule.checkPetIconForGrow(pet);
    else if (funcId === FunctionId.PET_REMOULD) on = rule.checkPetRemould(pet.id);
    rule.showRedpoint(this, on, RED_POINT_AT);
  }

  unShowName(): void {
    this.whenBuilt(() => (this.petNameL.text = ''));
  }

  /** Whether the red point shows. */
  get redPointShown(): boolean {
    return !!this.getChildByName(RED_POINT_NAME);
  }

  override onHide(): void {
    PetMainRedPoint.Singleton.unBindBtn(this);
    this.petInfo = null;
    this.petMeta = null;
    this.tianTiPetInfo = null;
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pet/PetIconView': PetIconView;
  }
}
