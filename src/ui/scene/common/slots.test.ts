/*
 * Checks the goods slots, cost and money views, progress bar, stepper, monster view and head icon
 * through what they display and which tips they open. Most views go on the stage first, then
 * receive data, and are read after the timer has moved on a frame, because their setters only
 * store values and schedule a drawing. Tips and pet model calls are recorded by the bench as text
 * lines, so one comparison covers their number, order and arguments. The money view and the head
 * icon are read directly after their data is set.
 */
import { describe, expect, it } from 'vitest';
import { enterWithHero, tap, useWidgetBench } from '../../../../test/support/widgetFixture';
import { CornerMarkType } from '../../../core/enums/CornerMarkType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { ItemCountInfo } from '../../../player/ItemCountInfo';
import { Callback } from '../../../engine/core/Callback';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import { Point } from '../../../engine/display/geom';
import { DataManager } from '../../../player/DataManager';
import { CommonStepper } from '../../widget/CommonStepper';
import { CommonCostItem } from './CommonCostItem';
import { CommonHeadIcon } from './CommonHeadIcon';
import { CommonMoneyView } from './CommonMoneyView';
import { CommonProgressView } from './CommonProgressView';
import { MonsterShowView } from './MonsterShowView';
import type { BaseSlot } from './slot/BaseSlot';
import { EquipSlot } from './slot/EquipSlot';
import { ItemSlot } from './slot/ItemSlot';

const bench = useWidgetBench();

/**
 * Sets the owned total, so a later call with 8 after 5 gives 8 and not 13.
 */
function own(id: number, count: number): void {
  DataManager.Singleton.addItemArray([new ItemCountInfo(id, count, 1)], true);
}

/**
 * Settling matters for taps as well as for layout: ItemSlot adds its click listener in onShow, so
 * a slot that was never shown would not answer.
 */
async function onStage<T extends Parameters<typeof bench.stage.addChild>[0]>(view: T): Promise<T> {
  bench.stage.addChild(view);
  await bench.settle();
  return view;
}

describe('slots', () => {
  it('EquipSlot names the record in its quality colour over the record icon and skins', async () => {
    const slot = await onStage(new EquipSlot());
    slot.setData(3001);
    // The setter only stores the id; the record is looked up when the slot draws. That drawing
    // passes icon and skins to the nested base slot, which schedules a drawing of its own, and
    // this one step must complete both.
    timer.nextFrame();
    const base = slot.viewBase as BaseSlot;
    expect([slot.lblName.text, slot.lblName.color]).toEqual(['sword', '#db68f9']);
    expect([base.imgIcon.skin, base.imgQualityFrame.skin]).toEqual([
      'res/icon/equip/701.png',
      'atlas/ui/commonFrame/bg_commonframe_item_4.png',
    ]);
  });

  it('ItemSlot shows no count for equipment and opens its preview; only-show opens nothing', async () => {
    const slot = await onStage(new ItemSlot());
    // Type 2 takes the equipment branch, which hides the count and its background and makes the
    // tap open the preview by id.
    slot.setData([2, 3001, 1]);
    timer.nextFrame();
    expect(slot.imgCountBg.visible).toBe(false);
    tap(slot);
    // The drawing still prepares a tap action here, but the click handler returns before running
    // it, so the log keeps its single entry.
    slot.setData([2, 3001, 1], true);
    timer.nextFrame();
    tap(slot);
    expect(bench.tips).toEqual(['showEquipIdTips 3001']);
  });

  it('ItemSlot draws any other type through the item record, with a plain count', async () => {
    const slot = await onStage(new ItemSlot());
    // Type 4 is neither equipment nor material, so it falls through to the item record. The tip
    // triple is rebuilt with type 1, which is why the log shows [1,5001,12000] and not the 4
    // passed in.
    slot.setData([4, 5001, 12000]);
    timer.nextFrame();
    expect([(slot.viewBase as BaseSlot).imgIcon.skin, slot.lblCount.text]).toEqual([
      'res/icon/item/601.png',
      '12000',
    ]);
    tap(slot);
    slot.setData([5, 4001, 2]);
    // The tap action is rebuilt by the drawing, not by the setter. Without this frame the tap
    // would still open the tip of item 5001.
    timer.nextFrame();
    tap(slot);
    expect(bench.tips).toEqual([
      'showItemArrayTips [1,5001,12000]',
      'showItemArrayTips [5,4001,2]',
    ]);
  });
});

