// One slot of the defend team: a hero (with its job), a pet, or the bare frame of an empty place.

import type MazeDefendIconLayout from '../../../res/layouts/scene/game/maze/MazeDefendIcon';
import { FormationUnitType } from '../../core/enums/FormationUnitType';
import { uiView } from '../../engine/layout/bases';
import { IconUtil } from '../../ui/IconUtil';
import { barWidth, unitLook, type MazeSlot } from './mazeTeamUnits';

export class MazeDefendIconUI extends uiView<typeof MazeDefendIconLayout>(
  'scene/game/maze/MazeDefendIcon',
) {}

export class MazeDefendIcon extends MazeDefendIconUI {
  /**
   * The slot last drawn, or null before the first update.
   */
  slot: MazeSlot | null = null;

  update(slot: MazeSlot): void {
    this.slot = slot;
    const look = unitLook(slot);
    // Needs both the hero type and a look: a hero slot whose unit can't be found is drawn like an
    // empty place.
    const isHero = slot.posType === FormationUnitType.HERO && !!look;
    this.jobBg.visible = isHero;
    this.jobImg.visible = isHero;
    if (isHero) this.jobImg.skin = IconUtil.getJobSkin(look.job);
    // Without a unit the frame and background of quality 1 and an empty icon stay.
    this.qualityBg.skin = look?.qualityBg ?? IconUtil.getQualityBg(1);
    this.frame.skin = look?.frame ?? IconUtil.getQualityFrame(1);
    this.icon.skin = look?.icon ?? '';
    this.levelTF.visible = !!look;
    this.levelTF.text = look?.level ?? '';
    this.stepBox.visible = !!look && look.step > 0;
    this.stepTF.text = look ? `+${look.step}` : '';
    // Three states follow from this: a living unit shows its bars, a unit at rate 0 shows the
    // death mark instead, and an empty place shows neither.
    const alive = !!look && look.rate.HpRate > 0;
    this.hpBox.visible = alive;
    this.mpBox.visible = alive;
    this.dieImg.visible = !!look && !alive;
    // The bars and their texts keep old values for an empty place, which doesn't matter as their
    // boxes are hidden above.
    if (look) {
      this.hpBar.width = barWidth(look.rate.HpRate);
      this.mpBar.width = barWidth(look.rate.MpRate);
      this.hpTF.text = look.hp;
      this.mpTF.text = look.mp;
    }
  }

  setSelected(on: boolean): void {
    this.selectImg.visible = on;
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/maze/MazeDefendIcon': MazeDefendIcon;
  }
}
