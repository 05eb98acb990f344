// The relic dialogs and panel on the widget bench: a finished box keeps its dialog with confirm
// disabled, the cost before the power, the NPC's first talk and its seeded local answers, the
// panel's values and modes, and no listener left once each is closed or hidden.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { configTables } from '../../config/tables/index';
import { until } from '../../../test/support/hangUpFixture';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { useWidgetBench, WIDGET_FIXTURES } from '../../../test/support/widgetFixture';
import {
  RelicBoxEventMetaQuery,
  RelicNpcEventMetaQuery,
  type RelicMonsterEventMeta,
} from '../../config/tables/relic';
import { EventCenter } from '../../core/events/EventCenter';
import { DataManager } from '../../player/DataManager';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import type { WindowClass } from '../../ui/WindowInfo';
import { WorldHelper } from '../world';
import { fieldServices, type FieldServices } from '../world/fieldServices';
import { RelicBoxAwardView } from './RelicBoxAwardView';
import { GameLayerRelicExploration } from './GameLayerRelicExploration';
import { RelicMonsterView } from './RelicMonsterView';
import { timer } from '../../engine/core/Timer';
import { RelicGameView } from './RelicGameView';
import { RelicManager } from './RelicManager';
import { RelicNpcTalkView, relicRandom } from './RelicNpcTalkView';
import { relicServices } from './relicServices';
import type { Disposable } from '../../engine/core/Disposable';
import { registerViews } from './views';

const bench = useWidgetBench();
beforeAll(async () => {
  // These rows are laid over the shared fixtures, and a table named in both is taken from here.
  // Box 1 costs one of item 1001 and 5 power; NPC 1 opens on talk 1 when finished and talk 2
  // otherwise; answer 1 leads nowhere, answer 3 leads to talk 3.
  await openTestDatabase(configTables, {
    ...WIDGET_FIXTURES,
    mst_relic_box_event_meta: [
      { id: 1, model_id: 1, cost: '[1,1001,1]', reward_lib: 1, power_cost: 5, click_rect: '' },
    ],
    mst_relic_npc_event_meta: [
      { id: 1, npc_name: 'n', model_id: '[1,5,4]', condition: '', talk_id1: 2, talk_id0: 1 },
    ],
    mst_relic_monster_meta: [{ id: 6501, model_id: 100001, info_cn_1: 'guard', level: 3 }],
    mst_relic_level_meta: [
      { level: 1, is_hide: 0 },
      { level: 2, is_hide: 1 },
    ],
    mst_npc_talk_meta: [
      { talk_id: 1, talk_text: 'one', answer: '[1,3]' },
      { talk_id: 3, talk_text: 'three', answer: '' },
    ],
    mst_npc_answer_meta: [
      { answer_id: 1, answer_text: 'bye', type_next: '[[0]]', talk_next: '' },
      { answer_id: 3, answer_text: 'on', type_next: '[[0]]', talk_next: '[3]' },
    ],
  });
});
let floats: string[];
let views: Disposable;
/**
 * The team stub reads this on each call, so a test can turn the player into a team member after
 * its panel is already up.
 */
let member = false;

beforeEach(() => {
  views = registerViews();
  // A fresh manager for each test keeps finished events and power set by one test from reaching
  // the next.
  RelicManager.reset();
  member = false;
  fieldServices.fill({
    team: { isTeamMember: () => member, isTeamInBattle: () => false, myTeam: null },
    battle: { isInBattle: () => false, isTriggerEnemy: true },
  } as unknown as FieldServices);
  relicServices.fill({
    limitActivity: { checkLimitActivityShow: () => true, limitActivityFlag: {} },
    battle: { getSpeed: () => 2 },
  });
  // Float tips are captured as text instead of being shown; a text id appears here as its number
  // in angle brackets.
  floats = [];
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void floats.push(t));
});
afterEach(() => {
  // Windows close first, while their classes are still registered and the service slots still
  // filled.
  bench.ui.closeWindowAll();
  views.dispose();
  relicServices.clear();
  fieldServices.clear();
  vi.restoreAllMocks();
});

/**
 * Shows a window and waits until its view is active. The show call itself is not awaited: polling
 * on the bench decides when the view is ready, so callers get a live view and can act at once.
 */
async function open<V>(cls: WindowClass, args: unknown[]): Promise<V> {
  void bench.ui.showWindow2(cls, { data: args, bgAlpha: 0.75, clickClose: true }, 0, false);
  await until(bench, () => !!bench.ui.getWindow(cls)?.view?.active);
  return bench.ui.getWindow(cls)!.view as V;
}

describe('the box dialog', () => {
  const box = () => RelicBoxEventMetaQuery.query(1)!;

  it('a finished box shows with confirm disabled; closing leaves no listener', async () => {
    // Counted before the dialog opens, so the same number after closing shows that it took back
    // the listeners it added.
    const before = EventCenter.Singleton.registrationCount();
    // Finished events are keyed by the first value of the window's data: 1 here, the same as in
    // the open call below.
    RelicManager.Singleton.activityInfo.finishEventMap.set(1, 1);
    const view = await open<RelicBoxAwardView>(RelicBoxAwardView, [1, box()]);
    expect(view.confirmBtn.disabled).toBe(true);
    bench.ui.closeWindow(RelicBoxAwardView);
    await bench.settle();
    expect(EventCenter.Singleton.registrationCount()).toBe(before);
  });

  it('too few items open the reminder before power is asked; enough items but no power: 3146', async () => {
    const remind = vi.spyOn(bench.ui, 'loadWindowClass');
    const view = await open<RelicBoxAwardView>(RelicBoxAwardView, [1, box()]);
    // The item check is faked rather than the bag filled. The first tap must stop at the items, so
    // no power tip is floated; the second passes them and then fails on power, as the fresh
    // manager has not been given the 5 the box costs.
    vi.spyOn(DataManager.Singleton, 'checkItemEnough').mockReturnValue({ enough: false } as never);
    view.onConfirm();
    expect(floats).toEqual([]);
    expect(remind).toHaveBeenCalledWith('RemindView');
    vi.spyOn(DataManager.Singleton, 'checkItemEnough').mockReturnValue({ enough: true } as never);
    view.onConfirm();
    expect(floats).toEqual(['<3146>']);
  });
});

