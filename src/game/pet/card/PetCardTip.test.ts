/*
 * Drives the card tip through the real window manager against an in-memory network peer. Tests
 * enter a player with given cards, items and pets, open the tip, tap its nodes, and then look
 * either at the drawn widgets, at the calls and tips noted by the bench, or at the frames the peer
 * received. The timer is advanced by hand, so animations and delayed redraws happen at known
 * moments. The groups go from the facts drawn, through the action box, activation and catch
 * checks, to the handling of replies and the cleanup on closing.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { MemoryPeer } from '../../../../test/support/memorySocket';
import {
  enterCardPlayer,
  ITEM,
  useCardBench,
  type CardPlayer,
} from '../../../../test/support/petCardFixture';
import { leakSnapshot, expectNoLeaks } from '../../../../test/support/leaks';
import { connectPeer } from '../../../../test/support/petFixture';
import { tap } from '../../../../test/support/widgetFixture';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { LogUtil } from '../../../core/log/LogUtil';
import { EventNames } from '../../../core/events/EventNames';
import { timer } from '../../../engine/core/Timer';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { MsgInit } from '../../../net/pb';
import { UIManager } from '../../../ui/UIManager';
import { Player } from '../../../player/Player';
import { PetCardResultMore } from './PetCardResultMore';
import { PetCardAttributeView } from './PetCardAttributeView';
import { PetCardRedPoint } from './PetCardRedPoint';
import { PetCardTip, type PetCardTipData } from './PetCardTip';

const bench = useCardBench();
/**
 * One connection serves the whole file, so a test that causes a request also takes and answers its
 * frame; otherwise the frame would still be there for a later test.
 */
let peer: MemoryPeer;

beforeAll(async () => {
  peer = await connectPeer();
});

/**
 * The player is entered before the window opens, because the tip reads cards and item counts while
 * it is being shown.
 */
async function open(data: PetCardTipData, player: CardPlayer = {}): Promise<PetCardTip> {
  enterCardPlayer(player);
  return show(data);
}

/**
 * Opens the tip for whatever player is already entered, which the leak test needs in order to take
 * its snapshot between the two steps.
 */
async function show(data: PetCardTipData): Promise<PetCardTip> {
  // The opening is started without waiting, so that settling the bench can move the pending work
  // along before the promise is awaited.
  const opening = UIManager.Singleton.showWindow(
    PetCardTip,
    { data, bgAlpha: 0.75, clickClose: true },
    0,
    false,
  );
  await bench.settle();
  const view = await opening;
  if (!view) throw new Error('the tip did not open');
  await bench.settle();
  return view;
}

/**
 * The two ways into the tip: without an itemId it behaves as opened from the handbook, with one as
 * opened from a pet-card item.
 */
const fromCard = (petId: number) => ({ petId, onlyMeta: true, isOperate: true });
const fromItem = (petId: number, itemId: number, isOperate = true) => ({
  petId,
  itemId,
  onlyMeta: true,
  isOperate,
});

/** What a list's cells show, by a child's name. */
function cellTexts(list: List, name: string): string[] {
  // A cell or child that is not there yields an empty string, so a missing label shows up as a
  // wrong text and not as a thrown error.
  return list.array.map(
    (_, i) => (list.getCell(i)?.getChildByName(name) as Label | null | undefined)?.text ?? '',
  );
}

/**
 * Joins the names of all visible boxes, so two boxes shown at once give a text such as "activate
 * catch" and fail the comparison.
 */
function boxes(tip: PetCardTip): string {
  const shown = [];
  if (tip.activateBox.visible) shown.push('activate');
  if (tip.hadActivateBox.visible) shown.push('catch');
  if (tip.cannotTF.visible) shown.push('cannot');
  return shown.join(' ') || 'none';
}

/**
 * Lets timer work due within 30 ms run and then settles the promises it started; used after a
 * reply, before the widgets are read.
 */
async function flush(): Promise<void> {
  timer.advance(30);
  await bench.settle();
}

