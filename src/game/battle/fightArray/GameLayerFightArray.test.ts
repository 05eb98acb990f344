// The line-up window over a recording network: the fetched slots and the bench, drags in both
// orientations, bench paging, the save and its refusals, and the close question.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import GameLayerFightArrayLayout from '../../../../res/layouts/scene/game/GameLayerFightArray';
import FightArrayItemLayout from '../../../../res/layouts/scene/game/fightArray/FightArrayItem';
import { enterWith, loginRecord } from '../../../../test/support/playerFixture';
import { tap, useWidgetBench } from '../../../../test/support/widgetFixture';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Point } from '../../../engine/display/geom';
import { layoutPaths } from '../../../engine/layout/layoutPaths';
import { loader } from '../../../engine/loader/Loader';
import { NetManager } from '../../../net/NetManager';
import { getPb, type AnyMsg } from '../../../net/pb';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import type { PopUpViewOption } from '../../../ui/scene/common/PopUpViewOption';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import { Player } from '../../../player/Player';
import { BattleManager } from '../BattleManager';
import { FightArrayItem } from './FightArrayItem';
import { FightArrayManager } from './FightArrayManager';
import type { FightArraySlot } from './FightArraySlot';
import { GameLayerFightArray } from './GameLayerFightArray';
import { PetPrepareShowView } from './PetPrepareShowView';

/**
 * Drives the line-up window through pointer presses and taps, with the network, tips, alerts and
 * battle state replaced by recorders. The hook builds a player of four heroes and an answer with
 * heroes 0 and 1 in the first slots; a test may change that answer before it opens the window.
 * Most checks read the list's entries as pairs of hero id and row, and find cells by their index.
 * What was sent, shown as a tip or asked is collected in arrays that start empty for each test.
 */
const bench = useWidgetBench();
let arrays: { type: number; value: number }[];
let sent: AnyMsg[];
let tips: string[];
let alerts: PopUpViewOption[];
let events: [string, unknown][];

