/*
 * Drives the transformation book window against a fake peer and checks both its state and its
 * drawn cells. Each test builds a hero wearing a book with enter, opens the window on that piece
 * with openBook, then calls the window's own methods in place of taps and reads fields, labels or
 * the request that reached the peer. Alerts are collected instead of shown, so a test confirms one
 * by running its sureHandler. Language texts come out as their id in angle brackets, which lets a
 * test name the exact text without any real wording.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BOOKS, CARDS, CAREER_FIXTURES } from '../../../../test/support/careerFixture';
import { enterForViews, useHeroViewBench } from '../../../../test/support/heroFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { useWidgetBench } from '../../../../test/support/widgetFixture';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Label } from '../../../engine/ui/Label';
import type { MsgInit } from '../../../net/pb';
import { ColorManager } from '../../../ui/ColorManager';
import type { PopUpViewOption } from '../../../ui/scene/common/PopUpViewOption';
import { RoleBecomesChangeType, RoleBecomesView } from './RoleBecomesView';

const widgets = useWidgetBench();
const bench = useHeroViewBench(CAREER_FIXTURES);
/**
 * Options of the questions asked in the running test, in order; emptied before each test so that
 * indexes such as alerts[1] hold.
 */
let alerts: PopUpViewOption[];

beforeEach(() => {
  alerts = [];
  vi.spyOn(widgets.ui, 'showAlert').mockImplementation(async (option) => void alerts.push(option));
  // The source answers any id with that id in brackets, so '<15>' in a tip or '<3429>' in an alert
  // proves which text was picked.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
});

/**
 * Item ids of the cards, since the bag counts items while holes and requests carry card ids.
 */
const CARD_ITEMS = { slime: 10011, wolf: 10012 };

/**
 * Logs in one hero wearing the given book in position 11 and returns that piece. The order of
 * cards is the order of the holes, bag maps item id to count, and model is the transformation the
 * hero shows now, 0 for none.
 */
function enter(
  book: number,
  cards: MsgInit<'ChangeCard'>[],
  bag: Record<number, number>,
  model = 0,
) {
  const w = enterForViews(
    bench,
    [
      {
        job: 2,
        changeCardModel: model,
        equipMap: { 11: { id: 99, index: book, changeCards: cards } },
      },
    ],
    bag,
  );
  return w.user.getHeroByIndex(0)!.getEquipByPos(11)!;
}

/**
 * The window's promise is awaited only after the bench has settled, so the returned view is open
 * and its lists can be read.
 */
async function openBook(book: unknown): Promise<RoleBecomesView> {
  const opened = widgets.ui.showWindow(RoleBecomesView, { data: book });
  await widgets.settle();
  return (await opened)!;
}

const text = (cell: Sprite | null, name: string) => (cell?.getChildByName(name) as Label).text;
/**
 * Reads the value labels out of the rendered cells, not the view's data, so the expectations cover
 * propRenderHandler and its formatting too.
 */
const lines = (view: RoleBecomesView) =>
  view.propList.array.map((_, i) => {
    const cell = view.propList.getCell(i);
    return [text(cell, 'curProValueTxt'), text(cell, 'nextProValueTxt')];
  });