describe('the pet shown', () => {
  it('reads the base record of the type: rank, name, growth values and stars', async () => {
    const tip = await open(fromCard(7001));
    // The bench's texts show their language id in angle brackets, so "<262>" proves which id was
    // used without depending on a translation.
    expect([tip.petLvTxt.text, tip.nameTxt.text, tip.valueTxt.text]).toEqual([
      expect.stringMatching(/ 3<262>$/),
      'slime',
      '20/40',
    ]);
    // The texts show hundreds: a maximum of 1000 reads as 10, and one of 4550 reads as 45.
    expect([tip.phyTxt.text, tip.magicTxt.text]).toEqual(['6-10', '3-45']);
    // Counts the star images by the end of their path and writes them as full+half, so "4+1" is
    // four full stars and one half.
    const stars = (list: { array: unknown[] }) => {
      const full = list.array.filter((s) => String(s).endsWith('_all.png')).length;
      const half = list.array.filter((s) => String(s).endsWith('_half.png')).length;
      return `${full}+${half}`;
    };
    // Maxima 1000, 1900, 2350, 4399 and 4550: hundreds of 9 add a full star, 4 to 8.99 a half;
    // 43.99 is below 4, not rounded up to it.
    expect(
      [tip.phyList, tip.strengthList, tip.qduList, tip.speedList, tip.magicList].map(stars),
    ).toEqual(['1+0', '2+0', '2+0', '4+0', '4+1']);
    expect(tip.elementList.array).toEqual([
      [21, 30],
      [23, 70],
    ]);
    // Two cells have one gap between them: with a gap of 10 the width would be 2 × 68 − 10 = 126.
    expect(tip.elementList.width).toBe(2 * (58 + tip.elementList.spaceX) - tip.elementList.spaceX);
    expect(tip.skillList.array).toEqual([9501, 9502]);
    expect(tip.lookBtn.disabled).toBe(false);
    // The model (with its effect) plays in the model box.
    expect(tip.modelBox.numChildren).toBe(2);
  });

  it('opens the skill tip from a skill cell and the attribute pop-up from the look button', async () => {
    const tip = await open(fromCard(7001));
    tap(tip.skillList.getCell(0)!);
    expect(bench.calls).toContain('skillTip 1 9501');
    tap(tip.lookBtn);
    await bench.settle();
    // The attribute pop-up opens on top; the tip has to stay open under it.
    expect(UIManager.Singleton.getWindow(PetCardTip)).not.toBeNull();
    const look = UIManager.Singleton.getWindow(PetCardAttributeView);
    expect((look?.view as PetCardAttributeView | undefined)?.petId).toBe(7001);
  });
});

describe('the action box', () => {
  // Each row gives the tip's data, the player and the one box expected. The cards are keyed by pet
  // type, 70 for pet 7001 and 71 for pet 7101. The second case ends in "none" because the card is
  // active already, and the last one because isOperate is false, although an item is given.
  it.each([
    ['a card not activated, from the handbook', fromCard(7001), {}, 'activate'],
    ['an activated card, from the handbook', fromCard(7001), { cards: { 70: 1 } }, 'none'],
    ['an activated card that cannot be activated', fromCard(7101), { cards: { 71: 1 } }, 'cannot'],
    ['an inactive card that cannot be activated', fromCard(7101), {}, 'activate'],
    ['a pet-card item', fromItem(7001, ITEM.CARD_7001), {}, 'catch'],
    ['a pet-card item tip not asked to operate', fromItem(7001, ITEM.CARD_7001, false), {}, 'none'],
  ])('%s: %s', async (_label, data, player, shown) => {
    const tip = await open(data, player);
    expect(boxes(tip)).toBe(shown);
  });

  it('notes why a card cannot be activated, in the activation colours', async () => {
    const yes = await open(fromCard(7001));
    expect(yes.str1.text).toBe('*<1616>');
    // The first tip is closed before the second opens; the texts and colours of its view can still
    // be compared afterwards.
    UIManager.Singleton.closeWindow(PetCardTip);
    const no = await open(fromCard(7101));
    expect(no.str1.text).toBe('*<1620>');
    expect(no.str1.color).not.toBe(yes.str1.color);
  });

  it('shows owned and needed of the activation item, greyed while short', async () => {
    // The activation needs two of the item and the player has one, hence "1/2" and the grey cover.
    const short = await open(fromCard(7401), { items: { [ITEM.ACT_7401]: 1 } });
    expect([short.tujianTxt.text, short.tfCostTxt.text, short.grayImg.visible]).toEqual([
      'turtle card key',
      '1/2',
      true,
    ]);
    tap(short.tjImg);
    // The item tip gets the whole cost triple: goods type 1, the item id and the needed count 2.
    expect(bench.calls).toContain(`itemTip 1,${ITEM.ACT_7401},2`);
  });
});

