/*
 * Exercises the skill cell and the count selector as real widgets, reading back label texts,
 * colours, skins and visibility. The shared bench holds the stage, the replaceable skill rules and
 * the recorded red points, so a test sets rules, hero and bag first and updates the widget
 * afterwards. The skill cell draws inside its update calls and can be read at once, even off the
 * stage. Tests that tap go through the two async helpers, which put the widget on the stage and
 * let the bench settle before anything is pressed.
 */
import { describe, expect, it } from 'vitest';
import { enterWithHero, tap, useWidgetBench } from '../../../../test/support/widgetFixture';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { ItemCountInfo } from '../../../player/ItemCountInfo';
import { meta } from '../../../config/MetaFacade';
import { timer } from '../../../engine/core/Timer';
import { DataManager } from '../../../player/DataManager';
import { UIManager } from '../../UIManager';
import { WindowView } from '../../WindowView';
import { CommonSelectNumNode } from './CommonSelectNumNode';
import { CommonSkillIcon } from './CommonSkillIcon';

const bench = useWidgetBench();

const learn = (skillId: number, prepose: number[] = []) => ({
  skill_id: skillId,
  prepose_level: prepose,
});

async function shownSkill(): Promise<CommonSkillIcon> {
  const cell = bench.stage.addChild(new CommonSkillIcon());
  await bench.settle();
  return cell;
}

/**
 * The second element of the newest record is the red point's state. With no record at all this is
 * undefined, so an expectation of false also proves that the cell reported a state.
 */
const lastRedPoint = () => bench.redPoints.at(-1)?.[1];