describe('cost and money views', () => {
  it('CommonCostItem reads owned/needed in the not-enough colour', async () => {
    enterWithHero();
    own(1002, 120);
    const cost = await onStage(new CommonCostItem());
    // With 120 owned against 500 needed the cost is not covered, which selects the red colour.
    cost.setData([1, 1002, 500]);
    timer.nextFrame();
    expect([cost.lblNeed.text, cost.lblNeed.color, cost.imgIcon.skin]).toEqual([
      '120/500',
      '#EA3700',
      'res/icon/item/502.png',
    ]);
  });

  it('CommonMoneyView follows the bag while shown and not while hidden; its icon opens the tip', async () => {
    enterWithHero();
    own(1002, 5);
    const money = await onStage(new CommonMoneyView());
    // No currency yet: the icon has no tip to open and takes no tap.
    expect(money.imgIcon.mouseEnabled).toBe(false);
    money.setData(1002);
    expect(money.imgIcon.mouseEnabled).toBe(true);
    // No frame passes between setting the currency and this check, so the value must be written at
    // once.
    expect(money.lblValue.text).toBe('5');
    own(1002, 8);
    EventCenter.Singleton.event(EventNames.BAG_UPDATE);
    timer.advance(10);
    expect(money.lblValue.text).toBe('8');
    tap(money.imgIcon);
    // Once the view is off the stage, a bag update must not reach it: the owned count becomes 9
    // while the label stays at 8.
    money.removeSelf();
    own(1002, 9);
    EventCenter.Singleton.event(EventNames.BAG_UPDATE);
    timer.advance(10);
    expect(money.lblValue.text).toBe('8');
    expect(bench.tips).toEqual(['showItemTips 1 1002 1']);
  });
});

describe('CommonProgressView', () => {
  it('moves the marker one step per press within the values, raising the changed event', async () => {
    const bar = await onStage(new CommonProgressView());
    const changes: unknown[] = [];
    bar.on(EventType.CHANGE, null, () => changes.push(bar.curStepData));
    bar.setData(['a', 'b', 'c'], 0);
    timer.nextFrame();
    // Three values allow steps 0 to 2, so the third press has nowhere to go. The marker then
    // stands at the far end of the track, startX plus its whole length.
    for (let i = 0; i < 3; i++) {
      tap(bar.btnAdd);
      timer.nextFrame();
    }
    expect([bar.step, bar.imgBar.x]).toEqual([2, bar.startX + bar.bgLen]);
    expect(changes).toEqual(['a', 'b', 'c']);
    // A check that returns false vetoes the press, so the step stays at 2 although there is room
    // below it.
    bar.preCheckHandler = Callback.create(null, () => false);
    tap(bar.btnSub);
    timer.nextFrame();
    expect(bar.step).toBe(2);
    // A single value leaves no interval to divide the track by, so the marker must rest at its
    // start.
    bar.setData(['only'], 0);
    timer.nextFrame();
    expect(bar.imgBar.x).toBe(bar.startX);
  });
});

