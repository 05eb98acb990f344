/*
 * Runs the reborn window and its confirmation against a bench that supplies hero data, records
 * tips and holds the requests sent. The cases call the click handlers directly and then look at
 * the tips, the open windows and the requests. Tips and labels come back as text ids in angle
 * brackets, so the expectations name ids and not wording. Each case calls enter before it opens a
 * window, because the views read the user's heroes while being shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { enterForViews, useHeroViewBench } from '../../../../test/support/heroFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { useWidgetBench } from '../../../../test/support/widgetFixture';
import { HeroRebornType } from '../../../core/enums/HeroRebornType';
import { Sprite } from '../../../engine/display/Sprite';
import { windowKeys } from '../../../ui/windowKeys';
import { registerWindow } from '../../../ui/windowRegistry';
import type { MsgInit } from '../../../net/pb';
import { BagManager } from '../../bag';
import { HeroManager } from '../HeroManager';
import { RoleRebornItem } from './RoleRebornItem';
import { RoleRebornOpenView } from './RoleRebornOpenView';
import { RoleRebornView } from './RoleRebornView';

const widgets = useWidgetBench();
const bench = useHeroViewBench();

/**
 * Enters with a single hero in slot 0. The given fields are spread last, so they override job 2
 * and Step 1; items maps an item id to the count held.
 */
function enter(hero: MsgInit<'Hero'>, items: Record<number, number> = {}) {
  enterForViews(bench, [{ job: 2, Step: 1, ...hero }], items);
}

/**
 * The promise is kept and awaited only after settle, which lets the pending work of opening run
 * first.
 */
async function openReborn(): Promise<RoleRebornView> {
  const opened = widgets.ui.showWindow(RoleRebornView);
  await widgets.settle();
  return (await opened)!;
}

/**
 * Opens the confirmation directly for hero 0, so no reward list is prepared as the real openers
 * do.
 */
async function openConfirm(type: number): Promise<RoleRebornOpenView> {
  const opened = widgets.ui.showWindow2(RoleRebornOpenView, { data: [0, type] });
  await widgets.settle();
  return (await opened)!;
}

/**
 * Cells follow REBORN_LIST: 0 is the point wash and 1 the skill reset.
 */
const item = (view: RoleRebornView, i: number) => view.iconList.getCell(i) as RoleRebornItem;

describe('the reborn window', () => {
  it('lists the point wash and the skill reset only, and tips when there is nothing to reborn', async () => {
    // A hero without points, skills, equipment or gems makes all five handlers below stop at their
    // tip, in the order they are called.
    enter({});
    const view = await openReborn();
    expect(view.iconList.array).toEqual([HeroRebornType.REBORN_POINT, HeroRebornType.REBORN_SKILL]);
    item(view, 0).onReborn();
    item(view, 1).onReborn();
    view.onRebornAll();
    view.onCleanEquip();
    view.onCleanGem();
    expect(bench.tips).toEqual(['<480>', '<2709>', '<2711>', '<2719>', '<2720>']);
  });

  it('taking off all equipment with a full bag opens the dismantle window and sends nothing', async () => {
    enter({ equipMap: { 1: { id: 5, index: 20001 } } });
    // An empty class registered under the key gives openByKey a window to open without the real
    // bag view.
    class Dismantle extends Sprite {}
    const registered = registerWindow(windowKeys.BagResolveView, Dismantle);
    const opened = vi.spyOn(widgets.ui, 'showWindow');
    vi.spyOn(BagManager.Singleton, 'getRemainderBagNum').mockReturnValue(0);
    const view = await openReborn();
    // takeOffEquip is private and normally runs from the alert's confirm; the cast reaches it
    // without going through the alert.
    (view as unknown as { takeOffEquip(h: unknown): void }).takeOffEquip(
      bench.world.user.getHeroByIndex(0),
    );
    expect(bench.tips).toEqual(['<43>']);
    // take throws when no such request is waiting, so the throw shows that nothing was sent.
    expect(() => bench.peer.take('EquipReq')).toThrow();
    expect(opened.mock.calls.at(-1)?.slice(0, 2)).toMatchObject([
      Dismantle,
      { data: [1403], bgAlpha: 0.75 },
    ]);
    // Removes the registration so that it does not reach later cases.
    registered.dispose();
  });

  it('a skill reset previews the refund and opens the confirmation', async () => {
    // Skill 101 at level 2 is expected to refund 2 of item 10001.
    enter({ skillInfo: [{ skillId: 101, skillLevel: 2 }] });
    const view = await openReborn();
    item(view, 1).onReborn();
    await widgets.settle();
    expect(HeroManager.Singleton.roleRebornReward.map((e) => [e.index, e.count])).toEqual([
      [10001, 2],
    ]);
    expect(widgets.ui.getWindow(RoleRebornOpenView)?.view).toBeTruthy();
  });
});

