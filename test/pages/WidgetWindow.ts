// The widgets' development window and its three pages, on the typed bases of their layouts. The
// window builds its tab bar when shown; each page fills its widgets with development data when it
// is built, the first time its tab is chosen.

import type WidgetControlsPageLayout from '../../res/layouts/scene/dev/WidgetControlsPage';
import type WidgetGoodsPageLayout from '../../res/layouts/scene/dev/WidgetGoodsPage';
import type WidgetShowPageLayout from '../../res/layouts/scene/dev/WidgetShowPage';
import type WidgetTextPageLayout from '../../res/layouts/scene/dev/WidgetTextPage';
import type WidgetWindowLayout from '../../res/layouts/scene/dev/WidgetWindow';
import { CornerMarkType } from '../../src/core/enums/CornerMarkType';
import { ItemCountInfo } from '../../src/player/ItemCountInfo';
import { meta } from '../../src/config/MetaFacade';
import { Callback } from '../../src/engine/core/Callback';
import { EventType } from '../../src/engine/display/EventType';
import { Label } from '../../src/engine/ui/Label';
import { EquipInfo } from '../../src/player/EquipInfo';
import { ColorManager } from '../../src/ui/ColorManager';
import { DayActivityTabBtn } from '../../src/ui/scene/common/DayActivityTabBtn';
import { IconUtil } from '../../src/ui/IconUtil';
import type { TabViewStack } from '../../src/ui/scene/common/TabViewStack';
import { UIManager } from '../../src/ui/UIManager';
import { PetPropInfoPanelUI } from '../../src/game/pet/PetPropInfoPanelUI';
import { uiWindow } from '../../src/ui/WindowView';

/** How many pages were built, by the page's name; the browser test reads it. */
export const pagesBuilt: string[] = [];

/**
 * Gives the item, cell, slot, cost and money widgets different inputs and options, so that the
 * variants can be compared side by side. The page's name is recorded before the widgets are
 * filled.
 */
export class WidgetGoodsPage extends uiWindow<typeof WidgetGoodsPageLayout>(
  'scene/dev/WidgetGoodsPage',
) {
  override onInit(): void {
    pagesBuilt.push('goods');
    this.item1.updateItemArray(
      [1, 10001, 25],
      { isShowCount: true, isShowItemName: true, isCanClick: true },
      true,
    );
    // Assigning onto a real `EquipInfo` keeps the class's methods and its other fields' defaults;
    // a bare literal would carry just these three fields.
    this.item2.updateEquipInfo(Object.assign(new EquipInfo(), { id: 5, index: 20001, lock: 1 }), {
      isShowItemName: true,
      isCanClick: true,
    });
    this.item3.updateItemArray(
      [4, 30002, 3],
      { isShowCount: true, isShowCountBg: true, isShowItemName: true },
      true,
    );
    // The one array on this page with a fourth element, and the one call that sets `isShowMyOwer`.
    this.item4.updateItemArray(
      [5, 40001, 2, 10],
      { isShowCount: true, isShowMyOwer: true, isShowItemName: true },
      true,
    );
    this.item5.updateItemArray([6, 7101, 1], { isShowItemName: true, isCanClick: true }, true);
    this.item6.updateChangeBook([7001, 3], { isShowItemName: true, isShowSelectFrame: true });
    this.cell1.update({ arr: [1, 10002, 5], isShowName: true, isShowCountBg: true });
    this.cell2.update({ arr: [2, 20002, 1], islock: true });
    // Takes an `ItemCountInfo` through `itemPb`, where the other three cells take an `arr`.
    this.cell3.update({ itemPb: new ItemCountInfo(10003, 2, 1), isShowName: true });
    this.cell4.update({ arr: [4, 30001, 9] });
    this.bagCell.setData(1, { index: 10004, count: 3, type: 1 });
    // The three slots cover three argument forms of `setData`: separate images here, then a single
    // number, then an array.
    this.slot1.setData(
      IconUtil.getItemIcon(6001),
      IconUtil.getQualityBg(5),
      IconUtil.getQualityFrame(5),
    );
    this.slot2.setData(20001);
    this.slot3.setData([1, 10001, 99]);
    this.cost1.setData([1, 10001, 3]);
    this.cost2.setData([1, 10004, 5]);
    this.money.setData(6003);
    this.money2.setData(6001);
  }
}

/**
 * Fills the skill, number and progress widgets. Order counts in `onInit`: the progress listener
 * goes on before its data, and the stepper's limits before its value.
 */