describe('the transformation book', () => {
  it('opens the lock record’s holes and pads with locked ones; a locked hole keeps the choice', async () => {
    const book = enter(BOOKS.two, [], {});
    const view = await openBook(book);
    expect(view.holeInfoArray.map((h) => (h ? 'open' : 'locked'))).toEqual([
      'open',
      'open',
      'locked',
      'locked',
    ]);
    // Hole index 1 is open and is taken; index 3 is only padding and locked, so the second call
    // changes nothing and 1 stays.
    view.chooseHole(1);
    view.chooseHole(3);
    expect(view.selectHoleIdx).toBe(1);
    expect(view.cardList.getCell(3)!.getChildByName('lockImg')!.visible).toBe(true);
  });

  it('offers the bag’s cards less one per hole that holds one, higher rank first', async () => {
    const book = enter(BOOKS.four, [{ id: CARDS.slime, level: 1 }], {
      [CARD_ITEMS.slime]: 1,
      [CARD_ITEMS.wolf]: 1,
    });
    const view = await openBook(book);
    // One slime in the bag less the one in the hole leaves 0, so slime is not offered; the wolf, 1
    // less 0, is.
    expect(view.freeInfoArray).toEqual([CARDS.wolf]);
    expect([view.downBox.visible, view.noFreeLb.visible, view.equipBtn.gray]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('an empty hole with a free card shows an empty icon first and the card’s attributes on the right', async () => {
    const book = enter(BOOKS.four, [], { [CARD_ITEMS.slime]: 1 });
    const view = await openBook(book);
    // The leading null keeps the left side empty, so the free card at level 1 lands on the right
    // and the value labels on the left are blank.
    expect(view.iconList.array).toEqual([null, { id: CARDS.slime, level: 1 }]);
    expect([view.nextFlagImg.visible, view.propList.x]).toEqual([true, 85]);
    expect(lines(view)).toEqual([
      ['', '100'],
      ['', '2.5%'],
    ]);
  });

  it('raising a card pairs its attributes by id with the difference: +50 and −1 % in the not-enough colour', async () => {
    const book = enter(BOOKS.four, [{ id: CARDS.slime, level: 1 }], { [CARD_ITEMS.slime]: 3 });
    const view = await openBook(book);
    view.chooseTab(RoleBecomesChangeType.UP);
    expect(lines(view)).toEqual([
      ['100', '150'],
      ['2.5%', '1.5%'],
    ]);
    // The difference label is read apart from the two values because it shows only on the UP tab:
    // 150 less 100 gives +50, and 1.5% less 2.5% gives -1%.
    const add = (i: number) => view.propList.getCell(i)!.getChildByName('addProTxt') as Label;
    expect([add(0).text, add(1).text, add(1).color]).toEqual([
      '+50',
      '-1%',
      ColorManager.Singleton.getNormalEnoughColor(false),
    ]);
    // Three slimes in the bag against a cost of one read as 3/1, so the button is shown and not
    // grey.
    expect([
      view.costBox.visible,
      view.costNumLb.text,
      view.upBtn.visible,
      view.upBtn.gray,
    ]).toEqual([true, '3/1', true, false]);
    view.onUp();
    const frame = bench.peer.take('ChangeCardLevelUpReq');
    // The first hole has index 0 in the view and number 1 in the request.
    expect(frame.message).toMatchObject({ heroIndex: 0, hole: 1 });
  });

  it('a card at the book’s lock level is at its highest: no cost, no button, the mark shown', async () => {
    const book = enter(BOOKS.two, [{ id: CARDS.slime, level: 3 }], {});
    const view = await openBook(book);
    view.chooseTab(RoleBecomesChangeType.UP);
    expect([
      view.isMaxLevel,
      view.maxUpImg.visible,
      view.costBox.visible,
      view.upBtn.visible,
    ]).toEqual([true, true, false, false]);
    // With no next level there is a single icon, and the attribute lines move to the one-icon
    // start at 205.
    expect(view.iconList.array).toHaveLength(1);
    expect(view.propList.x).toBe(205);
  });

  it('tips 15 for a level-up without enough items', async () => {
    const book = enter(BOOKS.four, [{ id: CARDS.slime, level: 1 }], {});
    const view = await openBook(book);
    view.chooseTab(RoleBecomesChangeType.UP);
    view.onUp();
    expect(bench.tips).toEqual(['<15>']);
    // Taking a frame that was never sent throws, which proves that the tip came instead of a
    // request.
    expect(() => bench.peer.take('ChangeCardLevelUpReq')).toThrow();
  });

  // Columns are the case name, the cards in the holes, the model the hero shows, whether the book
  // is broken, and the expected state. Model 9001 belongs to the slime, so only that row gives 2.
  it.each([
    ['an empty hole', [], 0, false, 0],
    ['a card with its pet', [{ id: CARDS.slime, level: 1 }], 0, false, 1],
    ['the card the hero shows', [{ id: CARDS.slime, level: 1 }], 9001, false, 2],
    ['a card without a pet record', [{ id: CARDS.wolf, level: 1 }], 0, false, 0],
    ['a broken book', [{ id: CARDS.slime, level: 1 }], 0, true, 0],
  ])('transform state of %s', async (_, cards, model, broken, state) => {
    const book = enter(BOOKS.four, cards, {}, model);
    // A durability of 0 under a limit of 10 makes the book count as broken, which gives state 0
    // even though the slime alone would give 1.
    if (broken) [book.durableLimit, book.durable] = [10, 0];
    const view = await openBook(book);
    expect(view.getChangeBtnStatus()).toBe(state);
    expect([view.changeBtn.gray, view.changeBtn.label]).toEqual([
      state === 0,
      state === 2 ? '<3425>' : '<3426>',
    ]);
  });

  it('switches the transformation on and off for the viewed hero', async () => {
    const book = enter(BOOKS.four, [{ id: CARDS.slime, level: 1 }], {}, 9001);
    const view = await openBook(book);
    view.onChange();
    expect(bench.peer.take('ChangeCardModelReq').message).toMatchObject({ heroIndex: 0, hole: 0 });
    // The hero's model is cleared directly, with no event, and the next call still asks for hole
    // 1: onChange works out the state anew each time.
    bench.world.user.getHeroByIndex(0)!.changeCardModel = 0;
    view.onChange();
    expect(bench.peer.take('ChangeCardModelReq').message).toMatchObject({ heroIndex: 0, hole: 1 });
  });

  it('asks before putting a card in (3438, 3429 over a card) and taking one out (3428)', async () => {
    const book = enter(BOOKS.four, [{ id: CARDS.slime, level: 1 }], { [CARD_ITEMS.wolf]: 1 });
    const view = await openBook(book);
    view.onEquip();
    view.chooseHole(1);
    view.onEquip();
    view.onTakeOut(0);
    // Hole 0 holds the slime, so the first question is the replacing one; hole 1 is empty and gets
    // the plain one; taking out of hole 0 asks the third.
    expect(alerts.map((a) => a.content)).toEqual(['<3429>', '<3438>', '<3428>']);
    // The handler of the second question sends hole 2, the one chosen when that question was
    // asked.
    alerts[1]!.sureHandler!.run();
    const put = bench.peer.take('ChangeCardEquipReq');
    expect(put.message).toMatchObject({ heroIndex: 0, op: 1, hole: 2, cardId: CARDS.wolf });
    bench.peer.reply(put, 'ChangeCardEquipAck', {});
    await widgets.settle();
    alerts[2]!.sureHandler!.run();
    expect(bench.peer.take('ChangeCardEquipReq').message).toMatchObject({
      op: 2,
      hole: 1,
      cardId: CARDS.slime,
    });
  });

  it('redraws on a bag change with the hero’s worn book, keeping the hole chosen', async () => {
    const book = enter(BOOKS.four, [], { [CARD_ITEMS.wolf]: 1 });
    const view = await openBook(book);
    view.chooseHole(2);
    // The wolf now sits in the third hole, so the bag's single wolf less one leaves nothing free,
    // while hole index 2 stays chosen.
    book.changeCardArray = [
      { id: 0, level: 0 },
      { id: 0, level: 0 },
      { id: CARDS.wolf, level: 1 },
    ];
    EventCenter.Singleton.event(EventNames.BAG_UPDATE, undefined, true);
    expect([view.selectHoleIdx, view.freeInfoArray, view.noFreeLb.visible]).toEqual([2, [], true]);
  });

  it('a book without a lock record shows no holes and no boxes; a card without a record is an empty cell', async () => {
    // This book id has no lock record, so there is no hole to choose and the boxes hidden by
    // chooseTab stay hidden.
    const none = enter(20999, [], {});
    const view = await openBook(none);
    expect([
      view.holeInfoArray,
      view.desBox.visible,
      view.btnBox.visible,
      view.downBox.visible,
    ]).toEqual([[], false, false, false]);
    widgets.ui.closeWindow(RoleBecomesView);
    await widgets.settle();
    const book = enter(BOOKS.two, [{ id: CARDS.lost, level: 1 }], {});
    const lost = await openBook(book);
    const cell = lost.cardList.getCell(0)!;
    expect((cell.getChildByName('cardImg') as unknown as { skin: string }).skin).toBe('');
  });

  it('leaves nothing behind when closed', async () => {
    const book = enter(BOOKS.four, [{ id: CARDS.slime, level: 1 }], { [CARD_ITEMS.wolf]: 1 });
    // Taken after the hero is set up and before the window opens, so only what the window itself
    // leaves behind counts.
    const before = leakSnapshot();
    await openBook(book);
    widgets.ui.closeWindow(RoleBecomesView);
    await widgets.settle();
    expectNoLeaks(before);
  });
});
