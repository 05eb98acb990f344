/*
 * Plays the title window, its activation popups and the attribute summary against a title database
 * and a scripted server peer, and checks what the player would see and what is sent. Each test
 * first sets up an account, then opens a window, lets it settle, and reads the rows, texts and
 * buttons or taps them. Requests are taken from the peer and answered by hand, so a test decides
 * when the account changes and the open list has to follow. The clock, the effect player and the
 * story tasks are reset before each test, because expiry lines and title states would otherwise
 * depend on the run.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Disposable } from '../../../engine/core/Disposable';
import { enterForViews, useHeroViewBench } from '../../../../test/support/heroFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import {
  fillStoryTasks,
  openTitleDatabase,
  registerEffectPlayer,
} from '../../../../test/support/titleFixture';
import { tap, useWidgetBench } from '../../../../test/support/widgetFixture';
import { meta } from '../../../config/MetaFacade';
import type { TitleMeta } from '../../../config/tables/hero';
import { FunctionId } from '../../../core/enums/FunctionId';
import { TitleState } from '../../../core/enums/TitleState';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { TimeUtil } from '../../../core/text/TimeUtil';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Label } from '../../../engine/ui/Label';
import { getPb, type MsgInit } from '../../../net/pb';
import { tipFeaturesSlot } from '../../../ui/scene/game/newtips/tipServices';
import { GameLayerTitle } from './GameLayerTitle';
import { TitleActivitionTips } from './TitleActivitionTips';
import { TitleActivitionView, TitlePreviewView } from './TitleActivitionView';
import { TitleAttrView } from './TitleAttrView';
import type { TitleItem } from './TitleItem';
import { buildTitleItems, type TitleItemData } from './titleList';
import type { TitleView } from './TitleView';

const widgets = useWidgetBench();
const bench = useHeroViewBench();
const t = (id: number) => meta.getTitleMeta(id) as TitleMeta;
/**
 * In seconds, like the expiries it is compared with. Server time is pinned to it, so an expiry of
 * NOW + 1800 is exactly half an hour away however long the test takes.
 */
const NOW = 1_800_000_000;

beforeAll(async () => {
  await openTitleDatabase();
});
let effects: Disposable;
beforeEach(() => {
  effects = registerEffectPlayer();
  fillStoryTasks([]);
  vi.spyOn(TimeUtil, 'getServerTime').mockReturnValue(NOW);
});
afterEach(() => effects.dispose());

/**
 * What the account owns beyond its heroes. In `pub` a title id that is present is activated: true
 * while a hero wears it, false while nobody does. An id that is absent has not been activated, so
 * `{ 60: false }` means owned and free, not locked.
 */
interface Account {
  pub?: Record<number, boolean>;
  custom?: MsgInit<'CustomTitle'>[];
  expire?: Record<number, number>;
}

/**
 * Must run before a window opens, since the windows read the account as they are built. Passing
 * undefined for the heroes keeps the default pair of jobs 2 and 3, so a test can set only the
 * account or the items.
 */
function enter(
  heroes: MsgInit<'Hero'>[] = [
    { job: 2, Step: 1 },
    { job: 3, Step: 1 },
  ],
  account: Account = {},
  items: Record<number, number> = {},
) {
  enterForViews(bench, heroes, items);
  const user = bench.world.user;
  user.setVipLevel(1);
  // This value lets marriage title 40 be activated in the default list; the test of an ended
  // marriage sets 1 instead.
  user.marrystatus = 3;
  vi.spyOn(user, 'getAchieveLv').mockReturnValue(0);
  // Object.entries turns the numeric keys into strings, so the unary plus restores the number the
  // dictionary is keyed by.
  for (const [id, on] of Object.entries(account.pub ?? {})) user.pubTitles.setN(+id, on);
  for (const c of account.custom ?? []) user.customTitles.push(getPb().create('CustomTitle', c));
  for (const [id, at] of Object.entries(account.expire ?? {})) user.titleExpireDict.setN(+id, at);
  return user;
}