describe('activating', () => {
  it('opens the reminder when the item is short and sends nothing', async () => {
    const tip = await open(fromCard(7401), { items: { [ITEM.ACT_7401]: 1 } });
    // The number of frames is taken before the tap, so the comparison sees only what the tap
    // itself sent.
    const sent = peer.frames.length;
    tap(tip.activateBtn);
    expect(bench.calls).toContain(`remind ${ITEM.ACT_7401}`);
    expect(peer.frames.length).toBe(sent);
  });

  it('sends the activation, and the answer turns the box and the red point clear', async () => {
    const tip = await open(fromCard(7001), { items: { [ITEM.ACT_7001]: 1 } });
    // The red point is there first, because the one activation item is held; otherwise its absence
    // at the end would prove nothing.
    expect(tip.activateBtn.getChildByName('RedPoint')).not.toBeNull();
    tap(tip.activateBtn);
    const frame = peer.take('ActivePetReq');
    expect(frame.message).toMatchObject({ petId: 7001, mapId: 0 });
    // The answer also sets the item count to 0, so both reasons for the red point end: the card is
    // active and the item is used up.
    peer.reply(frame, 'ActivePetAck', {
      petId: 7001,
      awards: { items: [{ index: ITEM.ACT_7001, count: 0 }] },
    });
    await flush();
    expect(boxes(tip)).toBe('none');
    expect(tip.activateBtn.getChildByName('RedPoint')).toBeNull();
  });
});

describe('the catch box', () => {
  // Writes each cost entry as item id × count, taken from positions 1 and 2 of the entry.
  const seals = (tip: PetCardTip) =>
    (tip.cardList.array as number[][]).map((e) => `${e[1]}×${e[2]}`);

  it('offers the first plain seal and the diamond one, counts following the number of catches', async () => {
    const tip = await open(fromItem(7001, ITEM.CARD_7001), { items: { [ITEM.CARD_7001]: 3 } });
    expect(seals(tip)).toEqual([`${ITEM.COMMON_SEAL}×2`, `${ITEM.DIAMOND_SEAL}×1`]);
    expect([tip.countLb.text, tip.curMyNum, tip.timeL.text, tip.LvL.text]).toEqual([
      '3',
      3,
      '1 times',
      'any level',
    ]);
    // The diamond seal chosen, then ten catches: the choice stays and its count follows.
    tap(tip.cardList.getCell(1)!.getChildByName('seleBox')!, 5, 5);
    // Picker entry 2 stands for ten catches: 2 common seals per catch become 20, and 1 diamond
    // seal becomes 10.
    tip.chooseTime(2);
    expect(seals(tip)).toEqual([`${ITEM.COMMON_SEAL}×20`, `${ITEM.DIAMOND_SEAL}×10`]);
    // The entries are built anew for ten catches, so the chosen one must be the new diamond entry
    // with count 10, not the old one with 1.
    expect(tip.selectCardData?.slice(1, 3)).toEqual([ITEM.DIAMOND_SEAL, 10]);
    expect(tip.timeL.text).toBe('10 times');
  });

  it('offers only the silver seal of a pet listing silver and gold', async () => {
    const tip = await open(fromItem(7101, ITEM.CARD_7101));
    expect(seals(tip)).toEqual([`${ITEM.SILVER_SEAL}×1`]);
  });

  it('shows the cost cells owned / needed and opens an item tip from a cell icon', async () => {
    const tip = await open(fromItem(7001, ITEM.CARD_7001), { items: { [ITEM.COMMON_SEAL]: 1 } });
    await flush();
    // For one catch the player has 1 of 2 common seals and 0 of 1 diamond seals; a shortage is
    // shown but does not remove the entry.
    expect(cellTexts(tip.cardList, 'numL')).toEqual(['1/2', '0/1']);
    tap(tip.cardList.getCell(0)!.getChildByName('icon')!);
    expect(bench.calls).toContain(`itemTip 1,${ITEM.COMMON_SEAL},2`);
    expect(tip.selectCardData?.[1]).toBe(ITEM.COMMON_SEAL);
  });

  // Entry 0 means any level and is sent as 20; each later entry n tested here is sent as n − 1, so
  // entry 8 sends 7. Entry 1 sends level 0, which must still give a hint.
  it.each([
    [0, 20, ''],
    [1, 0, 'at least level 0'],
    [8, 7, 'at least level 7'],
    [20, 19, 'at least level 19'],
  ])('level entry %i sends level %i and hints "%s"', async (entry, level, hint) => {
    const tip = await open(fromItem(7001, ITEM.CARD_7001), {
      items: { [ITEM.CARD_7001]: 1, [ITEM.COMMON_SEAL]: 2 },
    });
    tip.chooseLevel(entry);
    expect(tip.lvTipL.text).toBe(hint);
    tap(tip.catchBtn);
    const frame = peer.take('CatchPetReq');
    expect(frame.message).toMatchObject({ itemId: ITEM.CARD_7001, count: 1, catchLevel: level });
    peer.reply(frame, 'ErrorAck', { code: 0 });
    await flush();
  });
});

