/*
 * Checks the badge rules of the pet cards against a player built for each case. The fixture opens
 * the tables once, enter puts in a player with chosen items, cards, achievements, pets and stage,
 * and the rules are then asked directly. The tables of cases put one question to the pet, race and
 * tab checks, so a case also shows that the answer is passed upwards. The last group binds real
 * sprites, sends events and moves the timer by hand before it looks for the badge.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  enterCardPlayer,
  ITEM,
  openCardDatabase,
  type CardPlayer,
} from '../../../../test/support/petCardFixture';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { timer } from '../../../engine/core/Timer';
import { Sprite } from '../../../engine/display/Sprite';
import { FirstClickId } from '../../../ui/redpoint/FirstClickId';
import { functionOpenSlot } from '../../../ui/uiServices';
import { PetManager } from '../PetManager';
import { PetCardRedPoint } from './PetCardRedPoint';

/**
 * Fetched at each call, not stored, so a test works with the instance current at that moment.
 */
const rule = () => PetCardRedPoint.Singleton;
/**
 * Functions reported as shut. The slot filled before each test reads this set when asked, so a
 * test can close a function after the setup has run.
 */
const closed = new Set<number>();
const badge = (btn: Sprite) => btn.getChildByName('RedPoint') !== null;

beforeAll(openCardDatabase);

beforeEach(() => {
  closed.clear();
  functionOpenSlot.fill({ isOpen: (id) => !closed.has(id) });
});

afterEach(() => functionOpenSlot.clear());

/** Enters with the seal function already opened once, so only the checks speak. */
function enter(p: CardPlayer = {}): void {
  // Without this the pending first opening would by itself light the menu button and hide what the
  // activation and upgrade checks answer.
  enterCardPlayer(p).changeFunctionOpenFirstClick(FirstClickId.SEAL);
}

describe('card activation', () => {
  it.each([
    ['the activation item held', { items: { [ITEM.ACT_7001]: 1 } }, 7001, true],
    ['nothing held', {}, 7001, false],
    [
      'an activated card, the item held',
      { items: { [ITEM.ACT_7001]: 5 }, cards: { 70: 1 } },
      7001,
      false,
    ],
    ['a record without an activation entry', { items: { [ITEM.ACT_7001]: 5 } }, 7101, false],
    ['too few of a two-item cost', { items: { [ITEM.ACT_7401]: 1 } }, 7401, false],
    ['no pet id', { items: { [ITEM.ACT_7001]: 1 } }, 0, false],
  ])('%s', (_label, player, petId, shown) => {
    enter(player);
    // A case passes only if the pet has no card yet, its record names a cost and the bag covers
    // it. Five items do not help once type 70 is activated, and one item does not meet a cost of
    // two.
    expect(rule().canActPet(petId)).toBe(shown);
    expect(rule().petIconRedpoint(petId)).toBe(shown);
  });

  it('remembers the last pet given to the button check, and answers false before any', () => {
    enter({ items: { [ITEM.ACT_7001]: 1 } });
    // An id of 0 is not remembered, so both calls before the first real id answer false. The call
    // without an argument further down then repeats the answer for 7001.
    expect(rule().actBtnRedPoint(0)).toBe(false);
    expect(rule().actBtnRedPoint()).toBe(false);
    expect(rule().actBtnRedPoint(7001)).toBe(true);
    expect(rule().actBtnRedPoint()).toBe(true);
    expect(rule().actBtnRedPoint(7101)).toBe(false);
    // The id is remembered even when its answer is false.
    expect(rule().selectPetId).toBe(7101);
  });

  it('counts race 10 for the first tab and the menu button though the handbook lists 1 to 9', () => {
    enter({ items: { [ITEM.ACT_7301]: 1 } });
    // The checks walk races 1 to 10, so an item for a race 10 pet has to reach the tab and the
    // menu button too.
    expect(rule().actPetRaceRedPoint(10)).toBe(true);
    expect(rule().actPetRaceRedPoint(1)).toBe(false);
    expect(rule().checkPetTabBtn()).toBe(true);
    expect(rule().mainViewCatchPetBtn()).toBe(true);
  });

  it('passes over pets the server stage has not opened', () => {
    // The item is held, so only the stage can keep the race without a badge.
    enter({ items: { [ITEM.ACT_7001]: 1 }, stage: 0 });
    expect(rule().actPetRaceRedPoint(1)).toBe(false);
  });
});

