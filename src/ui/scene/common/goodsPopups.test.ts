/*
 * Opens the two goods popups through the window manager and checks which goods they list, how
 * large the list gets and when they close by themselves. Each test passes a goods change, or a
 * pair of change and fight type, waits for the bench to settle and then looks for the view, which
 * is gone if the popup closed itself. The bench's dungeon, boss reward and world answers steer the
 * closing rules and the hint texts.
 */
import { describe, expect, it } from 'vitest';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { timer } from '../../../engine/core/Timer';
import { UIManager } from '../../UIManager';
import type { WindowClass } from '../../WindowInfo';
import { goods } from '../../../../test/support/playerFixture';
import { useTipBench } from '../../../../test/support/tipFixture';
import { CongratulationsGetView, emptyFightHint } from './CongratulationsGetView';
import { GoodsGetView } from './GoodsGetView';

const bench = useTipBench();

/**
 * Both ids are shielded, so no entries are left even though the counts are above 0.
 */
const SHIELDED_ONLY = () =>
  goods({
    changes: [
      { type: 1, index: 6031, count: 2 },
      { type: 1, index: 6017, count: 50 },
    ],
  });

/**
 * The same item n times with counts from 1 to n; equal ids are not merged, so n changes give n
 * cells.
 */
const items = (n: number) =>
  goods({ changes: Array.from({ length: n }, (_, i) => ({ type: 1, index: 1002, count: i + 1 })) });

/**
 * Gives null when the view closed itself while opening, which is how the tests below detect an
 * immediate close.
 */
async function open<V>(cls: WindowClass, data: unknown): Promise<V | null> {
  UIManager.Singleton.showWindow(cls, { data, bgAlpha: 0.75, clickClose: true }, 0, false);
  await bench.settle();
  return bench.viewOf(cls) as V | null;
}

describe('the goods popups', () => {
  it('closes the plain popup at once when only shielded goods came; the reward popup shows empty with its countdown', async () => {
    expect(await open(GoodsGetView, SHIELDED_ONLY())).toBeNull();
    const reward = (await open<CongratulationsGetView>(CongratulationsGetView, SHIELDED_ONLY()))!;
    expect(reward.alpha).toBe(1);
    expect(reward.itemList.array).toEqual([]);
    expect(reward.countdown).toBe(3);
  });

  it('sizes seven entries five wide and two rows, held at 240', async () => {
    const view = (await open<GoodsGetView>(GoodsGetView, items(7)))!;
    const list = view.itemList;
    // Seven cells need two rows of 125, which is 250, so the height is cut to 240; the width
    // counts five cells and the four gaps between them.
    expect([list.width, list.height]).toEqual([5 * (100 + list.spaceX) - list.spaceX, 240]);
    const one = (await open<CongratulationsGetView>(CongratulationsGetView, items(2)))!;
    expect([one.itemList.width, one.itemList.height]).toEqual([
      2 * (100 + list.spaceX) - list.spaceX,
      125,
    ]);
  });

  it('never lists equipment 103, nor item 6004 in the plain popup', async () => {
    const change = goods({
      changes: [
        { type: 1, index: 6004, count: 1 },
        { type: 1, index: 1002, count: 1 },
      ],
      equips: [
        { id: 1, index: 103 },
        { id: 2, index: 3001 },
      ],
    });
    const reward = (await open<CongratulationsGetView>(CongratulationsGetView, change))!;
    // Item 6004 is kept here, next to 1002 and equipment 3001; only equipment 103 drops out.
    expect(reward.itemList.array.map((e) => JSON.stringify(Object.keys(e as object)))).toEqual([
      '["item"]',
      '["item"]',
      '["equip"]',
    ]);
    UIManager.Singleton.closeWindow(CongratulationsGetView);
    const plain = (await open<GoodsGetView>(GoodsGetView, change))!;
    // Only item 1002 is left: the plain popup drops 6004 and lists no equipment.
    expect(plain.entries).toHaveLength(1);
  });

  it.each([
    ['39 stays open', 39, true],
    ['15 closes', 15, false],
  ])('a fight-win popup of fight type %s across a world change', async (_what, type, stays) => {
    // The pair form carries the fight type that decides whether a world change closes the popup.
    await open(CongratulationsGetView, [items(1), type]);
    EventCenter.Singleton.event(EventNames.GAME_WORLD_CHANGED, undefined, true);
    await bench.settle();
    expect(!!bench.viewOf(CongratulationsGetView)).toBe(stays);
  });

  it('closes after its countdown and raises the closing events', async () => {
    const seen: string[] = [];
    for (const name of [EventNames.BATTLE_RESULT_VIEW_CLOSE, EventNames.FIGHT_RESULT_WIN_CLOSE]) {
      EventCenter.Singleton.on(name, null, () => seen.push(name));
    }
    const view = (await open<CongratulationsGetView>(CongratulationsGetView, items(1)))!;
    expect(view.getIsFightWin()).toBe(false);
    // The countdown starts at 3, so after two seconds the view must still be there; the third
    // closes it.
    timer.advance(2000);
    expect(bench.viewOf(CongratulationsGetView)).toBe(view);
    timer.advance(1000);
    await bench.settle();
    expect(bench.viewOf(CongratulationsGetView)).toBeNull();
    expect(seen).toEqual([EventNames.BATTLE_RESULT_VIEW_CLOSE, EventNames.FIGHT_RESULT_WIN_CLOSE]);
  });

  it('closes an empty popup at once in a dungeon of type 3 and in the GM challenge', async () => {
    bench.answers.dungeon = { dungeon_type: 3 };
    expect(await open(CongratulationsGetView, SHIELDED_ONLY())).toBeNull();
    // The dungeon answer is taken back so that the second close can only come from the world type.
    bench.answers.dungeon = null;
    bench.state.worldType = MapAgentType.CHALLENGE_GM;
    expect(await open(CongratulationsGetView, SHIELDED_ONLY())).toBeNull();
  });

  // Columns are fight type, dungeon, boss rewards left and expected text id, with 0 for no hint.
  // Type 15 depends on the dungeon: in type 1 the hint 1385 comes only once no rewards are left,
  // while 37, 41 and 42 give theirs without a dungeon.
  it.each([
    [15, { dungeon_type: 1 }, 0, 1385],
    [15, { dungeon_type: 1 }, 2, 0],
    [15, { dungeon_type: 2 }, 0, 2500],
    [15, null, 0, 0],
    [37, null, 0, 1385],
    [42, null, 0, 2907],
    [41, null, 0, 2932],
    [1, null, 0, 0],
  ])(
    'hints fight type %s in %j with %s boss rewards left by text %s',
    (type, dungeon, left, hint) => {
      bench.answers.dungeon = dungeon;
      bench.answers.bossRewardCount = left;
      expect(emptyFightHint(type)).toBe(hint);
    },
  );
});