export class WidgetControlsPage extends uiWindow<typeof WidgetControlsPageLayout>(
  'scene/dev/WidgetControlsPage',
) {
  override onInit(): void {
    pagesBuilt.push('controls');
    this.skill1.updateSkillData({ skill_id: 8001, prepose_level: [] }, 0);
    // `prepose_level` names 8001, the skill shown by `skill1`; the first and third skills pass an
    // empty list instead.
    this.skill2.updateSkillData({ skill_id: 8002, prepose_level: [8001, 3] }, 1, true);
    this.skill3.updateSkillData({ skill_id: 8003, prepose_level: [] }, 2);
    // The looked-up entry is passed straight on, so the configuration has to be loaded before this
    // tab is first chosen.
    this.skill4.updateMasteryData(meta.getSkillMasteryMetaById(8001), 0, 0);
    this.selectNum.updateData([1, 20], [1, 10001, 2], null);
    // Attached before `setData`, so that a CHANGE raised by setting the data would reach the label
    // too. The handler is an inline arrow that nothing else holds; the subscription is handed to
    // `whileAlive`.
    this.whileAlive.add(
      this.progress.on(EventType.CHANGE, this, () => {
        this.progressLb.text = `${String(this.progress.curStepData)}%`;
      }),
    );
    this.progress.setData([50, 75, 100, 125, 150], 2);
    this.stepper.setStepMinMax(10, 100, 500);
    // Set after the limits, and chosen to fit them: 150 lies between 100 and 500, five steps of 10
    // above the minimum.
    this.stepper.value = 150;
    this.stepper.setIcon(IconUtil.getCoinIconImg());
  }
}

export class WidgetTextPage extends uiWindow<typeof WidgetTextPageLayout>(
  'scene/dev/WidgetTextPage',
) {
  override onInit(): void {
    // The recorded name is 'small', not taken from the class name; a reader of `pagesBuilt` has to
    // look for this string.
    pagesBuilt.push('small');
    this.topTab1.init('日常');
    this.topTab1.setSelected(true);
    this.topTab2.update('周常', 1, 0);
    this.tab3a.setData(1, 1, '全部');
    this.tab3b.setData(2, 1, '装备');
    this.help.update('点击图标可以查看物品详情；按住箭头可以连续调整数量。', 400);
    this.textSp.setText('TextSp 画出的一行字', 0, 0, '22px Arial', '#ffd27a');
    this.server1.setData(7, 300);
    this.server2.setData(900, 2500);
    // Both heads use the same monster; they differ in the corner mark and in `isShowNormalSelect`,
    // which only this one sets.
    this.head1.setNormalData({
      monsterId: 1,
      monsterType: 1,
      isShowNormalSelect: true,
      statusIdx: CornerMarkType.QUEST,
    });
    this.head2.setNormalData({ monsterId: 1, monsterType: 1, statusIdx: CornerMarkType.FIGHT });
    this.colorsLb.text = '品质 quality';
    this.colorsLb.color = '#e6dfd8';
    // Shows the name colour of qualities 1 to 7 in rows of four, 72 apart across and 30 down.
    // Quality 4 lands at x 476, y 362; quality 5 wraps to x 260, y 392. The labels are added to
    // the page itself, beside those of its layout.
    for (let q = 1; q <= 7; q++) {
      const label = this.addChild(new Label(`品质${q}`));
      label.fontSize = 20;
      label.color = ColorManager.Singleton.getItemNameColor(q);
      label.pos(260 + ((q - 1) % 4) * 72, 362 + Math.floor((q - 1) / 4) * 30);
    }
  }
}

export class WidgetShowPage extends uiWindow<typeof WidgetShowPageLayout>(
  'scene/dev/WidgetShowPage',
) {
  override onInit(): void {
    pagesBuilt.push('show');
    this.monster.updateMonsterAni(9001);
    this.monster.updateElementData([
      [20, 30],
      [22, 10],
    ]);
    // `tab` counts from 1 while the position and the second argument count from 0, so the buttons
    // stand at y 10 and 70.
    for (const tab of [1, 2]) {
      const cell = this.addChild(new DayActivityTabBtn());
      cell.pos(330, 10 + (tab - 1) * 60);
      cell.update(tab, tab - 1, 0);
    }
    this.gift1.update({ quality: 10002, name: '金币礼包' }, 0, 0);
    this.gift2.update({ quality: 10004, name: '宝箱礼包' }, 1, 0);
    // The pet property panel's bare layout, built from its description in the code.
    const panel = this.addChild(new PetPropInfoPanelUI());
    // No field keeps this panel, so the name is what marks it out among the page's children.
    panel.name = 'petPropPanel';
    panel.pos(10, 200);
    panel.scale(0.75, 0.75);
  }
}

export class WidgetWindow extends uiWindow<typeof WidgetWindowLayout>('scene/dev/WidgetWindow') {
  /**
   * Narrows the layout's `viewStack` for the compiler only; nothing is checked at run time, so the
   * layout must really put a `TabViewStack` there.
   */
  get stack(): TabViewStack {
    return this.viewStack as TabViewStack;
  }

  /**
   * Sets the skin and the handler before `init`, so both are in place when the tabs are set up.
   * This runs at every showing, not once as the pages' `onInit` does.
   */
  override onShow(): void {
    this.stack.setBtnSkin(null, null);
    // Does nothing on purpose: choosing a tab has no further effect in this window.
    this.stack.selectHandler = Callback.create(null, () => {}, null, false);
    // Page classes and tab labels are matched by position, so both lists need the same length and
    // order. Classes are passed, not instances, which leaves the stack to build a page when it is
    // needed. The starting tab is the one `UIManager` holds for this window.
    this.stack.init(
      [WidgetGoodsPage, WidgetControlsPage, WidgetTextPage, WidgetShowPage],
      ['物品', '控件', '小件', '展示'],
      this.pages,
      UIManager.Singleton.getWindowTabIndex(WidgetWindow),
      WidgetWindow,
    );
  }
}