describe('CommonSkillIcon', () => {
  it.each([
    ['may learn: the learn text in green and a red point', 0, '<393>', '#55E715', true],
    ['may not learn: the other text in red, no red point', 2, '<394>', '#EA3700', false],
  ])('an unlearned skill the hero %s', (_label, status, text, color, redPoint) => {
    enterWithHero();
    // The rule answers with a status code, not a boolean: 0 means the skill may be learned, and
    // the other row uses 2 for a refusal. It has to be replaced before the update, because the
    // result is read straight after it.
    bench.rules.canLearn = () => status;
    const cell = new CommonSkillIcon();
    cell.updateSkillData(learn(101), 0);
    expect([cell.skillLevelLb.text, cell.skillLevelLb.color, cell.skillLockImg.visible]).toEqual([
      text,
      color,
      true,
    ]);
    expect(lastRedPoint()).toBe(redPoint);
  });

  it('shows a learned skill at the hero level, with a red point when it can be upgraded', () => {
    // The hero's level map gives skill 101 level 3, which the level line must read back as "Lv.3".
    // The learned set and the upgrade flag belong to the bench rules and are set separately.
    enterWithHero({ 101: 3 }, [101]);
    bench.rules.learned.add(101);
    bench.rules.canUpgrade = true;
    const cell = new CommonSkillIcon();
    cell.updateSkillData(learn(101, [102, 2]), 1, true);
    expect([cell.skillLevelLb.text, cell.skillLevelLb.color, cell.skillLockImg.visible]).toEqual([
      'Lv.3',
      '#E6DFD8',
      false,
    ]);
    expect(lastRedPoint()).toBe(true);
    expect(cell.skillFlagImg.skin).toBe('atlas/ui/common/icon_common_corner_mark_equip.png');
    expect(cell.nextFlagImg.visible).toBe(true);
    expect([cell.skillImg.skin, cell.skillFrameImg.skin]).toEqual([
      'res/icon/skill/31.png',
      'atlas/ui/commonFrame/bg_commonframe_item_3.png',
    ]);
  });

  it('at index −1 shows neither level line nor red point', () => {
    enterWithHero();
    // Status 0 at index 0 produces a red point in the first test, so here the index of −1 alone
    // accounts for its absence.
    bench.rules.canLearn = () => 0;
    const cell = new CommonSkillIcon();
    cell.updateSkillData(learn(101), -1);
    expect(cell.skillLevelLb.visible).toBe(false);
    expect(lastRedPoint()).toBe(false);
  });

  it('keeps a six-character name whole and cuts a seven-character one to six and "..."', () => {
    enterWithHero();
    const cell = new CommonSkillIcon();
    cell.updateSkillData(learn(101), 0);
    expect(cell.skillNameLb.text).toBe('六字技能名字');
    // The name of 101 has exactly six characters, the limit, and stays whole. The name of 102 has
    // one more, so its first six are kept and the dots follow them.
    cell.updateSkillData(learn(102), 0);
    expect(cell.skillNameLb.text).toBe('七个字的技能...');
  });

  it('hides itself for a missing record or a learn record of a missing skill', () => {
    const cell = new CommonSkillIcon();
    cell.updateSkillData(learn(404), 0);
    expect(cell.visible).toBe(false);
    cell.updateMasteryData(null, 0, 0);
    expect(cell.visible).toBe(false);
  });

  it('opens the upgrade popup from the skill tree; selection mode and pet skills open nothing', async () => {
    enterWithHero();
    const opened: unknown[] = [];
    bench.feature.skillUpgradeView = class extends WindowView {
      constructor(data: unknown) {
        super();
        opened.push(data);
      }
    };
    const cell = await shownSkill();
    const record = learn(101);
    cell.updateSkillData(record, 0);
    tap(cell.skillBg);
    // The popup opens asynchronously, so its creation and the mask can be checked only after
    // settling.
    await bench.settle();
    expect(opened).toEqual([record]);
    expect(UIManager.Singleton.maskLayer?.alpha).toBe(0.8);
    // The same cell now changes mode twice and is tapped in each. Settling before the count is
    // checked gives a late popup time to appear, so a length of 1 means neither tap opened one.
    cell.updateMasteryData(meta.getSkillMasteryMetaById(101), 0, 0);
    tap(cell.skillBg);
    cell.updatePetSkillMasteryData(meta.getPetSkillMasteryMetaByOrder(100)[0], 0, 1);
    tap(cell.skillBg);
    await bench.settle();
    expect(opened).toHaveLength(1);
    // Leaving the stage must release the cell's binding exactly once.
    cell.removeSelf();
    expect(bench.unbound).toEqual([cell]);
  });

  it('draws mastery cells: the mastery name in the level line, the frame on the selected one, a pet level', () => {
    const cell = new CommonSkillIcon();
    // The selection frame depends on the last two arguments being equal: 2 and 2 show it, while 1
    // and 2 in the pet call below hide it again.
    cell.updateMasteryData(meta.getSkillMasteryMetaById(101), 2, 2);
    expect([
      cell.skillLevelLb.text,
      cell.skillSelectImg.visible,
      cell.skillNameLb.visible,
      cell.skillLockImg.visible,
    ]).toEqual(['精通一', true, false, false]);
    cell.updatePetSkillMasteryData(meta.getPetSkillMasteryMetaByOrder(100)[0], 1, 2);
    expect([cell.levelBg.visible, cell.petSkillLevelLb.text, cell.skillSelectImg.visible]).toEqual([
      true,
      'Lv.3',
      false,
    ]);
    // Reusing the cell that has just shown a pet level proves that this drawing clears the level
    // background.
    cell.updatePetSkillMasteryTopData(meta.getSkillMeta(101), 0, 0);
    expect([cell.skillLevelLb.text, cell.levelBg.visible]).toEqual(['宠物精通', false]);
  });
});