describe('catching', () => {
  // Exactly enough for ten catches with either seal: 10 cards, 20 common seals at two per catch,
  // or 10 diamond seals.
  const ready = { [ITEM.CARD_7001]: 10, [ITEM.COMMON_SEAL]: 20, [ITEM.DIAMOND_SEAL]: 10 };
  type Refusal = [string, (tip: PetCardTip) => void, CardPlayer['items'], string];

  // Each row holds the name, the step that makes the catch impossible, the items held and the
  // expected tip. An empty text means that no floating tip is expected from this bench. The last
  // row keeps all 20 seals, because the seal check runs before the card check and would otherwise
  // answer first.
  const refusals: Refusal[] = [
    [
      'the seal function closed',
      () => bench.closedFunctions.add(FunctionId.PET_CARD_FENGYIN),
      ready,
      '',
    ],
    ['a team being matched', () => (bench.world.matching = true), ready, '<920>'],
    ['in a team', () => (bench.world.inTeam = true), ready, '<910>'],
    ['in a player battle', () => (bench.world.inPvp = true), ready, '<91>'],
    ['on a maze map', () => (bench.world.maze = true), ready, '<806>'],
    ['in a battle', () => (bench.world.inBattle = true), ready, '<720>'],
    [
      'fewer pet cards than catches',
      (tip) => tip.chooseTime(2),
      { ...ready, [ITEM.CARD_7001]: 5 },
      '<2947>',
    ],
  ];

  it.each(refusals)(
    'refuses %s with its tip and sends nothing',
    async (_label, set, items, text) => {
      const tip = await open(fromItem(7001, ITEM.CARD_7001), { items });
      // The state changes only after the tip is open, so the refusal must come from a check made
      // at the tap.
      set(tip);
      const sent = peer.frames.length;
      tap(tip.catchBtn);
      expect(bench.tips).toEqual(text ? [text] : []);
      expect(peer.frames.length).toBe(sent);
    },
  );

  it('checks in order: a team being matched comes before the maze and the battle', async () => {
    const tip = await open(fromItem(7001, ITEM.CARD_7001), { items: ready });
    // Four reasons hold at once; only the tip of the earliest check may appear, and no second one
    // after it.
    Object.assign(bench.world, { matching: true, maze: true, inBattle: true, inTeam: true });
    tap(tip.catchBtn);
    expect(bench.tips).toEqual(['<920>']);
  });

  it('opens the reminder for the missing seals after the checks before it passed', async () => {
    // Ten catches need 20 common seals and 19 are held, so the reminder is asked for the 1 that is
    // missing.
    const tip = await open(fromItem(7001, ITEM.CARD_7001), {
      items: { [ITEM.CARD_7001]: 10, [ITEM.COMMON_SEAL]: 19 },
    });
    tip.chooseTime(2);
    const sent = peer.frames.length;
    tap(tip.catchBtn);
    expect(bench.calls).toContain(`remind ${ITEM.COMMON_SEAL} 1`);
    expect(peer.frames.length).toBe(sent);
  });

  // Tests both sides of the limit: 99 + 1 and 95 + 5 make exactly 100 and go out, while 100 + 1
  // and 96 + 5 make 101 and are refused.
  it.each([
    [99, 0, true],
    [100, 0, false],
    [95, 1, true],
    [96, 1, false],
  ])('with %i pets and time entry %i the catch goes out: %s', async (pets, time, sent) => {
    // The ids differ, so that the pets count as separate ones although they share a record.
    const list: MsgInit<'Pet'>[] = Array.from({ length: pets }, (_, i) => ({
      id: i + 1,
      petId: 7002,
    }));
    const tip = await open(fromItem(7001, ITEM.CARD_7001), { items: ready, pets: list });
    // Entry 0 is one catch, entry 1 five; the limit is 100.
    tip.timeIndex = -1;
    tip.chooseTime(time);
    const before = peer.frames.length;
    tap(tip.catchBtn);
    if (!sent) {
      expect(bench.tips).toEqual(['<615>']);
      expect(peer.frames.length).toBe(before);
      return;
    }
    peer.reply(peer.take('CatchPetReq'), 'ErrorAck', { code: 0 });
    await flush();
  });

  it('switches the team and battle checks off only with the debug launch parameter', async () => {
    const tip = await open(fromItem(7001, ITEM.CARD_7001), { items: ready });
    // Switching the condition off is not enough on its own: the first tap is still refused, and
    // only after debug is set does the same tap send the request.
    Player.Singleton.isUseCondition = false;
    bench.world.inTeam = true;
    tap(tip.catchBtn);
    expect(bench.tips).toEqual(['<910>']);
    bench.world.debug = true;
    tap(tip.catchBtn);
    const frame = peer.take('CatchPetReq');
    expect(frame.message).toMatchObject({ useDiamondCard: false });
    peer.reply(frame, 'ErrorAck', { code: 0 });
    await flush();
  });

  it('sends nothing, and logs, for a pet whose record lists no seal', async () => {
    const tip = await open(fromItem(7401, ITEM.CARD_7401), { items: { [ITEM.CARD_7401]: 5 } });
    expect(tip.cardList.array).toEqual([]);
    const before = peer.frames.length;
    // The log is replaced by an empty function, so the expected error does not reach the output
    // and its text can be checked.
    const logged = vi.spyOn(LogUtil, 'Error').mockImplementation(() => {});
    tap(tip.catchBtn);
    expect(peer.frames.length).toBe(before);
    expect(bench.tips).toEqual([]);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('7401 lists no seal'));
  });

  it('sends the diamond flag with the diamond seal chosen', async () => {
    const tip = await open(fromItem(7001, ITEM.CARD_7001), { items: ready });
    // Taps the select box and not the icon, since a tap on the icon would open the item tip and
    // leave the choice alone.
    tap(tip.cardList.getCell(1)!.getChildByName('seleBox')!, 5, 5);
    tap(tip.catchBtn);
    const frame = peer.take('CatchPetReq');
    // The level picker was not touched, so entry 0 is in force and level 20 is sent.
    expect(frame.message).toMatchObject({ useDiamondCard: true, count: 1, catchLevel: 20 });
    peer.reply(frame, 'ErrorAck', { code: 0 });
    await flush();
  });
});

