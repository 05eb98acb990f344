/*
 * Runs the custom-title window through making a title, changing its words and closing, with a
 * simulated server answering the requests. The open helper puts items and owned titles into the
 * account first, then shows the window, because the view decides from them whether a look is to be
 * made or changed. Tests choose looks and words by list position, while requests carry ids. Alerts
 * are gathered in a shared array and confirmed by running their sureHandler.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { enterForViews, useHeroViewBench } from '../../../../test/support/heroFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import {
  fillStoryTasks,
  openTitleDatabase,
  registerEffectPlayer,
} from '../../../../test/support/titleFixture';
import { useWidgetBench } from '../../../../test/support/widgetFixture';
import type { Disposable } from '../../../engine/core/Disposable';
import { getPb, type MsgInit } from '../../../net/pb';
import type { PopUpViewOption } from '../../../ui/scene/common/PopUpViewOption';
import { GameLayerCustomizeTitle } from './GameLayerCustomizeTitle';
import { buildTitleItems } from './titleList';

const widgets = useWidgetBench();
const bench = useHeroViewBench();
let alerts: PopUpViewOption[];
let effects: Disposable;

// Opened once for the whole file, since the tests read title data and leave it as it is.
beforeAll(async () => {
  await openTitleDatabase();
});
beforeEach(() => {
  // Registered anew for each test and disposed of in afterEach, so no registration outlives its
  // test.
  effects = registerEffectPlayer();
  fillStoryTasks();
  alerts = [];
  vi.spyOn(widgets.ui, 'showAlert').mockImplementation((option) => {
    alerts.push(option);
    return Promise.resolve();
  });
});
afterEach(() => effects.dispose());

/** Look 70 (item 10005 × 1) and 71 (item 10004 × 2); prefixes 1, 2; suffixes 3, 4. */
async function open(custom: MsgInit<'CustomTitle'>[] = [], items: Record<number, number> = {}) {
  enterForViews(bench, [{ job: 2 }], items);
  // Pushed before the window is shown, so the first drawing already sees the owned titles.
  for (const c of custom) bench.world.user.customTitles.push(getPb().create('CustomTitle', c));
  const opened = widgets.ui.showWindow(GameLayerCustomizeTitle, null, 0, false);
  await widgets.settle();
  const view = (await opened)!;
  // A second round for work that starts once the window is open.
  await widgets.settle();
  const chooseLook = async (index: number) => {
    view.effectLst.selectedIndex = index;
    await widgets.settle();
  };
  // Positions in the two lists, not word ids: suffix 4 is the second suffix and reads as 1.
  const words = () => [view.prefixLst.selectedIndex, view.suffixLst.selectedIndex];
  return { view, chooseLook, words };
}

/**
 * Owns look 71, the second in the list, with the second prefix and second suffix, so choosing it
 * gives the positions [1, 1].
 */
const OWNED = { lsh: -7, effect: 71, desc1: 2, desc2: 4 };

describe('the custom-title window', () => {
  it('an owned look selects its words and offers the change; another the first words and the make', async () => {
    const { view, chooseLook, words } = await open([OWNED]);
    // The window starts on look 70, which is not owned: first words, the make label and no cost
    // box.
    expect([words(), view.confirmBtn.label, view.costBox.visible]).toEqual([
      [0, 0],
      '<2091>',
      false,
    ]);
    await chooseLook(1);
    expect([words(), view.confirmBtn.label, view.costBox.visible]).toEqual([
      [1, 1],
      '<3085>',
      true,
    ]);
    expect(view.descFontClip.value).toBe('祖不郎');
    // The cost box is placed to end 20 before the confirm button, so its position follows from its
    // own width.
    expect([view.costCountLb.text, view.costBox.x + view.costBox.width + 20]).toEqual([
      '2',
      view.confirmBtn.x,
    ]);
  });

  it('the same words tip 3088 and send nothing', async () => {
    // Five of the change item are more than the 2 needed, so the refusal comes from the unchanged
    // words and not from the cost.
    const { view, chooseLook } = await open([OWNED], { 10007: 5 });
    await chooseLook(1);
    view.onConfirm();
    expect(bench.tips).toEqual(['<3088>']);
    expect(alerts).toEqual([]);
  });

  it('a look whose item is lacking alerts 16; with it 2119, and the made title is listed', async () => {
    const { view } = await open();
    view.onConfirm();
    expect(alerts.map((a) => [a.title, a.content])).toEqual([['<28>', '<16>']]);
    const again = await open([], { 10005: 1 });
    again.view.onConfirm();
    // The alerts of both openings share one array, so the newest is read from the end.
    expect(alerts.at(-1)!.content).toBe('<2119>');
    alerts.at(-1)!.sureHandler!.run();
    const req = bench.peer.take('CreateCustomTitleReq');
    // Look 70 with the first prefix and first suffix, sent as ids 1 and 3.
    expect(req.message).toMatchObject({ effect: 70, desc1: 1, desc2: 3 });
    bench.peer.reply(req, 'CreateCustomTitleAck', {
      title: { lsh: -1, effect: 70, desc1: 1, desc2: 3 },
      props: [{ heroIndex: 0 }],
    });
    await widgets.settle();
    // The made title now belongs to the account, so the same look offers a change without being
    // chosen again.
    expect(again.view.confirmBtn.label).toBe('<3085>');
    const hero = bench.world.user.getHeroByIndex(0)!;
    expect(buildTitleItems(4, hero, false).map((i) => i.lsh)).toEqual([-1]);
  });

  it('changes the words after the alert (3086, then 341); a short change cost tips 54', async () => {
    const { view, chooseLook } = await open([OWNED], { 10007: 2 });
    await chooseLook(1);
    // Only the prefix moves, to id 1; the suffix keeps id 4, and one differing word is enough to
    // count as a change.
    view.prefixLst.selectedIndex = 0;
    view.onConfirm();
    expect(alerts.map((a) => a.content)).toEqual(['<3086>']);
    alerts[0]!.sureHandler!.run();
    const req = bench.peer.take('ChangeCustomTitleReq');
    expect(req.message).toMatchObject({ effect: 71, desc1: 1, desc2: 4 });
    bench.peer.reply(req, 'ChangeCustomTitleAck', { title: { ...OWNED, desc1: 1 } });
    await widgets.settle();
    expect(bench.tips).toEqual(['<341>']);
    expect(bench.world.user.customTitles[0]!.desc1).toBe(1);
    // The same change with none of the item: the cost of 2 cannot be met, so a tip comes up.
    const poor = await open([OWNED]);
    await poor.chooseLook(1);
    poor.view.prefixLst.selectedIndex = 0;
    poor.view.onConfirm();
    expect(bench.tips.at(-1)).toBe('<54>');
  });

  it('closing leaves nothing bound', async () => {
    // Taken before the account is entered, so whatever the opening binds must be gone again after
    // the close.
    const before = leakSnapshot(widgets.stage);
    const { view } = await open([OWNED]);
    widgets.ui.closeWindow(GameLayerCustomizeTitle);
    await widgets.settle();
    expect(view.destroyed).toBe(true);
    expectNoLeaks(before);
  });
});
