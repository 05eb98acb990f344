/*
 * Runs redPointBinder over the main scene's own rule table with the real rule singletons behind
 * it. One case follows a binding from its first check through an event to its removal; the other
 * expects a rule's failure to be reported, not thrown at the caller. Bindings sit in a singleton
 * that the cases share, so it is reset after each.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { openTestFacade } from '../../../scripts/data/testDatabase';
import { expectReported } from '../../../test/support/reports';
import { EventCenter } from '../../core/events/EventCenter';
import { Sprite } from '../../engine/display/Sprite';
import { ProduceRedPoint } from '../../ui/redpoint/ProduceRedPoint';
import { MAIN_SCENE_RED_POINT_RULES, redPointBinder } from './mainSceneParts';

const mainRedPoints = redPointBinder(MAIN_SCENE_RED_POINT_RULES);

afterEach(() => {
  ProduceRedPoint.reset();
  vi.restoreAllMocks();
});

it('binds a built rule on its events, keeps it across window closes, and unbinds it', () => {
  const rule = ProduceRedPoint.Singleton;
  // The rule calls the method on the singleton at each check, so a spy set before the bind is what
  // runs.
  const check = vi.spyOn(rule, 'mainMenuBtnPoint').mockReturnValue(true);
  const btn = new Sprite();
  mainRedPoints.bind(btn, 'ProduceRedPoint.mainMenuBtnPoint', ['BAG_UPDATE'], { x: 2, y: 2 });
  expect(check).toHaveBeenCalledOnce();
  EventCenter.Singleton.event('BAG_UPDATE', undefined, true);
  expect(check).toHaveBeenCalledTimes(2);
  expect(rule.btnDataList.map((e) => [e.btn, e.isClear])).toEqual([[btn, false]]);
  mainRedPoints.unbind(btn, 'ProduceRedPoint.mainMenuBtnPoint');
  expect(rule.btnDataList).toEqual([]);
});

it('leaves a button of a rule no owner answers without a badge', async () => {
  // The rule reads the day's activities, then asks their sources, which nothing provides.
  await openTestFacade({});
  expectReported(/activitySources was asked for before any install provided it/);
  const btn = new Sprite();
  expect(() =>
    mainRedPoints.bind(btn, 'ActivityRedPoint.checkisHasActivity', [], { x: 0, y: 0 }),
  ).not.toThrow();
  expect(btn.numChildren).toBe(0);
});