describe('the reborn confirmation', () => {
  it('keeps the skill and point costs per item, shows and checks both before sending', async () => {
    // Two of item 10006 are held against a summed cost of 3, so the reborn below must stop at the
    // cost check.
    enter({ skillInfo: [{ skillId: 101, skillLevel: 2 }], valueProp: { 1: 300 } }, { 10006: 2 });
    const view = await openConfirm(HeroRebornType.REBORN_ALL);
    // Skill cost [1, 10006, 2] and point cost [1, 10006, 1] are one item: summed.
    expect(view.costs).toEqual([[1, 10006, 3]]);
    expect([view.costicon.visible, view.value2.text, view.costicon2.visible]).toEqual([
      true,
      '3',
      false,
    ]);
    view.onReborn();
    expect(() => bench.peer.take('ResetHeroReq')).toThrow();
    // Two different items fill both slots. The expected list has 10005 first although it is set
    // second, so the order of roleRebornCost is not kept.
    HeroManager.Singleton.roleRebornCost = [
      [1, 10006, 1],
      [1, 10005, 1],
    ];
    const two = await openConfirm(HeroRebornType.REBORN_ALL);
    expect(two.costs).toEqual([
      [1, 10005, 1],
      [1, 10006, 1],
    ]);
    expect([two.costicon2.visible, two.value3.text]).toEqual([true, '1']);
  });

  it('shows the titles and steps lost; a reborn all tips 2724 and closes both windows', async () => {
    // Step 3 is expected to show 2 steps lost, and five of item 10006 are enough to pass the cost
    // check.
    enter({ Step: 3, valueProp: { 1: 300 } }, { 10006: 5 });
    const reborn = await openReborn();
    const view = await openConfirm(HeroRebornType.REBORN_ALL);
    expect([
      view.herotitleLb.text,
      view.herotitleValue.text,
      view.stepLb.text,
      view.stepValue.text,
    ]).toEqual(['<2727>', '0', '<2726>', '2']);
    expect([view.titleLb.text, view.desLb.text]).toEqual(['<2705>', '<2706>']);
    // Taken while both windows are open, so anything still left over after they close counts
    // against it.
    const before = leakSnapshot(widgets.stage);
    view.onReborn();
    const req = bench.peer.take('ResetHeroReq');
    // A reborn all for the hero in slot 0 goes out as cmdType 0.
    expect(req.message).toMatchObject({ heroIndex: 0, cmdType: 0 });
    bench.peer.reply(req, 'ResetHeroAck', { hero: { job: 2, Step: 1 } });
    await widgets.settle();
    expect(bench.tips).toContain('<2724>');
    expect([
      widgets.ui.getWindow(RoleRebornOpenView),
      widgets.ui.getWindow(RoleRebornView),
    ]).toEqual([null, null]);
    // Closing must also destroy the view, not merely take it off the screen.
    expect(reborn.destroyed).toBe(true);
    expectNoLeaks(before);
  });
});
