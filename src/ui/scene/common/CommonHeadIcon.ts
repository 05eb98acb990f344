// The head of a monster in a pet frame, with the selection frame and a corner mark.

import type CommonHeadIconLayout from '../../../../res/layouts/scene/common/CommonHeadIcon';
import { IconUtil } from '../../IconUtil';
import { uiWidget } from '../../WidgetView';
import { featureStateSlot } from '../../widgetServices';

/** What a head shows. */
export interface HeadShowFlag {
  monsterId: number;
  /** The battle type whose monster table holds it; none: the current battle's. */
  monsterType?: number;
  isShowNormalSelect?: boolean;
  /** A `CornerMarkType`; 0 for none. */
  statusIdx?: number;
}

export class CommonHeadIconUI extends uiWidget<typeof CommonHeadIconLayout>(
  'scene/common/CommonHeadIcon',
) {}

export class CommonHeadIcon extends CommonHeadIconUI {
  curShowFlag: HeadShowFlag | null = null;

  /**
   * The record is kept, not copied, and drawing may write monsterType into it.
   */
  setNormalData(flag: HeadShowFlag): void {
    this.curShowFlag = flag;
    if (this.built) this.drawHead(flag);
  }

  private drawHead(flag: HeadShowFlag): void {
    // Everything that depends on the monster is blanked first, so a reused head whose new id has
    // no record doesn't keep the previous monster's picture and frame.
    this.headFrameImg.visible = false;
    this.petFrameImg.visible = false;
    this.headBg.visible = false;
    this.headImg.skin = '';
    const state = featureStateSlot.get();
    // A type of 0 counts as none. The battle type found here is stored in the caller's record, so
    // drawing the same record again uses that type even if the current battle has changed.
    if (!flag.monsterType) flag.monsterType = state.fightType();
    const monster = state.getMonsterMeta(flag.monsterId, flag.monsterType);
    if (monster) {
      this.headImg.skin = IconUtil.getPetIcon(monster);
      // Frame and background are fixed at quality 1, whatever the monster's own quality.
      this.petFrameImg.skin = IconUtil.getPetQualityFrame(1);
      this.petFrameImg.visible = true;
      this.headBg.skin = IconUtil.getPetQualityBg(1);
      this.headBg.visible = true;
    }
    this.selectImg.visible = !!flag.isShowNormalSelect;
    this.countBg.visible = false;
    this.countLb.visible = false;
    const status = flag.statusIdx ?? 0;
    // With no statusIdx the status is 0 and the mark is hidden; a 2 would show it with the sign
    // for type 2.
    this.flagImg.visible = status !== 0;
    if (status !== 0) this.flagImg.skin = IconUtil.getSignByType(status);
  }

  override onHide(): void {
    this.curShowFlag = null;
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/common/CommonHeadIcon': CommonHeadIcon;
  }
}