describe('CommonSelectNumNode', () => {
  // The count replaces what was owned instead of adding to it: owning 123456 and then 1 leaves 1.
  function own(id: number, count: number): void {
    DataManager.Singleton.addItemArray([new ItemCountInfo(id, count, 1)], true);
  }

  async function shownNode(): Promise<CommonSelectNumNode> {
    const node = bench.stage.addChild(new CommonSelectNumNode());
    await bench.settle();
    return node;
  }

  it('multiplies the cost by the count; the maximum button goes to the maximum once', async () => {
    enterWithHero();
    own(1002, 6);
    const node = await shownNode();
    node.updateData([1, 5], [1, 1002, 2], null);
    // The amount to buy is the cost minus what is owned, and negative when there is a surplus: 1 ×
    // 2 − 6 = −4. At the maximum of 5 it becomes 5 × 2 − 6 = 4, and the cost is no longer covered.
    expect([node.numL.text, node.costCountTxt.text, node.isEnought, node.needBuyCount]).toEqual([
      '1',
      '6/2',
      true,
      -4,
    ]);
    tap(node.addMaxBtn);
    expect([node.curSelectNum, node.costCountTxt.text, node.isEnought, node.needBuyCount]).toEqual([
      5,
      '6/10',
      false,
      4,
    ]);
    expect(node.costCountTxt.color).toBe('#EA3700');
    // At the upper limit both increasing buttons must leave the count at 5.
    tap(node.addMaxBtn);
    tap(node.addBtn);
    expect(node.curSelectNum).toBe(5);
    tap(node.reduceBtn);
    expect(node.curSelectNum).toBe(4);
    tap(node.reduceMaxBtn);
    expect([node.curSelectNum, node.costCountTxt.text]).toEqual([1, '6/2']);
  });

  it('shows a large owned number in its short form, and follows the bag while shown', async () => {
    enterWithHero();
    own(1002, 123_456);
    const node = await shownNode();
    node.updateData([1, 9], [1, 1002, 3], null);
    // Only the owned side is shortened: 123456 is 12.3456 units of ten thousand, rounded to two
    // decimals.
    expect(node.costCountTxt.text).toBe('12.35万/3');
    own(1002, 1);
    EventCenter.Singleton.event(EventNames.BAG_UPDATE);
    timer.advance(10);
    expect(node.costCountTxt.text).toBe('1/3');
  });

  it('chooses the first alternative at start and recomputes for the chosen count on a tick', async () => {
    enterWithHero();
    own(1002, 3);
    const node = await shownNode();
    node.updateData([1, 5], null, [
      [1, 1001, 1],
      [1, 1002, 1],
    ]);
    await bench.settle();
    // None of item 1001 is owned, so the first alternative is short by 1 × 1 − 0 = 1.
    expect([node.curSelectCostIdx, node.isEnought, node.needBuyCount]).toEqual([0, false, 1]);
    // Two taps raise the count to 3. The second alternative then costs 3 × 1, exactly the three
    // owned, so nothing needs buying and an exact match counts as enough.
    tap(node.addBtn);
    tap(node.addBtn);
    const second = node.costList.getCell(1) as unknown as {
      listSelectBg: Parameters<typeof tap>[0];
    };
    tap(second.listSelectBg);
    await bench.settle();
    expect([node.curSelectCostIdx, node.costArray, node.isEnought, node.needBuyCount]).toEqual([
      1,
      [1, 1002, 1],
      true,
      0,
    ]);
    expect(
      (node.costList.getCell(1) as unknown as { listSelectImg: { visible: boolean } }).listSelectImg
        .visible,
    ).toBe(true);
  });

  it('without count limits hides the number box, counts only the cost parts and ignores the buttons', async () => {
    const node = await shownNode();
    node.updateData(null, [1, 1002, 2], null);
    expect(node.numBox.visible).toBe(false);
    expect([node.costBox.y, node.height]).toEqual([0, node.costBox.height + 10]);
    // The box is made visible again so that the tap tests the button's own refusal and not merely
    // a hidden parent.
    node.numBox.visible = true;
    tap(node.addBtn);
    expect(node.curSelectNum).toBe(1);
  });
});