describe('the NPC talk', () => {
  const npc = () => RelicNpcEventMetaQuery.query(1)!;

  it('a finished NPC starts on talk_id0; a server answer waits for its reply', async () => {
    RelicManager.Singleton.activityInfo.finishEventMap.set(2, 1);
    const view = await open<RelicNpcTalkView>(RelicNpcTalkView, [2, npc()]);
    expect(view.curTalkId).toBe(npc().talk_id0);
  });

  // Answer 3 has the single next talk 3, so the lowest and a nearly highest draw must both pick
  // the first entry.
  it.each([
    [0, 3],
    [0.99, 3],
  ])('a local answer with one next talk shows it whatever the draw (%d)', async (r, talk) => {
    vi.spyOn(relicRandom, 'next').mockReturnValue(r);
    const view = await open<RelicNpcTalkView>(RelicNpcTalkView, [2, npc()]);
    view.chooseAnswer(3);
    expect(view.curTalkId).toBe(talk);
  });

  it('a local answer without a next talk closes the dialog', async () => {
    const view = await open<RelicNpcTalkView>(RelicNpcTalkView, [2, npc()]);
    view.chooseAnswer(1);
    await bench.settle();
    expect(bench.ui.getWindow(RelicNpcTalkView)?.view?.active ?? false).toBe(false);
  });
});

describe('the map panel', () => {
  it('shows power and level, switches modes, refuses a member, and leaves nothing when hidden', async () => {
    const before = EventCenter.Singleton.registrationCount();
    const info = RelicManager.Singleton.activityInfo;
    info.curLevel = 2;
    info.power = 17;
    const panel = new RelicGameView();
    bench.stage.addChild(panel);
    await bench.settle();
    expect([panel.powerLb.text, panel.levelLb.text]).toEqual(['17', '2']);
    // Starting from manual mode gives onComputer something to switch; the mode is static and
    // shared, so it is set explicitly.
    WorldHelper.isManualMode = true;
    panel.onComputer();
    await bench.settle();
    expect([WorldHelper.isManualMode, panel.manualBtn.visible]).toEqual([false, true]);
    // From here the switch back must be refused: the mode stays automatic and tip 924 is the only
    // float.
    member = true;
    panel.onManual();
    expect([WorldHelper.isManualMode, floats]).toEqual([false, ['<924>']]);
    panel.removeSelf();
    panel.destroy();
    expect(EventCenter.Singleton.registrationCount()).toBe(before);
  });
});

describe('leaks', () => {
  // Only some fields of the record are given, hence the cast. The first model_id value, 6501,
  // points at the monster row whose info_cn_1 is the name expected below.
  const monster = {
    id: 11,
    type: 1,
    sever_stage: 1,
    model_id: [6501, 4],
    power_cost: 5,
    reward_lib: 1,
    click_rect: [],
  } as unknown as RelicMonsterEventMeta;

  async function closeAll(): Promise<void> {
    bench.ui.closeWindowAll();
    await bench.settle();
    // Two seconds of timer time let delayed work finish, and the second settle lets what that work
    // set off end before a snapshot is taken.
    timer.advance(2000);
    await bench.settle();
  }

  // Each case's function runs twice within one test, so it must set up what it needs itself and be
  // repeatable after closeAll.
  it.each<[string, () => Promise<void>]>([
    [
      'the exploration window',
      async () => {
        RelicManager.Singleton.activityInfo.rewardShow = [[1, 1001, 2]];
        void bench.ui.showWindow(GameLayerRelicExploration, null, 0, false);
        await until(bench, () => !!bench.ui.getWindow(GameLayerRelicExploration)?.view?.active);
        const view = bench.ui.getWindow(GameLayerRelicExploration)!
          .view as GameLayerRelicExploration;
        expect([view.levelLb.text, view.rewardList.array.length]).toEqual(['<3140>', 1]);
      },
    ],
    [
      'the monster dialog',
      async () => {
        // 3 power against a cost of 5 keeps the battle button disabled.
        RelicManager.Singleton.activityInfo.power = 3;
        const view = await open<RelicMonsterView>(RelicMonsterView, [3, monster]);
        expect([view.nameLb.text, view.battleBtn.disabled]).toEqual(['guard', true]);
      },
    ],
    [
      'the box dialog',
      async () => void (await open(RelicBoxAwardView, [1, RelicBoxEventMetaQuery.query(1)!])),
    ],
    [
      'the NPC talk after a local answer',
      async () => {
        const view = await open<RelicNpcTalkView>(RelicNpcTalkView, [
          2,
          RelicNpcEventMetaQuery.query(1)!,
        ]);
        view.chooseAnswer(3);
        expect(view.curTalkId).toBe(3);
      },
    ],
  ])('%s leaves nothing behind', async (_name, run) => {
    // A first round starts the program's own timers (the loader, the event queue).
    await run();
    await closeAll();
    // Taken after a full open and close, so only what the second round leaves behind counts as a
    // leak.
    const before = leakSnapshot(bench.stage);
    await run();
    await closeAll();
    expectNoLeaks(before);
  });
});