describe('CommonStepper', () => {
  it('brings the value within its bounds at the next drawing', async () => {
    const stepper = await onStage(new CommonStepper());
    // The first argument is the step and the second the lower bound. A value of 50 is therefore
    // lifted to 110, minus cannot go below that, and plus adds one step of 10 to reach 120.
    stepper.setStepMinMax(10, 110);
    stepper.value = 50;
    // The label is still empty because the value is written out only when the stepper draws.
    expect(stepper.lblValue.text).toBe('');
    timer.nextFrame();
    expect([stepper.value, stepper.lblValue.text]).toEqual([110, '110']);
    tap(stepper.btnMinus);
    timer.nextFrame();
    expect(stepper.value).toBe(110);
    tap(stepper.btnAdd);
    timer.nextFrame();
    expect(stepper.value).toBe(120);
  });

  it('repeats the outer arrow every interval while it is held', async () => {
    const stepper = await onStage(new CommonStepper());
    stepper.interval = 200;
    stepper.setStepMinMax(1);
    const right = stepper.btnRight;
    // The press is made by hand at the arrow's centre, since the pointer must stay down while the
    // timer runs.
    const p = right.localToGlobal(new Point(right.width / 2, right.height / 2), true);
    bench.stage.pointerDown(p.x, p.y);
    // Moving on in slices of 10 ms lets the repeat fire at each interval: 1 step at the press plus
    // 1000 / 200 = 5 repeats gives 6.
    timer.advance(1000, 10);
    bench.stage.pointerUp(p.x, p.y);
    timer.nextFrame();
    // One step at the press, then one every 200 ms.
    expect(stepper.value).toBe(6);
  });
});

describe('MonsterShowView and CommonHeadIcon', () => {
  it('plays a monster by its model record and shows nothing without one', async () => {
    const view = await onStage(new MonsterShowView());
    view.updateMonsterAni(20001, 5, 2);
    expect(view.monsterAni?.url).toBe('res/model/monster/3201/idle_5.json');
    expect(view.monsterAni?.parent).toBe(view.actorContainer);
    // An unknown monster must also remove the previous animation from the container, not just fail
    // to add a new one.
    view.updateMonsterAni(404);
    expect(view.monsterAni).toBeNull();
    expect(view.actorContainer.numChildren).toBe(0);
  });

  it('lists the element values and shows a pet model through the pet display', async () => {
    const view = await onStage(new MonsterShowView());
    view.updateElementData([
      [21, 30],
      [23, 10],
    ]);
    timer.nextFrame();
    const cell = view.elementList.getCell(1) as unknown as {
      img: { skin: string };
      txt: { text: string };
    };
    expect([cell.img.skin, cell.txt.text]).toEqual([
      'atlas/ui/main/icon_main_attribute_wind.png',
      '10',
    ]);
    // For two cells this comes to twice 58 plus one spaceX: the gap after the last cell is taken
    // off, so the list has no trailing space.
    expect(view.elementList.width).toBe(
      2 * (view.elementList.spaceX + 58) - view.elementList.spaceX,
    );
    view.updatePetModel({ model_id: 20001 });
    view.updatePetModel(null);
    expect(bench.petModels).toEqual(['init 0 0', 'show 20001 1.25', 'clear']);
  });

  it('draws a monster head in pet frames of the current battle type, or nothing without a record', () => {
    bench.feature.fightType = 44;
    // Monster records are keyed by monster id and battle type together, so the head finds this one
    // only if it uses type 44.
    bench.feature.monsters['9001/44'] = { model_id: 20001 };
    const head = new CommonHeadIcon();
    const flag = { monsterId: 9001, isShowNormalSelect: true, statusIdx: CornerMarkType.QUEST };
    head.setNormalData(flag);
    // The caller's object is changed: it came without a type, and the current battle type is
    // written into it.
    expect(flag).toMatchObject({ monsterType: 44 });
    expect([
      head.headImg.skin,
      head.petFrameImg.visible,
      head.headBg.visible,
      head.selectImg.visible,
    ]).toEqual(['res/model/monsterhead/41.png', true, true, true]);
    expect(head.flagImg.skin).toBe('atlas/ui/common/icon_common_reward.png');
    // The same head is reused for a monster without a record, so the picture, pet frame,
    // background and flag of the previous one must all be cleared.
    head.setNormalData({ monsterId: 9002, monsterType: 44 });
    expect([
      head.headImg.skin,
      head.petFrameImg.visible,
      head.headBg.visible,
      head.flagImg.visible,
    ]).toEqual(['', false, false, false]);
  });
});
