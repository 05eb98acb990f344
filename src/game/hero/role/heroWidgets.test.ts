/*
 * These tests drive the hero panel's red-point badges, the avatar holder and the combat details
 * list on a test bench with a real stage and event centre. The badge cases replace a rule with a
 * switchable answer, raise the event that should re-ask it and look for the badge on the button.
 * The avatar case follows one holder from being added to being destroyed, and the list case checks
 * the entries both straight from the builder and through an opened window. The two benches are
 * shared by the cases, and settle must run before the effects of an event or a window opening are
 * read.
 */
import { describe, expect, it, vi } from 'vitest';
import { enterForViews, useHeroViewBench } from '../../../../test/support/heroFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { useWidgetBench } from '../../../../test/support/widgetFixture';
import { PropViewType } from '../../../core/enums/PropViewType';
import { EventCenter } from '../../../core/events/EventCenter';
import type { EventName } from '../../../core/events/EventNames';
import { TextHelper } from '../../../core/text/TextHelper';
import { getStage } from '../../../engine/display/Stage';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { ForgeRedPoint } from '../../../ui/redpoint/ForgeRedPoint';
import { RED_POINT_NAME } from '../../../ui/redpoint/RedPointImage';
import { RoleRedPoint } from '../../../ui/redpoint/RoleRedPoint';
import { OtherHeroInfo } from '../../profile';
import { CombatDetailsView, combatDetailsEntries } from './CombatDetailsView';
import { GameLayerRole } from './GameLayerRole';
import { RoleAvatarView } from './RoleAvatarView';
import type { RolePlayerView } from './RolePlayerView';

const widgets = useWidgetBench();
const bench = useHeroViewBench();

const badged = (btn: Sprite) => btn.children.some((c) => c.name === RED_POINT_NAME);

/**
 * Opens the panel with two heroes and returns the first view of its stack. It settles once for the
 * window itself and again before reading the stack.
 */
async function openPanel(): Promise<RolePlayerView> {
  enterForViews(bench, [{ job: 2, Step: 1 }, { job: 3 }]);
  const opened = widgets.ui.showWindow(GameLayerRole);
  await widgets.settle();
  const view = (await opened)!;
  await widgets.settle();
  return view.getViewStack().getView(0) as RolePlayerView;
}

/**
 * Lets the table name rules as plain strings, though the rules sit on two different red-point
 * classes.
 */
type Owner = Record<string, () => boolean>;

/** Raises `name` with `arg`, whatever the event carries. */
const raiseAny = (name: EventName, arg: unknown) =>
  (EventCenter.Singleton as unknown as EventCenter<Record<string, unknown>>).event(name, arg);

describe('the hero panel badges', () => {
  // Each function's button follows its own rule, re-asked on its own event.
  it.each([
    ['addPointBtn', 'checkSomeHeroHasAddPoint', RoleRedPoint.Singleton, 'ROLE_POINT_REFRESH_POINT'],
    ['titleBtn', 'checkTitle', RoleRedPoint.Singleton, 'TITLE_ACTIVITION'],
    ['equipPos8', 'checkHeroCrystal', RoleRedPoint.Singleton, 'HERO_EQUIP_CHANGE'],
    ['transferBtn', 'checkRoleTransferIcon', RoleRedPoint.Singleton, 'FIRST_RED_POINT'],
    ['rebronBtn', 'checkRoleRebornIcon', RoleRedPoint.Singleton, 'FIRST_RED_POINT'],
    ['stepBtn', 'tabBtnStepRedpoint', RoleRedPoint.Singleton, 'STEP_UPGRADE_RES'],
    ['skillBtn', 'tabBtnSkillRedPoint', RoleRedPoint.Singleton, 'SKILL_UPGRADE'],
    ['gemBtn', 'tabBtnGemRD', RoleRedPoint.Singleton, 'GEM_SET'],
    ['forgeBtn', 'mainMenuForgeBtnRedPoint', ForgeRedPoint.Singleton, 'FORGE_CAST_ACK'],
  ] as const)('%s follows %s', async (btn, rule, owner, event) => {
    const answer = { on: false };
    // The mock reads the flag at each call, so flipping it changes the rule's answer without a new
    // spy. It is set before the panel opens, so the first badge state comes from it too.
    vi.spyOn(owner as unknown as Owner, rule as string).mockImplementation(() => answer.on);
    const panel = await openPanel();
    const button = (panel as unknown as Record<string, Sprite>)[btn]!;
    expect(badged(button)).toBe(false);
    answer.on = true;
    raiseAny(event, 0);
    await widgets.settle();
    expect(badged(button)).toBe(true);
    answer.on = false;
    raiseAny(event, 0);
    await widgets.settle();
    expect(badged(button)).toBe(false);
  });
});

