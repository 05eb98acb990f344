// The preview of every hero talent, each in its quality cell; a tap shows the talent's tip. It
// reuses the layouts of the pet passive-skill overview.

import type PetPassivitySkillOverviewLayout from '../../../../res/layouts/scene/game/pet/skill/PetPassivitySkillOverview';
import type PetPassivitySkillPoolItemLayout from '../../../../res/layouts/scene/game/pet/skill/PetPassivitySkillPoolItem';
import { meta } from '../../../config/MetaFacade';
import { RoleTalentMetaQuery } from '../../../config/tables/hero';
import { SkillTipType } from '../../../core/enums/SkillTipType';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { NodeEvent } from '../../../engine/display/NodeEvent';
import type { Sprite } from '../../../engine/display/Sprite';
import { IconUtil } from '../../../ui/IconUtil';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { uiWindow } from '../../../ui/WindowView';
import { lang } from '../heroUi';

/**
 * Language ids, not texts: onShow turns them into words through lang(), so the window picks up its
 * texts again on each showing.
 */
const T = { title: 1929, closeTip: 2036 };

export class RoleTalentOverviewItemUI extends uiWidget<typeof PetPassivitySkillPoolItemLayout>(
  'scene/game/pet/skill/PetPassivitySkillPoolItem',
) {}

export class RoleTalentOverviewItem extends RoleTalentOverviewItemUI {
  /**
   * Takes an id rather than a record and looks the talent up itself. An id without a record still
   * gives a complete cell: quality 1 for background and frame, and an empty icon skin.
   */
  update(talentId: number): void {
    this.whenBuilt(() => {
      const talent = meta.getRoleTalentMeta(talentId);
      // The || also turns a quality of 0 into 1, which ?? would let through to the skin lookups.
      const quality = talent?.qulity || 1;
      this.skillBg.skin = IconUtil.getQualityBg(quality);
      this.frame.skin = IconUtil.getQualityFrame(quality);
      this.skillImg.skin = talent ? IconUtil.getPetPassivitySkillIcon(talent.icon_id) : '';
    });
  }
}

export class RoleTalentOverviewUI extends uiWindow<typeof PetPassivitySkillOverviewLayout>(
  'scene/game/pet/skill/PetPassivitySkillOverview',
) {}

export class RoleTalentOverview extends RoleTalentOverviewUI {
  static readonly NAME = 'RoleTalentOverview';

  /**
   * Sets up the item class and both handlers before the array is assigned, so that cells drawn
   * from that assignment already have what they need.
   */
  override onShow(): void {
    this.title.text = lang(T.title);
    this.closeTipsLb.text = lang(T.closeTip);
    const list = this.skillList;
    list.vScrollBarSkin = '';
    list.selectEnable = true;
    list.itemRender = RoleTalentOverviewItem;
    list.renderHandler = Callback.create(
      this,
      (cell: Sprite, index: number) =>
        (cell as RoleTalentOverviewItem).update(list.array[index] as number),
      null,
      false,
    );
    // The handler is given more than clicks, so the event type is checked before a tip opens.
    list.mouseHandler = Callback.create(
      this,
      (e: NodeEvent, index: number) => {
        // The index may point past the end of the array, which yields undefined; the truthiness
        // test below drops that case.
        const id = list.array[index] as number | undefined;
        if (e.type === EventType.CLICK && id)
          UIManager.Singleton.showSkillTip(SkillTipType.PETSKILL, id);
      },
      null,
      false,
    );
    // The cells get bare ids in the order of queryAll, so an index from either handler leads
    // straight to a talent id.
    list.array = RoleTalentMetaQuery.queryAll().map((talent) => talent.id);
    this.whileShown.add(this.closeBtn.on(EventType.CLICK, this, this.close));
  }

  /**
   * Drops the two handlers that onShow creates anew each time; the close listener is not undone
   * here because it was handed to whileShown.
   */
  override onHide(): void {
    this.skillList.renderHandler = null;
    this.skillList.mouseHandler = null;
  }

  private close(): void {
    UIManager.Singleton.closeWindow(RoleTalentOverview);
  }
}