beforeEach(() => {
  LanguageManager.setSource({
    // Each text shows its own id in angle brackets, so a test can tell which text was used; 630
    // keeps a placeholder to prove that the slot number is filled in.
    getLanguage: (id) => ({ info_cn: id === 630 ? 'slot %s' : `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  // Four heroes; hero 1 stands in front.
  enterWith(
    loginRecord({
      heroes: [{ job: 1 }, { job: 2, isFront: true }, { job: 3 }, { job: 4 }],
      heroIndex: 0,
    }),
  );
  FightArrayManager.reset();
  arrays = [
    { type: 1, value: 0 },
    { type: 1, value: 1 },
    { type: 0, value: 0 },
  ];
  sent = [];
  // The answer is built when the request arrives, so it holds whatever the test has put in the
  // entries by then. A message other than the fetch gets an empty save answer.
  vi.spyOn(NetManager.Singleton, 'sendAndWait').mockImplementation((msg: AnyMsg) => {
    sent.push(msg);
    const pb = getPb();
    return Promise.resolve(
      msg.$type.name === 'UserFightArrayReq'
        ? pb.create('UserFightArrayAck', { info: { arrays } })
        : pb.create('SetFightArrayAck', {}),
    ) as never;
  });
  tips = [];
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((text: string) => void tips.push(text));
  alerts = [];
  vi.spyOn(UIManager.Singleton, 'showAlert').mockImplementation((o: PopUpViewOption) => {
    alerts.push(o);
    return Promise.resolve();
  });
  vi.spyOn(BattleManager.Singleton, 'isInBattle', 'get').mockReturnValue(false);
  events = [];
  for (const name of [EventNames.CHANGE_FIGHT_HERO, EventNames.ROLE_SELECT_HERO])
    EventCenter.Singleton.on(name, null, (id: unknown) => events.push([name, id]));
});
afterEach(() => {
  vi.restoreAllMocks();
  // The landscape test replaces this function; the plain one has to be back before the next window
  // loads its layout.
  layoutPaths.resolveLayout = (p) => p;
});

async function open(land = false): Promise<GameLayerFightArray> {
  if (land) {
    ScreenAdapter.setLandFlag(true);
    // The landscape layouts are cached under their own names before the window opens, as the
    // resolver below adds the same ending to the path.
    for (const source of [GameLayerFightArrayLayout, FightArrayItemLayout])
      loader.cacheRes(`${source.path}Land.scene`, source.land!);
    layoutPaths.resolveLayout = (p) => (ScreenAdapter.getLandFlag(p) ? `${p}Land` : p);
  }
  // The promise is kept and awaited after the bench has settled, since the opening needs the bench
  // to move on first.
  const opened = bench.ui.showWindow(GameLayerFightArray);
  await bench.settle();
  return (await opened)!;
}

const entries = (w: GameLayerFightArray) =>
  (w.list.array as FightArraySlot[]).map((s) => [s.heroId, s.heroIsFront]);
/**
 * The bench is the last entry however many slots come before it: index 3 after a fetch of three,
 * index 5 once the slots are padded.
 */
const benchOf = (w: GameLayerFightArray) => entries(w).at(-1);
/**
 * Looks a cell up by its own index rather than its place in the array, and skips hidden ones.
 */
const cell = (w: GameLayerFightArray, i: number) =>
  (w.list.cells as FightArrayItem[]).find((c) => c.idx === i && c.visible)!;

/** Presses a cell, moves the pointer to a point of the list and lets go. */
async function drag(w: GameLayerFightArray, from: number, to: { x: number; y: number }) {
  const c = cell(w, from);
  const start = c.localToGlobal(new Point(100, 50), true);
  const end = w.list.localToGlobal(new Point(to.x, to.y), true);
  bench.stage.pointerDown(start.x, start.y);
  await bench.settle();
  // Counted between press and release, because the drop sets every cell back to full alpha.
  const dimmed = (w.list.cells as FightArrayItem[]).filter((x) => x.visible && x.alpha === 0.5);
  bench.stage.pointerMove(end.x, end.y);
  bench.stage.pointerUp(end.x, end.y);
  await bench.settle();
  // The number of dimmed cells is the result, so a caller can check that the drag really began.
  return dimmed.length;
}

describe('the line-up window', () => {
  it('shows the fetched slots and the bench, each cell drawn for its slot', async () => {
    const w = await open();
    expect(sent.map((m) => m.$type.name)).toEqual(['UserFightArrayReq']);
    // Three fetched entries stay three here, so the bench is the fourth entry. Heroes 2 and 3 are
    // outside the slots, and the bench starts with the lower id.
    expect(entries(w)).toEqual([
      [0, false],
      [1, true],
      [-1, false],
      [2, false],
    ]);
    const [first, second, locked, benchCell] = [0, 1, 2, 3].map((i) => cell(w, i));
    expect([first!.captainImg.visible, second!.captainImg.visible]).toEqual([true, false]);
    expect([first!.infoBox.visible, first!.noPetL.visible, first!.noPetL.text]).toEqual([
      true,
      true,
      '<2660>',
    ]);
    // The front flag puts the hero on the left of his pet.
    expect([second!.roleBox.x, second!.petBox.x, first!.roleBox.x]).toEqual([12, 278, 278]);
    expect([locked!.lockL.visible, locked!.lockL.text, locked!.infoBox.visible]).toEqual([
      true,
      'slot 3',
      false,
    ]);
    // With three slots the bench is at index 3, one row height of 107 below the last slot.
    expect([benchCell!.y, second!.y]).toEqual([3 * 107, 107]);
    // Four heroes and no fighting pet give 0 + 4 over 2 × 4.
    expect(w.peopleL.text).toBe('4/8');
    // The bench holds two heroes and shows the first, so there is a way right but none left.
    expect([w.leftImg.visible, w.rightImg.visible]).toEqual([false, true]);
  });

  it('pages the bench through the heroes outside the slots', async () => {
    const w = await open();
    tap(w.rightImg);
    expect([benchOf(w), w.leftImg.visible, w.rightImg.visible]).toEqual([[3, false], true, false]);
    // The last bench index is 1, so a further tap to the right must leave it there.
    tap(w.rightImg);
    expect(w.curShoWId).toBe(1);
    tap(w.leftImg);
    expect([benchOf(w), w.curShoWId]).toEqual([[2, false], 0]);
    // Once paged, the entries are five slots and the bench.
    expect(entries(w)).toHaveLength(6);
  });

  it('with every hero in the slots the bench is an empty slot named six', async () => {
    // Set before the window opens, because the fetch reads it then.
    arrays = [0, 1, 2, 3].map((value) => ({ type: 1, value }));
    const w = await open();
    expect(entries(w)[4]).toEqual([-1, false]);
    expect(cell(w, 4).lockL.text).toBe('slot 5');
    // An empty bench has a count of 0, and index 0 is neither above 0 nor below −1, so both arrows
    // hide.
    expect([w.rightImg.visible, w.leftImg.visible]).toEqual([false, false]);
  });

  it('portrait: drags move up and down; a drop swaps heroes, on an empty slot nothing', async () => {
    const w = await open();
    // Slot 1 dropped on row 1: the two heroes change places, every cell back on its grid.
    expect(await drag(w, 0, { x: 300, y: 150 })).toBe(3);
    // Heroes 0 and 1 have changed places, and the rebuild after the drop pads the slots to five
    // before the bench.
    expect(entries(w).map((e) => e[0])).toEqual([1, 0, -1, -1, -1, 2]);
    expect(w.isChangedPos).toBe(true);
    expect((w.list.cells as FightArrayItem[]).every((c) => c.alpha === 1)).toBe(true);
    expect([cell(w, 0).y, cell(w, 1).y, cell(w, 0).x]).toEqual([0, 107, 0]);
    // On the empty third slot: nothing changes.
    await drag(w, 0, { x: 300, y: 260 });
    expect(entries(w).map((e) => e[0])).toEqual([1, 0, -1, -1, -1, 2]);
    // The bench below the slots in portrait, without number or switch.
    const benchCell = cell(w, 5);
    expect([benchCell.y, benchCell.posL.visible, benchCell.changeBtn.visible]).toEqual([
      566,
      false,
      false,
    ]);
    // The bench's hero dropped on slot 2: the displaced hero leaves the line-up for the bench.
    await drag(w, 5, { x: 10, y: 150 });
    // Hero 2 takes slot index 1 from hero 0. The bench is then counted anew as heroes 0 and 3, and
    // its first page shows hero 0.
    expect(entries(w).map((e) => e[0])).toEqual([1, 2, -1, -1, -1, 0]);
  });

  it('landscape: two columns; a drop right of the first column goes to the odd cell', async () => {
    const w = await open(true);
    // Landscape drags have room in both directions, unlike portrait, where the area has no width.
    expect(w.dragRect).toMatchObject({ width: 510, height: 220 });
    expect([cell(w, 1).x, cell(w, 2).y, cell(w, 3).x]).toEqual([511, 107, 511]);
    // Point 600 is past the second column's start at 511, and height 20 is in the first row, so
    // the target is cell 1.
    await drag(w, 0, { x: 600, y: 20 });
    expect(entries(w).map((e) => e[0])).toEqual([1, 0, -1, -1, -1, 2]);
    // The bench keeps its slot number and switch in landscape, at the second column's foot.
    const benchCell = cell(w, 5);
    expect([benchCell.x, benchCell.y, benchCell.posL.visible, benchCell.changeBtn.visible]).toEqual(
      [511, 214, true, true],
    );
  });

  it('saves only the filled slots in order with their rows, then pads to six', async () => {
    const w = await open();
    // The one message counted below is the fetch made on opening.
    tap(w.saveBtn);
    // Nothing changed: nothing sent, and the tap says the line-up stands saved.
    expect([sent.length, tips]).toEqual([1, ['<2661>']]);
    tips.length = 0;
    await drag(w, 0, { x: 300, y: 150 });
    // Hero 1 came to the first slot with its front flag set; the switch turns it off, so the save
    // must carry false.
    tap(cell(w, 0).changeBtn);
    tap(w.saveBtn);
    await bench.settle();
    // The second message is the save, as the fetch was the first. The cast gives access to its
    // fields.
    const save = sent[1] as unknown as { infos: { heroIndex: number; isFront: boolean }[] };
    expect(save.infos.map((i) => [i.heroIndex, i.isFront])).toEqual([
      [1, false],
      [0, false],
    ]);
    expect(tips).toEqual(['<2661>']);
    expect(w.isChangedPos).toBe(false);
    const m = FightArrayManager.Singleton;
    // The manager's list has six entries after the save, while the message carried the two filled
    // slots.
    expect(m.fightArrayList.map((s) => s.heroId)).toEqual([1, 0, -1, -1, -1, -1]);
    expect(Player.Singleton.userInfo!.currUseHeroIndex).toBe(1);
    expect(events).toEqual([
      [EventNames.CHANGE_FIGHT_HERO, 1],
      [EventNames.ROLE_SELECT_HERO, 1],
    ]);
    // The padded list does not hide heroes: two heroes are still on the bench.
    expect([w.rightImg.visible, benchOf(w)]).toEqual([true, [2, false]]);
  });

  it('refuses a save in battle with tip 91 and asks before closing with changes', async () => {
    const w = await open();
    await drag(w, 0, { x: 300, y: 150 });
    // The drag comes first: without a change the save would answer with the saved tip and never
    // look at the battle.
    vi.spyOn(BattleManager.Singleton, 'isInBattle', 'get').mockReturnValue(true);
    tap(w.saveBtn);
    expect([tips, sent.length]).toEqual([['<91>'], 1]);
    vi.spyOn(BattleManager.Singleton, 'isInBattle', 'get').mockReturnValue(false);
    tap(w.closeBtn);
    // The refused save kept the change flag, so closing still asks.
    expect(alerts.map((a) => [a.title, a.content])).toEqual([['<28>', '<2667>']]);
    expect(w.destroyed).toBe(false);
    // The alert is a recorder, so the test runs the button's handler itself. Cancel closes the
    // window without a save.
    alerts[0]!.cancelHandler!.run();
    expect(w.destroyed).toBe(true);
  });

  it('confirming the close question saves and closes at once', async () => {
    const w = await open();
    await drag(w, 0, { x: 300, y: 150 });
    tap(w.closeBtn2);
    alerts[0]!.sureHandler!.run();
    // The window is gone before the answer is handled; the manager still takes the new line-up
    // once the bench has settled.
    expect(w.destroyed).toBe(true);
    await bench.settle();
    expect(FightArrayManager.Singleton.fightArrayList.map((s) => s.heroId)).toEqual([
      1, 0, -1, -1, -1, -1,
    ]);
  });

  it('opens the prepared-pet list from the pet button, with its tip when there are none', async () => {
    const w = await open();
    tap(w.petBtn);
    await bench.settle();
    // Read after settling, when the window has had time to open; null stands for a window that is
    // not there.
    const pets = (bench.ui.getWindow(PetPrepareShowView)?.view ??
      null) as PetPrepareShowView | null;
    expect(pets).not.toBeNull();
    // The player has no prepared pet, so the tip takes the place of the list.
    expect([
      pets!.titleLb.text,
      pets!.tipsLb.visible,
      pets!.tipsLb.text,
      pets!.list.visible,
    ]).toEqual(['<3213>', true, '<3218>', false]);
    // The line-up window stays open beneath it.
    expect(w.destroyed).toBe(false);
    tap(pets!.closeBtn);
    expect(pets!.destroyed).toBe(true);
  });
});
