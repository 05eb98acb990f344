/*
 * Drives the sample tab and the sample popup through UIManager against an in-memory peer: a test
 * taps a button, takes the request frame from the peer, replies, and checks what the view shows
 * then. Confirm dialogs are not opened; their options are collected in a list, and a test runs the
 * sure handler itself. The peer is connected once and shared, while the collected alerts start
 * empty for each test. The player's pets and active samples have to be entered before a window
 * opens, since the windows read them while showing.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryPeer } from '../../../../test/support/memorySocket';
import {
  addCardTexts,
  enterCardPlayer,
  useCardBench,
} from '../../../../test/support/petCardFixture';
import { CARD_LEVEL_TABLES, CARD_LEVEL_TEXTS } from '../../../../test/support/petCardLevelFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { connectPeer, freshPet } from '../../../../test/support/petFixture';
import { tap } from '../../../../test/support/widgetFixture';
import { ConfirmType } from '../../../core/enums/ConfirmType';
import { timer } from '../../../engine/core/Timer';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Label } from '../../../engine/ui/Label';
import type { MsgInit } from '../../../net/pb';
import type { PopUpViewOption } from '../../../ui/scene/common/PopUpViewOption';
import { UIManager } from '../../../ui/UIManager';
import type { WindowClass } from '../../../ui/WindowInfo';
import { ownPets } from '../ownPets';
import { PetManager } from '../PetManager';
import { GameLayerPetCard } from './GameLayerPetCard';
import { PetCardRedPoint } from './PetCardRedPoint';
import type { PetCardSample } from './PetCardSample';
import { ACTIVE_COLOR, INACTIVE_COLOR, PetCardSampleActivate } from './PetCardSampleActivate';
import { PetCardSamplePutOn } from './PetCardSamplePutOn';

const bench = useCardBench(CARD_LEVEL_TABLES);
let peer: MemoryPeer;
let alerts: PopUpViewOption[];
/**
 * A red point is recognised by a child named RedPoint; a missing node counts as having none.
 */
const badge = (node: Sprite | null | undefined) => !!node?.getChildByName('RedPoint');

beforeAll(async () => {
  peer = await connectPeer();
});
beforeEach(() => {
  addCardTexts(CARD_LEVEL_TEXTS);
  alerts = [];
  // Resolves at once without running a handler, so showing a dialog counts as neither confirm nor
  // cancel. It has to return a promise, because the popup chains catch onto the result.
  vi.spyOn(UIManager.Singleton, 'showAlert').mockImplementation((option) => {
    alerts.push(option);
    return Promise.resolve();
  });
});

async function open<V extends Sprite>(cls: WindowClass<V>, data?: unknown, tab = 0): Promise<V> {
  const opening = UIManager.Singleton.showWindow(
    cls,
    { data, bgAlpha: 0.8, clickClose: true },
    tab,
    false,
  );
  await bench.settle();
  const view = await opening;
  // Fails here with the class name, instead of later at some property of an absent view.
  if (!view) throw new Error(`${cls.name} did not open`);
  timer.advance(20);
  await bench.settle();
  return view;
}

/**
 * The samples are pet types, not pet ids: type 70 is the one the popup for pet 7001 asks about.
 * The array is copied, so changes made by the manager do not reach the caller's list.
 */
function enter(pets: MsgInit<'Pet'>[] = [], samples: number[] = []) {
  const user = enterCardPlayer({ pets });
  PetManager.Singleton.activePetSamples = [...samples];
  return user;
}

/**
 * Gives undefined once the window is closed, which the put-on test uses to see that the list has
 * gone.
 */
const view = <V>(cls: WindowClass): V | undefined => UIManager.Singleton.getWindow(cls)?.view as V;
/**
 * Walks the data and not the cells, so the result has one entry per item; a cell or label that is
 * not there shows up as undefined.
 */
const cellTexts = (list: { array: unknown[]; getCell(i: number): Sprite | null }, name: string) =>
  list.array.map((_, i) => (list.getCell(i)?.getChildByName(name) as Label | null)?.text);