describe('the catch reply', () => {
  const ready = { [ITEM.CARD_7001]: 10, [ITEM.COMMON_SEAL]: 20 };

  // Opens the tip, sends one catch and answers it with the given states. State 1 is a failure, and
  // each other state adds a pet, so [1, 0, 1] brings one pet with id 500. The awards carry the
  // amounts left, 9 cards and 18 seals.
  async function catchWith(states: number[], battleHeld = false) {
    const tip = await open(fromItem(7001, ITEM.CARD_7001), { items: ready });
    tap(tip.catchBtn);
    // Set after the tap, because it is the handling of the reply that asks whether a battle is
    // held.
    bench.world.battleHeld = battleHeld;
    peer.reply(peer.take('CatchPetReq'), 'CatchPetAck', {
      states,
      pets: states.filter((s) => s !== 1).map((_, i) => ({ id: 500 + i, petId: 7001 })),
      awards: {
        items: [
          { index: ITEM.CARD_7001, count: 9 },
          { index: ITEM.COMMON_SEAL, count: 18 },
        ],
      },
    });
    await flush();
    return tip;
  }

  it('plays the failure animation and opens no window when every catch failed', async () => {
    const tip = await catchWith([1, 1]);
    expect(tip.effBox.visible).toBe(true);
    expect(UIManager.Singleton.getWindow(PetCardResultMore)).toBeNull();
    // After one second the animation has ended and hidden its box again.
    timer.advance(1000);
    expect(tip.effBox.visible).toBe(false);
  });

  it('opens the result window for one success among failures, and applies the goods', async () => {
    const tip = await catchWith([1, 0, 1]);
    expect(tip.effBox.visible).toBe(false);
    const result = UIManager.Singleton.getWindow(PetCardResultMore);
    // The result window must get the very reply object the tip keeps, not a copy of it.
    expect((result?.view as PetCardResultMore | null)?.reply).toBe(tip.catchData);
    // The count went from 10 to 9, which shows that the awards were applied before the tip was
    // redrawn.
    expect([tip.countLb.text, tip.curMyNum]).toEqual(['9', 9]);
    expect(bench.calls).not.toContain('rptBattleEnd');
  });

  it('reports a battle end only while a battle is held', async () => {
    await catchWith([0], true);
    expect(bench.calls).toContain('rptBattleEnd');
  });

  it('shows the held result again when the hunt battle ends', async () => {
    const tip = await catchWith([1]);
    // Lets the first animation end, so the box seen later can only come from the second showing.
    timer.advance(1000);
    expect(tip.effBox.visible).toBe(false);
    EventCenter.Singleton.event(EventNames.BATTLE_CATCHPET_END);
    timer.advance(10);
    expect(tip.effBox.visible).toBe(true);
  });
});