describe('card upgrades', () => {
  // The cost of the step from level 1 is two: the first case holds exactly that and passes, the
  // second holds one and fails.
  const dust = (n: number) => ({ [ITEM.CARD_UPGRADE]: n });
  it.each([
    ['a card with the next level and its cost', { cards: { 70: 1 }, items: dust(2) }, true],
    ['too little of the cost', { cards: { 70: 1 }, items: dust(1) }, false],
    ['a card not activated', { items: dust(9) }, false],
    ['a card at its last level', { cards: { 70: 3 }, items: dust(99) }, false],
    [
      'the race at its last achievement',
      { cards: { 70: 1 }, items: dust(2), achievements: { 1: 2 } },
      false,
    ],
    [
      'the race with a next achievement',
      { cards: { 70: 1 }, items: dust(2), achievements: { 1: 1 } },
      true,
    ],
  ])('%s', (_label, player, shown) => {
    enter(player);
    // The rule needs a record for level + 1 and, once the race has an achievement, one for its id
    // + 1. Level 3 and achievement 2 are the last in the tables, so those cases fail with enough
    // of the item in the bag.
    expect(rule().checkPetCardUpgrade(70)).toBe(shown);
    expect(rule().checkPetCardRace(1)).toBe(shown);
    expect(rule().checkPetCardTabBtn()).toBe(shown);
  });

  it('reads the card id of a record whose pet type is 0', () => {
    // With a pet type of 0 the race check falls back to the record's act_id, so the card is
    // entered under 75.
    enter({ cards: { 75: 1 }, items: dust(2) });
    expect(rule().checkPetCardRace(3)).toBe(true);
  });
});

describe('samples', () => {
  // An untouched, fully grown pet; the fields given come last and override one condition for each
  // case.
  const slime = (fields: Record<string, unknown>) => ({
    id: 1,
    petId: 7001,
    level: 1,
    grows: [1000, 1900, 2350, 4399, 4550],
    skillInfo: [{ skillId: 9501 }, { skillId: 9502 }],
    ...fields,
  });
  it.each([
    ['an untouched full pet resting', slime({}), [], true],
    ['the sample already put up', slime({}), [70], false],
    ['the pet fighting', slime({ fightOrder: 1 }), [], false],
    ['the pet levelled', slime({ level: 2 }), [], false],
    ['the pet not full', slime({ grows: [100, 100, 100, 100, 100] }), [], false],
  ])('%s', (_label, pet, samples, shown) => {
    enter({ pets: [pet] });
    // Set after entering, and as a copy, so the case table keeps its own array.
    PetManager.Singleton.activePetSamples = [...samples];
    expect(rule().canActivateSample(70)).toBe(shown);
    expect(rule().canActivateSampleRace(1)).toBe(shown);
    expect(rule().checkPetSampleTabBtn()).toBe(shown);
  });
});

describe('the menu button', () => {
  it.each([
    ['before the seal function was first opened, with nothing to do', false, false, true],
    ['with the function closed, the seal not yet opened', true, false, false],
    ['after the first opening, with nothing to do', false, true, false],
  ])('%s', (_label, shut, clicked, shown) => {
    const user = enterCardPlayer();
    if (clicked) user.changeFunctionOpenFirstClick(FirstClickId.SEAL);
    if (shut) closed.add(FunctionId.CATCH_PET);
    // The closed function is tested first, so it wins even while the first opening is still
    // pending.
    expect(rule().mainViewCatchPetBtn()).toBe(shown);
  });
});

describe('a bound activation button', () => {
  it('re-checks its own pet on an event without an argument, not the card drawn last', () => {
    enter({ items: { [ITEM.ACT_7001]: 1 } });
    const tipBtn = new Sprite();
    // The binding keeps 7001 as its own pet. The check of 7101 below changes the id the rule
    // remembers, and the bag event must still answer for 7001.
    rule().bindActBtn(tipBtn, 7001, [EventNames.BAG_UPDATE]);
    expect(badge(tipBtn)).toBe(true);
    // A handbook card of another pet is drawn after the tip was bound.
    expect(rule().actBtnRedPoint(7101)).toBe(false);
    EventCenter.Singleton.event(EventNames.BAG_UPDATE);
    timer.advance(10);
    expect(badge(tipBtn)).toBe(true);
    rule().unBindBtn(tipBtn);
    expect(badge(tipBtn)).toBe(false);
  });

  it('follows a pet id that its event carries', () => {
    enter({ items: { [ITEM.ACT_7001]: 1 } });
    const btn = new Sprite();
    rule().bindActBtn(btn, 7101, [EventNames.CATCH_PET_SELECT_PET]);
    expect(badge(btn)).toBe(false);
    // An id carried by the event replaces the pet of the binding, so the later event without one
    // still answers for 7001.
    EventCenter.Singleton.event(EventNames.CATCH_PET_SELECT_PET, 7001);
    timer.advance(10);
    expect(badge(btn)).toBe(true);
    EventCenter.Singleton.event(EventNames.CATCH_PET_SELECT_PET);
    timer.advance(10);
    expect(badge(btn)).toBe(true);
  });

  it('ends with the pet card window', () => {
    enter({ items: { [ITEM.ACT_7001]: 1 } });
    const btn = new Sprite();
    rule().bindActBtn(btn, 7001, [EventNames.BAG_UPDATE]);
    // Carries the function id that the rule was constructed with. The badge and the button's data
    // must be gone straight after it, with no timer step between.
    EventCenter.Singleton.event(EventNames.WINDOW_CLOSE, [FunctionId.CATCH_PET, btn], true);
    expect(badge(btn)).toBe(false);
    expect(rule().getBtnData(btn)).toBeNull();
  });
});