describe('the sample tab', () => {
  async function tab(samples: number[]) {
    enter([], samples);
    const win = await open(GameLayerPetCard, null, 2);
    return win.tabView<PetCardSample>(2)!;
  }

  it('merges the active samples by property, sorted, in their display form', async () => {
    const t = await tab([74, 70]);
    // The order is numeric by the first entry: sorted as text, 10 would come before 3.
    expect(t.propList.array).toEqual([
      [1, 1, 150],
      [3, 2, 120],
      [10, 2, 250],
    ]);
    // The middle entry selects the form: with 1 the value 150 stays as it is, with 2 it is a
    // percentage in hundredths, so 120 becomes 1.2% and 250 becomes 2.5%.
    expect(cellTexts(t.propList, 'propL')).toEqual(['+150', '+1.2%', '+2.5%']);
    expect(t.noPropL.visible).toBe(false);
  });

  it('shows text 2688 without an active sample', async () => {
    const t = await tab([]);
    // An expected text in angle brackets is the text id itself, so the check is about which text
    // is used and not about its wording.
    expect([t.propList.array, t.noPropL.visible, t.noPropL.text]).toEqual([[], true, '<2688>']);
  });
});

describe('the sample popup', () => {
  const full = (id: number, more: MsgInit<'Pet'> = {}) => freshPet({ id, ...more });

  it('offers only untouched full-growth pets that neither fight nor wait (no strengthened skill, no mastery)', async () => {
    // Pet 1 meets all conditions and each of the pets 2 to 10 differs from it in one field, so a
    // result of [1] shows that each condition excludes a pet by itself.
    enter([
      full(1),
      full(2, { fightOrder: 1 }),
      full(3, { prepareOrder: 1 }),
      full(4, { level: 2 }),
      full(5, { exp: 3 }),
      full(6, { skillInfo: [{ skillId: 9501 }] }),
      full(7, { grows: [100, 100, 100, 100, 100] }),
      full(8, { talentLevelItems: { 5: 1 } }),
      full(9, { strengthSkills: [1] }),
      full(10, { skillOrdersMastery: { 9501: { ids: [5] } } }),
    ]);
    const list = await open(PetCardSamplePutOn, 7001);
    expect(list.itemList.array.map((p) => (p as { id: number }).id)).toEqual([1]);
    expect(list.noPetL.visible).toBe(false);
  });

  it('without a candidate shows 0/1 in red, no red point and an empty list with 2677', async () => {
    enter([]);
    const win = await open(PetCardSampleActivate, 7001);
    expect([win.costL.text, win.costL.color, badge(win.actBtn)]).toEqual([
      '0/1',
      INACTIVE_COLOR,
      false,
    ]);
    // With no pet chosen, the activate button opens the list of candidates instead of asking for a
    // confirm.
    tap(win.actBtn);
    await bench.settle();
    const list = view<PetCardSamplePutOn>(PetCardSamplePutOn)!;
    expect([list.itemList.array.length, list.noPetL.visible, list.noPetL.text]).toEqual([
      0,
      true,
      '<2677>',
    ]);
  });

  it('puts a chosen pet on after the delayed confirm, and forgets the choice on close', async () => {
    const user = enter([full(1)]);
    const win = await open(PetCardSampleActivate, 7001);
    expect(badge(win.actBtn)).toBe(true);
    tap(win.costSlot, 5, 5);
    await bench.settle();
    const list = view<PetCardSamplePutOn>(PetCardSamplePutOn)!;
    tap(list.itemList.getCell(0)!.getChildByName('putonBtn')!, 5, 5);
    await bench.settle();
    // The list closes itself after the choice; the popup below keeps the chosen id and shows it in
    // its slot.
    expect(view(PetCardSamplePutOn)).toBeUndefined();
    expect([win.chosenPetId, win.costL.text, win.actBtn.visible, win.takeBtn.visible]).toEqual([
      1,
      '1/1',
      true,
      false,
    ]);
    tap(win.actBtn);
    expect(alerts.at(-1)).toMatchObject({
      content: '<2683>',
      timeType: ConfirmType.PET_SAMPLE_PUT_ON,
      color: '#ff0000',
    });
    // Counted after the confirm has been raised, so the comparison shows that closing the popup
    // sends nothing.
    const sent = peer.frames.length;
    UIManager.Singleton.closeWindow(PetCardSampleActivate);
    await bench.settle();
    expect(peer.frames.length).toBe(sent);
    const again = await open(PetCardSampleActivate, 7001);
    // Pet 1 is still owned at this point, so 0/1 comes from the forgotten choice and not from a
    // missing pet.
    expect([again.chosenPetId, again.costL.text]).toEqual([0, '0/1']);
    // The confirm of the first popup still sends when the player confirms.
    alerts.at(-1)!.sureHandler!.run();
    // Type 70 and pet 1 were fixed when the confirm was raised, so they arrive although the popup
    // has dropped its choice since.
    const frame = peer.take('PetSampleReq');
    expect(frame.message).toMatchObject({ cmd: 1, petType: 70, petUniqueId: 1 });
    peer.reply(frame, 'PetSampleAck', {});
    await bench.settle();
    // The reply names no pet, yet the one given up has left the player. The 1/1 checked next
    // therefore stands for the active sample, no longer for a choice.
    expect(user.getPetArray()).toHaveLength(0);
    expect([again.takeBtn.visible, again.costL.text]).toEqual([true, '1/1']);
  });

  it('greens the values while active and refuses the take-back at the pet limit', async () => {
    // Enough pets to reach the limit, so the take-back is refused with a tip before any confirm is
    // raised.
    const pets = Array.from({ length: 100 }, (_, i) => full(i + 1, { grows: [0, 0, 0, 0, 0] }));
    enter(pets, [70]);
    const win = await open(PetCardSampleActivate, 7001);
    const colours = win.propList.array.map(
      (_, i) => (win.propList.getCell(i)!.getChildByName('valueL') as Label).color,
    );
    expect(colours).toEqual([ACTIVE_COLOR, ACTIVE_COLOR]);
    expect([win.takeBtn.visible, win.actBtn.visible]).toEqual([true, false]);
    tap(win.takeBtn);
    expect(bench.tips).toEqual(['<2684>']);
    expect(alerts).toEqual([]);
  });

  it('takes the sample back after its confirm and gets the pet again', async () => {
    enter([], [70]);
    const win = await open(PetCardSampleActivate, 7001);
    tap(win.takeBtn);
    expect(alerts.at(-1)).toMatchObject({
      content: '<2678>',
      timeType: ConfirmType.PET_SAMPLE_TAKE,
    });
    alerts.at(-1)!.sureHandler!.run();
    const frame = peer.take('PetSampleReq');
    expect(frame.message).toMatchObject({ cmd: 2, petType: 70 });
    peer.reply(frame, 'PetSampleAck', { pet: freshPet({ id: 9 }) });
    await bench.settle();
    // The pet in the reply is added to the player's pets, who had none before.
    expect(ownPets().map((p) => p.id)).toEqual([9]);
    // Pet 9 is owned now but not chosen, so the slot is back at 0/1.
    expect([win.actBtn.visible, win.costL.text]).toEqual([true, '0/1']);
    const colours = win.propList.array.map(
      (_, i) => (win.propList.getCell(i)!.getChildByName('valueL') as Label).color,
    );
    expect(colours).toEqual([INACTIVE_COLOR, INACTIVE_COLOR]);
  });

  it('names a short property entry "无" with 0', async () => {
    enter([]);
    const win = await open(PetCardSampleActivate, 7101);
    expect(cellTexts(win.propList, 'nameL')).toEqual(['无']);
    expect(cellTexts(win.propList, 'valueL')).toEqual(['0']);
  });

  it('leaves no listener or timer behind', async () => {
    enter([full(1)]);
    // The rule lives for the run.
    void PetCardRedPoint.Singleton;
    // Taken after the player has entered and the red point rule exists, so their long-lived
    // listeners belong to the baseline and do not count as leaks.
    const before = leakSnapshot();
    await open(PetCardSampleActivate, 7001);
    await open(PetCardSamplePutOn, 7001);
    UIManager.Singleton.closeWindow(PetCardSamplePutOn);
    UIManager.Singleton.closeWindow(PetCardSampleActivate);
    // Gives delayed work of the closed windows time to run out before the comparison.
    timer.advance(2000);
    expectNoLeaks(before);
  });
});