describe('the tip closing', () => {
  it('leaves no binding, listener, timer or tween behind, mid-animation included', async () => {
    // The player is entered before the snapshot, so that the data this sets up is not counted as
    // left behind by the tip.
    enterCardPlayer({ items: { [ITEM.CARD_7001]: 1, [ITEM.COMMON_SEAL]: 2, [ITEM.ACT_7001]: 1 } });
    // Reading the singleton creates it if it does not exist yet; what it keeps for good is then
    // part of the snapshot.
    void PetCardRedPoint.Singleton;
    const before = leakSnapshot();
    const tip = await show(fromItem(7001, ITEM.CARD_7001));
    // Kept in a variable, because the red point binding is looked up by this button after the tip
    // is destroyed.
    const btn = tip.activateBtn;
    tap(tip.catchBtn);
    peer.reply(peer.take('CatchPetReq'), 'CatchPetAck', { states: [1] });
    // A quarter of a second is well inside the one-second animation, so the tip closes while it
    // still runs.
    timer.advance(250);
    await bench.settle();
    expect(tip.effBox.visible).toBe(true);
    tap(tip.closeBtn2);
    await bench.settle();
    expect(tip.destroyed).toBe(true);
    expect(PetCardRedPoint.Singleton.getBtnData(btn)).toBeNull();
    // Runs past the normal end of the animation, so that a timer left behind would get its chance
    // to act before the comparison.
    timer.advance(2000);
    expectNoLeaks(before);
  });
});