describe('the avatar holder', () => {
  it('follows the stage size while shown, drops the hero on hide and leaves nothing bound', async () => {
    // Taken before the holder exists, so the comparison at the end covers all that the holder
    // binds.
    const before = leakSnapshot(widgets.stage);
    const holder = new RoleAvatarView();
    widgets.stage.addChild(holder);
    await widgets.settle();
    const stage = getStage();
    expect([holder.visible, holder.width, holder.height]).toEqual([
      true,
      stage.width,
      stage.height,
    ]);
    const hero = new OtherHeroInfo({ idx: 1, job: 3 });
    holder.update(hero);
    stage.size(700, 500);
    // The test raises the event itself after setting the size, and the holder is expected to react
    // to it.
    stage.event(EventType.RESIZE);
    expect([holder.width, holder.height, holder.hero]).toEqual([700, 500, hero]);
    holder.removeSelf();
    expect([holder.visible, holder.hero]).toEqual([false, null]);
    stage.size(900, 400);
    stage.event(EventType.RESIZE);
    // The width stays at 700 although the stage is now 900 wide: a hidden holder must no longer
    // listen for RESIZE.
    expect(holder.width).toBe(700);
    holder.destroy();
    expectNoLeaks(before);
  });
});

describe('the combat details list', () => {
  const names: Record<string, string> = { v1: 'STR', v3: 'INT', t1: 'HP', t3: 'ATK', t22: 'FIRE' };

  it('pairs named points and totals two to a line, whole values, a lone last entry', async () => {
    vi.spyOn(TextHelper.Singleton, 'getAttrStringByValuePropId').mockImplementation(
      (id) => names[`v${id}`] ?? '',
    );
    vi.spyOn(TextHelper.Singleton, 'getAttrStringByTotalPropId').mockImplementation(
      (id) => names[`t${id}`] ?? '',
    );
    enterForViews(bench, [
      { job: 2, valueProp: { 1: 300, 3: 700 }, totalProp: { 1: 520.7, 3: 45, 22: 12 } },
    ]);
    const hero = bench.world.user.getHeroByIndex(0)!;
    const entries = combatDetailsEntries(hero.valuePropDict, hero.totalPropDict);
    // Points are shown divided by 100, so 300 gives 3, while totals only lose their fraction, so
    // 520.7 gives 520. Three totals need two lines, and the second half of the last stays empty.
    // Points and totals never share a line.
    expect(entries.map((e) => [e.attrStr, e.attrValue, e.attrStr2, e.attrValue2])).toEqual([
      ['STR', '3', 'INT', '7'],
      ['HP', '520', 'ATK', '45'],
      ['FIRE', '12', '', ''],
    ]);

    const other = new OtherHeroInfo({ idx: 2, job: 3 });
    // This dictionary feeds the totals only: id 1 set to 99 appears as HP, while STR stays 0. The
    // unset attributes still get their lines, with 0.
    other.propDict.setN(1, 99);
    const opened = widgets.ui.showWindow2(CombatDetailsView, {
      data: [{ type: PropViewType.OTHER_HERO, data: other }],
    });
    await widgets.settle();
    const view = (await opened)!;
    expect(view.entries.map((e) => [e.attrStr, e.attrValue, e.attrStr2, e.attrValue2])).toEqual([
      ['STR', '0', 'INT', '0'],
      ['HP', '99', 'ATK', '0'],
      ['FIRE', '0', '', ''],
    ]);
    expect(view.itemList.array).toHaveLength(3);
  });
});