/**
 * `list` and `rows` are functions because what they read is replaced: another tab is another view,
 * and every rebuild assigns a new items array. A row is named by its serial if it is a custom
 * title (below 0), otherwise by its title id.
 */
async function openTitles(heroIndex = 0, tab = 0) {
  const opened = widgets.ui.showWindow(GameLayerTitle, { data: heroIndex }, tab);
  await widgets.settle();
  const view = (await opened)!;
  await widgets.settle();
  const list = () => view.views[view.getViewStack().tabIndex ?? 0] as TitleView;
  const rows = () => list().items.map((i) => [i.lsh ?? i.meta.id, i.titleState]);
  return { view, list, rows };
}

/** Texts 2833, 2842 and 2832 with their numbers, the others as "<id>". */
function withDurationTexts(): void {
  // Only these three texts carry a %d, so the number worked out by the code becomes visible in the
  // drawn string. Call it before opening the window whose text is read, as the texts are looked up
  // while drawing.
  const texts: Record<number, string> = { 2833: 'days %d', 2842: 'hours %d', 2832: 'lasts %d' };
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: texts[id] ?? `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
}

const rowCell = (list: TitleView, index: number) => list.itemList.getCell(index) as TitleItem;

describe('the title window', () => {
  it('labels the seven tabs, shows each tab tip and the custom tab without the tick', async () => {
    enter();
    const { view } = await openTitles();
    const labels = view
      .getViewStack()
      .getBtns()
      .map((b) => b as Sprite & { label?: string });
    expect(labels).toHaveLength(7);
    const seen: [string, boolean, boolean][] = [];
    // Positions in the tab bar, not display types: position 1 is the custom tab and position 6 the
    // last one. Tip 2123 is shared by the first and sixth tabs, so these three positions give
    // three distinct tips.
    for (const tab of [0, 1, 6]) {
      view.getViewStack().selectIndex(tab);
      await widgets.settle();
      seen.push([view.tipsLb.text, view.showAllBox.visible, view.customizedBtn.visible]);
    }
    expect(seen).toEqual([
      ['<2123>', true, false],
      ['<2124>', false, true],
      ['<2591>', true, false],
    ]);
  });

  it('lists the titles up to activated, sorted; show-all adds the unmet ones by quality', async () => {
    enter(undefined, { pub: { 60: false } }, { 10001: 1 });
    const { view, rows } = await openTitles();
    // Those that can be activated first, by quality then id; then the activated one.
    expect(rows()).toEqual([
      [12, TitleState.CAN_ACTIVITE],
      [10, TitleState.CAN_ACTIVITE],
      [20, TitleState.CAN_ACTIVITE],
      [21, TitleState.CAN_ACTIVITE],
      [40, TitleState.CAN_ACTIVITE],
      [2100, TitleState.CAN_ACTIVITE],
      [60, TitleState.ACTIVITION],
    ]);
    tap(view.showAllBox);
    expect(view.selectImg.visible).toBe(true);
    const all = rows();
    // Unmet titles sort by rising quality, the reverse of those that can be activated, so the
    // first goals shown are the lower ones.
    expect(all.filter(([, s]) => s === TitleState.NO_ACTIVITION).map(([id]) => id)).toEqual([
      22, 30,
    ]);
    // A row without a state would sort as Infinity and land at the end, so this tail also shows
    // that no such row is present.
    expect(all.slice(-5).map(([, s]) => s)).toEqual([3, 3, 4, 4, 4]);
  });

  it('lists the job titles of the hero\u2019s job; another hero\u2019s worn titles are left out', async () => {
    enter(
      [
        { job: 2, Step: 1 },
        { job: 3, Step: 1, title: -5 },
      ],
      { pub: { 20: true }, custom: [{ lsh: -5, effect: 70, equiped: 2, desc1: 1, desc2: 3 }] },
    );
    // Hero 1 now wears account title 20 in place of -5. The custom title is still tied to that
    // hero through `equiped`, which holds the hero index plus one: 2 is index 1. Hero 0 compares
    // it with 1 and skips the row.
    bench.world.user.getHeroByIndex(1)!.title = 20;
    // The second argument is a display type, not a tab position, and show-all is on, so a missing
    // row was left out by ownership or job and not by its state.
    const items = (hero: number, type: number) =>
      buildTitleItems(type, bench.world.user.getHeroByIndex(hero)!, true).map(
        (i) => i.lsh ?? i.meta.id,
      );
    // Job titles are fetched for the values 1 and the hero's job. Title 12 belongs to the shared
    // value 1, so both heroes list it; 10 comes with job 2 and 11 with job 3.
    expect(items(0, 2)).toEqual([12, 10]);
    expect(items(1, 2)).toEqual([12, 11]);
    expect(items(0, 0)).not.toContain(20);
    expect(items(1, 0)).toEqual(expect.arrayContaining([20, -5]));
    expect(items(0, 4)).toEqual([]);
  });

  it('keeps the worn marriage title with its take-off button after the marriage ends', async () => {
    const user = enter(undefined, { pub: { 40: true } });
    user.getHeroByIndex(0)!.title = 40;
    // The title's own condition no longer holds, yet the row stays: a title equal to the hero's
    // worn one is always listed and its state is overridden with USE.
    user.marrystatus = 1;
    const { list } = await openTitles();
    expect(list().items[0]).toMatchObject({ titleState: TitleState.USE });
    const row = rowCell(list(), 0);
    expect([row.useBtn.visible, row.useBtn.label]).toEqual([true, '<492>']);
  });

  it('wears and takes off a title from its row', async () => {
    enter(undefined, { pub: { 20: false } });
    const { list } = await openTitles();
    const at = list().items.findIndex((i) => i.meta.id === 20);
    tap(rowCell(list(), at).useBtn);
    const wear = bench.peer.take('InstallTitleReq');
    expect(wear.message).toMatchObject({ heroIndex: 0, titleId: 20 });
    // The reply is given no title id, so the 20 worn afterwards has to come from the request that
    // was sent.
    bench.peer.reply(wear, 'InstallTitleAck', {});
    await widgets.settle();
    expect(bench.world.user.getHeroByIndex(0)!.title).toBe(20);
    // USE is the lowest state, so the worn title moves to the top after the rebuild; that is why
    // the take-off below taps row 0 and not the earlier index.
    expect(list().items[0]).toMatchObject({ meta: { id: 20 }, titleState: TitleState.USE });
    tap(rowCell(list(), 0).useBtn);
    const off = bench.peer.take('InstallTitleReq');
    // Title id 0 is the request to wear nothing.
    expect(off.message).toMatchObject({ titleId: 0 });
    bench.peer.reply(off, 'InstallTitleAck', {});
    await widgets.settle();
    expect([
      bench.world.user.getHeroByIndex(0)!.title,
      bench.world.user.pubTitles.getN(20),
    ]).toEqual([0, false]);
  });

  // 129600 seconds is 1.5 days, floored to 1. With 1800 seconds the day count is 0, so hours are
  // used and half an hour rounds up to 1. A past expiry is clamped to 0 before the division, so it
  // reads as 0 hours and not as a negative number.
  it.each([
    [1.5 * 86400, 'days 1'],
    [1800, 'hours 1'],
    [-600, 'hours 0'],
  ])('an expiry %i seconds away shows "%s"', async (left, text) => {
    enter(undefined, { pub: { 60: false }, expire: { 60: NOW + left } });
    withDurationTexts();
    const { list } = await openTitles();
    const row = rowCell(
      list(),
      list().items.findIndex((i) => i.meta.id === 60),
    );
    expect(row.limitTimeHTML.visible).toBe(true);
    expect(row.limitTimeHTML.innerHTML).toBe(text);
  });

  it('a pushed expiry redraws the list without the lapsed title', async () => {
    const user = enter(undefined, { pub: { 60: false }, expire: { 60: NOW - 5 } });
    const { rows } = await openTitles();
    // The expiry is already five seconds past, but the clock alone does not remove a row; the
    // title stays activated until the server's notice arrives.
    expect(rows()).toContainEqual([60, TitleState.ACTIVITION]);
    user.onDelExpiredTitlesNtf({ pub: { titleIds: [60] } });
    await widgets.settle();
    expect(rows().map(([id]) => id)).not.toContain(60);
  });

  // The look 999 has no title record, and the sort reads the record's display type and quality, so
  // such a row has to be dropped before sorting.
  it('a custom title whose look is missing is left out', async () => {
    enter(undefined, { custom: [{ lsh: -3, effect: 999, desc1: 1, desc2: 3 }] });
    const { rows } = await openTitles(0, 1);
    expect(rows()).toEqual([]);
  });

  it('choosing a hero rebuilds tab 0 for that hero; closing leaves nothing bound', async () => {
    // Taken before the account and window exist, so everything they bind is measured against it at
    // the end.
    const before = leakSnapshot(widgets.stage);
    enter();
    const { view, list } = await openTitles();
    // Leaves tab 0 first; otherwise the check that choosing a hero returns to tab 0 would pass
    // without any switch.
    view.getViewStack().selectIndex(3);
    await widgets.settle();
    view.onSelectHero(1);
    await widgets.settle();
    expect(view.getViewStack().tabIndex).toBe(0);
    expect(list().heroInfo?.getId()).toBe(1);
    tap(view.closeBtn);
    await widgets.settle();
    expect(view.destroyed).toBe(true);
    expectNoLeaks(before);
  });
});

describe('the activation popup', () => {
  // The item is built by hand with the wanted state, so the popup can be shown in a state that the
  // account itself would not give.
  async function popup(id: number, state: TitleState | undefined, cls = TitleActivitionView) {
    const item: TitleItemData = { meta: t(id), titleState: state, heroIdx: 0 };
    const opened = widgets.ui.showWindow(
      cls,
      { data: item, bgAlpha: 0.75, clickClose: true },
      0,
      false,
    );
    await widgets.settle();
    return (await opened)!;
  }

  it('title 2100 reads as the job target; the preview as its own; a limited title adds its days', async () => {
    enter();
    withDurationTexts();
    const active = await popup(2100, TitleState.ACTIVITION);
    expect(active.sxjcHTML.innerHTML).toBe('&lt;2748&gt;');
    const preview = await popup(2100, TitleState.ACTIVITION, TitlePreviewView);
    expect(preview.sxjcHTML.innerHTML).toBe('&lt;2749&gt;');
    expect([preview.activitionBtn.visible, preview.costBox.visible]).toEqual([false, false]);
    widgets.ui.closeWindow(TitleActivitionView);
    await widgets.settle();
    const locked = await popup(2100, TitleState.CAN_ACTIVITE);
    expect(locked.sxjcHTML.innerHTML).toBe('&lt;2749&gt;lasts 5');
  });

  it.each([
    [TitleState.CAN_ACTIVITE, true, false],
    [TitleState.NO_ACTIVITION_ITEM, true, true],
    [TitleState.ACTIVITION, false, false],
  ])(
    'in state %i the button shows %s (disabled %s); the cost caption is 1786',
    async (state, shown, disabled) => {
      // One of the two items needed, in all three states. The button therefore follows the state
      // handed in, while the "1/2" count comes from the bag.
      enter(undefined, {}, { 10002: 1 });
      const view = await popup(60, state);
      expect([view.activitionBtn.visible, view.activitionBtn.disabled]).toEqual([
        shown,
        disabled && shown,
      ]);
      if (shown) expect([view.costL.text, view.needValueL.text]).toEqual(['<1786>', '1/2']);
      view.onUpdateLanguage();
      expect(view.costL.text).toBe('<1786>');
    },
  );

  it('activates an account title and closes; a short item opens the reminder', async () => {
    enter(undefined, {}, { 10002: 2 });
    const view = await popup(60, TitleState.CAN_ACTIVITE);
    tap(view.activitionBtn);
    const req = bench.peer.take('ActivePubTitleReq');
    expect(req.message).toMatchObject({ titleId: 60 });
    bench.peer.reply(req, 'ActivePubTitleAck', { titleId: 60, props: [{ heroIndex: 0 }] });
    await widgets.settle();
    expect(view.destroyed).toBe(true);
    expect(bench.world.user.pubTitles.getN(60)).toBe(false);
    // The account holds none of item 10001, although the state says the title can be activated.
    // The count is checked again on activation, and the reminder for that item opens.
    const short = await popup(21, TitleState.CAN_ACTIVITE);
    short.onActivate();
    expect(bench.asked).toEqual(['showRemind 10001']);
  });

  it('the tips list where to earn it; the jump opens the skill window when open, else stays', async () => {
    enter();
    const item: TitleItemData = { meta: t(50), titleState: TitleState.NO_ACTIVITION, heroIdx: 0 };
    const opened = widgets.ui.showWindow(TitleActivitionTips, { data: item }, 0, false);
    await widgets.settle();
    const tips = (await opened)!;
    expect(tips.access).toEqual([FunctionId.SKILL, FunctionId.STEP]);
    // With the first access closed the tips stay open, even though the second one, STEP, has not
    // been closed.
    widgets.closedFunctions.add(FunctionId.SKILL);
    tips.onJump();
    await widgets.settle();
    expect(tips.destroyed).toBe(false);
    widgets.closedFunctions.delete(FunctionId.SKILL);
    tips.onJump();
    await widgets.settle();
    expect(tips.destroyed).toBe(true);
  });

  it('a row of a title not met jumps to its first access', async () => {
    const asked: unknown[] = [];
    tipFeaturesSlot.clear();
    tipFeaturesSlot.fill({
      ...tipFeaturesSlot.get(),
      linkTo: (...a: unknown[]) => void asked.push(a),
    } as never);
    enter();
    const { view, list } = await openTitles();
    tap(view.showAllBox);
    const at = list().items.findIndex((i) => i.meta.id === 22);
    // The row is brought into view first, because the tap needs the cell that draws it.
    list().itemList.scrollTo(at);
    await widgets.settle();
    const row = rowCell(list(), at);
    expect(row.jumpBtn.visible).toBe(true);
    tap(row.jumpBtn);
    expect(asked).toEqual([[FunctionId.STEP, 0, FunctionId.TITLE]]);
    tipFeaturesSlot.clear();
  });
});

describe('the attribute summary', () => {
  it('counts job titles only for that job on the heroes tab and all-unit titles on both', async () => {
    // Titles 30 and 51 are owned but worn by nobody (false), so the totals below do not depend on
    // wearing a title. Title 11 is owned by a hero of job 2, which makes it the one that must not
    // add to the attack.
    enter([{ job: 2, Step: 1, titles: { 10: true, 11: true } }], { pub: { 30: false, 51: false } });
    const opened = widgets.ui.showWindow(TitleAttrView, { data: 0 }, 0, false);
    await widgets.settle();
    const view = (await opened)!;
    const value = (list: 'propList_1' | 'propList_2' | 'propList_5', row: number) =>
      (view[list].getCell(row)!.getChildByName('valueL') as Label).text;
    // Title 10 (job 2): +10 attack; title 11 (job 3) not counted; 30 (all units): 1.5% and 7.
    expect([value('propList_1', 2), value('propList_2', 0), value('propList_5', 1)]).toEqual([
      '10',
      '1.5%',
      '7',
    ]);
    // The other tab drops the job title, so attack goes from 10 to 0, while the all-unit title
    // still gives its 150 hundredths, written as 1.5%.
    view.onTab(1);
    expect([value('propList_1', 2), value('propList_2', 0)]).toEqual(['0', '1.5%']);
    expect(view.desLb.text).toBe('<2617>');
  });
});
