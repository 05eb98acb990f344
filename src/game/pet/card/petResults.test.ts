/*
 * Opens the pet card windows and embedded pet views against fixture tables and a fake network
 * peer, then asserts on the text, skins, widths and events they produce. A test first enters a
 * player, then opens a window through `open` or puts a bare view on the stage through `shown`, and
 * reads its controls once the timer has been stepped and the bench settled. The table data, the
 * bench and one connected peer are shared by the whole file, so checks on sent frames compare
 * against a count taken just before. The leak tests take their snapshot after the player has
 * entered, so that it covers what the views add.
 */
import { beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { MemoryPeer } from '../../../../test/support/memorySocket';
import {
  addCardTexts,
  CARD_FIXTURES,
  enterCardPlayer,
  useCardBench,
} from '../../../../test/support/petCardFixture';
import {
  CARD_LEVEL_TABLES,
  CARD_LEVEL_TEXTS,
  SEAL_EXP_ITEM,
  SEAL_NO_EXP_ITEM,
} from '../../../../test/support/petCardLevelFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { connectPeer } from '../../../../test/support/petFixture';
import { tap } from '../../../../test/support/widgetFixture';
import { SkillTipType } from '../../../core/enums/SkillTipType';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { MsgInit } from '../../../net/pb';
import { UIManager } from '../../../ui/UIManager';
import {
  tipFeaturesSlot,
  unprovidedTipFeatures,
  type TipFeatures,
} from '../../../ui/scene/game/newtips/tipServices';
import { BagManager } from '../../bag';
import type { WindowClass } from '../../../ui/WindowInfo';
import { OtherPetInfoView } from '../info/OtherPetInfoView';
import { OtherPetTopView } from '../info/OtherPetTopView';
import { PetPropInfoPanel } from '../info/PetPropInfoPanel';
import { Dictionary } from '../../../core/collections/Dictionary';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { currentUser, ownPet } from '../ownPets';
import { PetData } from '../PetData';
import { PetCardResultMore, RELEASED_MARK, SEALED_MARK } from './PetCardResultMore';
import { PetCardResultSingle } from './PetCardResultSingle';
import { PetSealerLevelUp } from './PetSealerLevelUp';
import { PetSealerSucceed } from './PetSealerSucceed';

/**
 * Later keys replace those spread from the level tables. Row 7001 is copied rather than changed,
 * so the imported fixture stays as it was. Its second growth maximum, 2500, is what the tests see
 * as 25, since growth is stored in hundredths. Talent 601 has an upgrade record and 602 has none,
 * which gives the talent list one drawable and one blank entry.
 */
const TABLES: Record<string, unknown[]> = {
  ...CARD_LEVEL_TABLES,
  mst_pet_meta: [
    ...(CARD_LEVEL_TABLES.mst_pet_meta as { id: number }[]).map((row) =>
      row.id === 7001 ? { ...row, aura_skill: [601, 602], vtl_upgrade: [600, 2500] } : row,
    ),
    {
      id: 7601,
      info_cn_1: 'dragon',
      pet_type: 76,
      race: 2,
      quality: 5,
      rank: 4,
      grow_max: 30,
      server_stage: 1,
    },
  ],
  mst_pet_talent_upgrade_meta: [{ id: 1, talent_id: 601, level: 1, grade: 3, icon: 61 }],
  mst_pet_evolve_skill_meta: [{ id: 1, grade: 4, logic_param: 950 }],
  mst_skill_qh_meta: [
    { id: 1, order_id: 950, level: 1, max_level: 2, icon_id: 11 },
    { id: 2, order_id: 950, level: 2, max_level: 2, icon_id: 11 },
    { id: 3, order_id: 951, level: 1, max_level: 1, icon_id: 12 },
  ],
  mst_item_meta: CARD_FIXTURES.mst_item_meta,
};

const bench = useCardBench(TABLES);
/**
 * Assigned once in beforeAll and kept for the whole file, so its list of frames is not a per-test
 * count.
 */
let peer: MemoryPeer;
beforeAll(async () => {
  peer = await connectPeer();
});
beforeEach(() => addCardTexts(CARD_LEVEL_TEXTS));

/**
 * Opens a window and returns its view ready to be read. The promise is held while the bench
 * settles and awaited afterwards; the timer step and second settle then let delayed drawing run
 * before a test looks at the controls.
 */
async function open<V extends Sprite>(cls: WindowClass<V>, data?: unknown): Promise<V> {
  const opening = UIManager.Singleton.showWindow(
    cls,
    { data, bgAlpha: 0.8, clickClose: true },
    0,
    false,
  );
  await bench.settle();
  const view = await opening;
  // Fails here with the class name, instead of later on a property of a missing view.
  if (!view) throw new Error(`${cls.name} did not open`);
  timer.advance(20);
  await bench.settle();
  return view;
}

/**
 * Follows child names down from a cell. A missing child turns the rest of the walk into null and
 * the result into undefined, so a wrong path fails the expectation and does not throw.
 */
const text = (cell: Sprite | null, ...path: string[]) => {
  let at: Sprite | null = cell;
  for (const name of path) at = at?.getChildByName(name) ?? null;
  return (at as Label | null)?.text;
};

describe('the catch result list', () => {
  // States and pets are matched by index: state 0 is sealed, 2 is released, and 1 gets no mark and
  // no count. Three zeros and one 2 therefore give "3 sealed, 1 released", with the pet at index 3
  // left out of both numbers.
  const reply = {
    states: [0, 0, 2, 1, 0],
    pets: [
      { id: 501, petId: 7001 },
      { id: 502, petId: 7001 },
      { id: 0, petId: 7101, grows: [800, 0, 0, 0, 0] },
      { id: 0, petId: 7101 },
      { id: 503, petId: 7001 },
    ],
  };

  it('marks three sealed, one released and one unmarked, and counts 3 and 1', async () => {
    // Only pet 501 is owned, with grows adding up to 4000 hundredths. That equals the total
    // maximum of 40 for pet 7001, hence "40/40" and "full", while the reply's own record for 501
    // carries no grows at all.
    enterCardPlayer({
      pets: [{ id: 501, petId: 7001, name: 'Bo', grows: [1000, 1000, 1000, 500, 500] }],
    });
    const win = await open(PetCardResultMore, reply);
    const marks = win.list.array.map(
      (_, i) => (win.list.getCell(i)!.getChildByName('typeBg') as Image).skin,
    );
    expect(marks).toEqual([SEALED_MARK, SEALED_MARK, RELEASED_MARK, '', SEALED_MARK]);
    expect(win.resultDiv.innerHTML).toBe('3 sealed, 1 released');
    // The sealed pet the player holds is drawn from the player's own; the released one from the reply.
    expect(text(win.list.getCell(0), 'nameBg', 'nameTxt')).toBe('Bo');
    expect([
      text(win.list.getCell(0), 'valueTxt'),
      text(win.list.getCell(0), 'curGrowPosL'),
    ]).toEqual(['40/40', 'full']);
    // Pet 7101 has no growth maxima in the tables, so 800 is drawn as 8 over 0, both in its row
    // and in the total.
    expect([text(win.list.getCell(2), 'phyTxt'), text(win.list.getCell(2), 'valueTxt')]).toEqual([
      '8/0',
      '8/0',
    ]);
  });

  it('gives no mark and no count to pets past the states', async () => {
    enterCardPlayer();
    // Two pets but one state. The second pet's state is undefined, which must not be taken for 0,
    // or it would be marked and counted as sealed.
    const win = await open(PetCardResultMore, {
      states: [2],
      pets: [{ petId: 7001 }, { petId: 7001 }],
    });
    const marks = win.list.array.map(
      (_, i) => (win.list.getCell(i)!.getChildByName('typeBg') as Image).skin,
    );
    expect([marks, win.resultDiv.innerHTML]).toEqual([[RELEASED_MARK, ''], '0 sealed, 1 released']);
  });

  it('opens one list per catch, the second above the first, each closing by itself', async () => {
    enterCardPlayer();
    const first = await open(PetCardResultMore, reply);
    // The same class is opened again while the first list is still up; a window reused per class
    // would return the first view and replace its pets.
    const second = await open(PetCardResultMore, { states: [0], pets: [{ id: 0, petId: 7001 }] });
    expect(first).not.toBe(second);
    expect(second.parent!.getChildIndex(second)).toBeGreaterThan(
      first.parent!.getChildIndex(first),
    );
    second.emptyClickBtn.event(EventType.CLICK);
    await bench.settle();
    timer.advance(20);
    // Filtering by class keeps the records of both lists in play, so the check shows which of the
    // two was closed and not merely that one was.
    const shown = UIManager.Singleton.uiList.filter((r) => r.clazz === PetCardResultMore);
    expect(shown.map((r) => r.view)).toEqual([first]);
  });
});

describe('the single result', () => {
  it('shows a released pet card from its record with the released mark', async () => {
    enterCardPlayer();
    // Id 0 matches no owned pet, so the card comes from the record in the reply. A growth of 1234
    // out of 4000 leaves 27.66, shown as 28.
    const win = await open(PetCardResultSingle, {
      catch: { states: [2], pets: [{ id: 0, petId: 7001, grows: [1234, 0, 0, 0, 0] }] },
      lv: 0,
      isUsePetCard: true,
    });
    expect([win.discardImg.visible, win.getPetIcon.visible, win.titleBox.visible]).toEqual([
      true,
      true,
      false,
    ]);
    expect([win.nameTxt.text, win.phyTxt.text, win.curGrowPosL.text]).toEqual([
      'slime',
      '12.34/25',
      '28 left',
    ]);
    // With precision 0 the width may differ by less than half a pixel: 12.34 / 25 of 167 is about
    // 82.43.
    expect(win.phyProImg.width).toBeCloseTo(82.4, 0);
    expect(win.petLvTxt.text).toBe('Q-green rank 3');
  });

  it('shows a remould model as it stands, and quality 5 with text 525', async () => {
    enterCardPlayer();
    // Here the window data is the pet itself and not a catch with states, so there is no state to
    // show and the released mark stays hidden. Row 7601 is the one added in TABLES with quality 5
    // and rank 4.
    const pet = new PetData({ id: 9, petId: 7601, grows: [] } as never);
    const win = await open(PetCardResultSingle, pet);
    expect([win.pet, win.discardImg.visible, win.petLvTxt.text]).toEqual([
      pet,
      false,
      'Q-white rank 4',
    ]);
  });
});

describe('the read-only pet view', () => {
  // A pet with one installed skill and one empty slot, and a name holding tags so that markup
  // handling would show. `fields` is spread last and overrides these defaults.
  const pet = (fields: MsgInit<'Pet'> = {}) =>
    new PetData({
      id: 5,
      petId: 7001,
      level: 12,
      name: '<b>Rex</b>',
      grows: [1234, 0, 0, 0, 0],
      OpenSkillInfo: [9501, 0],
      ...fields,
    } as never);

  it('draws the growth rows against the maxima, the name as plain text', async () => {
    enterCardPlayer();
    const win = await open(OtherPetInfoView, pet());
    // The growth row keeps the decimals, 12.34, while the total above the rows shows 12.
    expect([win.petNameL.text, win.proL1.text, win.growL.text]).toEqual([
      '<b>Rex</b>',
      '12.34/25',
      '12/40',
    ]);
    // 12.34 of 25: about 82.4 of 167.
    expect(win.pro1.width).toBeCloseTo(82.4, 0);
    expect(win.curGrowPosL.text).toBe('28 left');
  });

  it('reads a ladder entry’s own properties, out-of-range ones as 0, and the pet for the rest', async () => {
    enterCardPlayer();
    const p = pet();
    // A decoy: the pet's own total for property 1 is 999, so reading 321 proves that the ladder
    // entry's array wins.
    p.totalPropsDic.setN(1, 999);
    const props: unknown[] = [];
    props[1] = 321;
    // Index 2 stays a hole and index 3 is not a number. Both have to come out as "0", without
    // falling back to the pet's own totals.
    props[3] = 'x';
    const win = await open(OtherPetInfoView, { petInfo: p, petPropArr: props });
    win.selectTab(1);
    const values = win.lstProp.array.map((e) => (e as { value: string }).value);
    expect(values.slice(0, 3)).toEqual(['321', '0', '0']);
    expect(win.petNameL.text).toBe('<b>Rex</b>');
  });

  it('drops the passive and evolve sections without entries, and greys unlearned talents', async () => {
    enterCardPlayer();
    // A list holding nothing but zeros counts as empty, so the evolve section is dropped
    // altogether. Compare the next test, where one non-zero entry keeps the section and turns the
    // zero beside it into a locked cell.
    const win = await open(OtherPetInfoView, pet({ evolveSkills: [0, 0] }));
    win.selectTab(2);
    expect(win.stackedBoxes.map((b) => b.name || '')).toHaveLength(3);
    expect(win.stackedBoxes).toEqual([win.installBox, win.haloBox, win.qhBox]);
    const halo = win.haloList.getCell(0)!;
    // Talent 601 has a record, so its cell is drawn, but this pet has not learned it.
    expect((halo.getChildByName('bg') as Image).gray).toBe(true);
    // Talent 602 has no record: its cell shows nothing.
    expect(win.haloList.getCell(1)!.visible).toBe(false);
  });

  it('locks a zero between evolve skills and shows strengthened levels of held skills', async () => {
    enterCardPlayer();
    const win = await open(
      OtherPetInfoView,
      pet({ evolveSkills: [1, 0], passiveSkills: [9501], strengthSkills: [1] } as never),
    );
    win.selectTab(2);
    // With passive and evolve entries present, all five sections are stacked, and their order is
    // part of the check.
    expect(win.stackedBoxes).toEqual([
      win.installBox,
      win.passivityBox,
      win.haloBox,
      win.qhBox,
      win.evolveBox,
    ]);
    const [first, second] = [win.evolveList.getCell(0)!, win.evolveList.getCell(1)!];
    // The skin sits two levels down, in the `icon` child of `bg`.
    const icon = (c: Sprite) => (c.getChildByName('bg')!.getChildByName('icon') as Image).skin;
    expect(icon(second)).toContain('lock');
    expect(icon(first)).not.toContain('lock');
  });

  it('opens the right tips: installed skill, evolve skill; an empty slot opens nothing', async () => {
    enterCardPlayer();
    // Replaced by an empty function, so the calls are recorded and no tip window opens over the
    // view.
    const tips = vi.spyOn(UIManager.Singleton, 'showSkillTip').mockImplementation(() => {});
    const win = await open(OtherPetInfoView, pet({ evolveSkills: [1] }));
    win.selectTab(2);
    win.onSelectInstall(1);
    // Slot 1 holds a 0 and slot 3 lies past the end of the two-entry list; neither may open a tip.
    win.onSelectInstall(3);
    expect(tips).not.toHaveBeenCalled();
    win.onSelectInstall(0);
    expect(tips).toHaveBeenLastCalledWith(SkillTipType.SKILL, 9501);
    // Runs the list's mouse handler directly with an event and cell index 0. The tip receives the
    // evolve skill's own id, 1, and not the 950 its record points to.
    win.evolveList.mouseHandler!.runWith([{ type: 'click' }, 0]);
    expect(tips).toHaveBeenLastCalledWith(SkillTipType.EVOLVE, 1);
  });

  it('leaves no listener or timer behind', async () => {
    enterCardPlayer();
    const before = leakSnapshot();
    await open(OtherPetInfoView, pet());
    UIManager.Singleton.closeWindow(OtherPetInfoView);
    // Gives delayed work left by the closed window time to run or show up before the comparison.
    timer.advance(2000);
    expectNoLeaks(before);
  });
});

describe('the embedded pet panel and the other player’s pet strip', () => {
  // The name carries the id, "P1" or "P2", so a test can tell which pet is drawn.
  const pet = (id: number, fields: MsgInit<'Pet'> = {}) =>
    new PetData({
      id,
      petId: 7001,
      level: 3,
      name: `P${id}`,
      grows: [1234, 0, 0, 0, 0],
      ...fields,
    } as never);

  // Counterpart of `open` for views that are not windows: it puts the view on the bench stage
  // itself, so the test also has to remove it where that matters.
  async function shown<V extends Sprite>(view: V): Promise<V> {
    bench.stage.addChild(view);
    timer.advance(20);
    await bench.settle();
    return view;
  }

  it('draws the given totals, redraws on a new pet and, cut to two tabs, never shows skills', async () => {
    enterCardPlayer();
    const panel = await shown(new PetPropInfoPanel());
    const totals = new Dictionary<number>();
    totals.setN(1, 77);
    panel.setPetData({ petInfo: pet(1), totalPropDict: totals });
    const { ui } = panel;
    expect([ui.petNameLb.text, ui.vitValueLb.text, ui.growPosLb.text]).toEqual([
      'P1',
      '12.34/25',
      '28 left',
    ]);
    expect(ui.vitProgressBar.width).toBeCloseTo(82.4, 0);
    panel.selectTab(1);
    expect((ui.propList.array[0] as { value: string }).value).toBe('77');
    // A separate dictionary with another value: seeing 88 without a new tab selection proves that
    // setting a pet redraws the open tab.
    const more = new Dictionary<number>();
    more.setN(1, 88);
    panel.setPetData({ petInfo: pet(2, { grows: [2500, 0, 0, 0, 0] }), totalPropDict: more });
    // The selected tab is drawn again for the new pet.
    expect([panel.tab, ui.propPanel.visible]).toEqual([1, true]);
    expect((ui.propList.array[0] as { value: string }).value).toBe('88');

    panel.tabCount = 2;
    expect(ui.btnList.array).toHaveLength(2);
    // With two tabs left, index 2 is out of range. The request is ignored, the panel stays on tab
    // 1 and the skill panel stays hidden.
    panel.selectTab(2);
    expect([panel.tab, ui.skillPanel.visible]).toEqual([1, false]);
    // Going back to tab 0 shows the second pet, whose 2500 hundredths fill the maximum: "25/25".
    panel.selectTab(0);
    expect([ui.growPanel.visible, ui.skillPanel.visible, ui.vitValueLb.text]).toEqual([
      true,
      false,
      '25/25',
    ]);
  });

  it('leaves no listener or timer behind, the panel and the strip', async () => {
    enterCardPlayer();
    const before = leakSnapshot();
    const panel = await shown(new PetPropInfoPanel());
    // Null totals are a valid input, and the panel must still clean up after drawing with them.
    panel.setPetData({ petInfo: pet(1), totalPropDict: null });
    const strip = await shown(new OtherPetTopView());
    strip.pets = [pet(1)];
    strip.update();
    panel.removeSelf();
    strip.removeSelf();
    panel.destroy();
    strip.destroy();
    timer.advance(2000);
    expectNoLeaks(before);
  });

  it('keeps the strip hidden when empty and raises the tapped entry, a pet or a ladder entry', async () => {
    enterCardPlayer();
    const strip = await shown(new OtherPetTopView());
    strip.update();
    expect(strip.visible).toBe(false);
    const seen: unknown[] = [];
    // The array serves both as the record of raised entries and as the caller key, which lets
    // offAllCaller remove this listener at the end.
    EventCenter.Singleton.on(EventNames.SELECT_PET, seen, (entry) => seen.push(entry));
    const [a, b] = [pet(1), pet(2)];
    strip.pets = [a, b];
    strip.update();
    await bench.settle();
    expect(strip.visible).toBe(true);
    strip.petList.selectedIndex = 1;
    timer.advance(20);
    // Selecting index 1 twice raises the pet twice only because the strip resets its selection to
    // -1 in between; otherwise the second assignment would change nothing.
    strip.petList.selectedIndex = 1;
    timer.advance(20);
    // No cell keeps the selection, so the same pet is raised on each tap.
    expect([seen, strip.petList.selectedIndex]).toEqual([[b, b], -1]);

    const ladder = { petInfo: a, petPropArr: [] };
    strip.tiantiPetArray = [ladder];
    // The flag switches the strip's source from `pets` to the ladder array. A tap then raises the
    // whole ladder entry, by identity, and not the pet inside it.
    strip.isTianTiFlag = true;
    strip.update();
    strip.petList.selectedIndex = 0;
    timer.advance(20);
    expect(seen.at(-1)).toBe(ladder);
    // `pets` still holds two pets here, so hiding depends on the source in use being empty.
    strip.tiantiPetArray = [];
    strip.update();
    expect(strip.visible).toBe(false);
    EventCenter.Singleton.offAllCaller(seen);
  });
});

describe('the sealer', () => {
  // Race 1 gets the given sealer record; without one the race has no record at all. The hero level
  // is mocked because it caps the sealer, and the default of 50 lies well above the levels in the
  // tables, so it does not interfere.
  function enterSealer(
    items: Record<number, number>,
    seler?: { SelerLevel: number; SelerExp: number },
    heroLevel = 50,
  ) {
    const user = enterCardPlayer({ items });
    if (seler) user.petSelerInfos.setN(1, seler);
    vi.spyOn(user, 'getCurHeroLevel').mockReturnValue(heroLevel);
    return user;
  }

  it('shows a race without a record at level 1 with "1/" and the first level', async () => {
    enterSealer({});
    const win = await open(PetSealerLevelUp, 1);
    expect([win.lvL.text, win.expL.text, win.addL.text, win.nextL.text]).toEqual([
      '1',
      '1/10',
      '5%',
      '7%',
    ]);
  });

  // Three separate reasons for the cap: level 3 is the last one, sealer level 2 has reached hero
  // level 2, and level 7 has no table row. The experience in these records lies below a full
  // level, yet the bar is drawn at its full 320.
  it.each([
    ['the top level', { SelerLevel: 3, SelerExp: 2 }, 50],
    ['the hero level', { SelerLevel: 2, SelerExp: 2 }, 2],
    ['a level without a record', { SelerLevel: 7, SelerExp: 0 }, 50],
  ])('is capped at %s: full bar, max mark, use refused with 636', async (_n, seler, hero) => {
    // Five items are owned, so the refusal comes from the cap and not from a lack of items.
    enterSealer({ [SEAL_EXP_ITEM]: 5 }, seler, hero);
    const win = await open(PetSealerLevelUp, 1);
    expect([win.expL.text, win.maxImg.visible, win.expImg.width, win.count]).toEqual([
      '',
      true,
      320,
      1,
    ]);
    expect([win.reduceBtn.disabled, win.addBtn.disabled, win.addMaxBtn.disabled]).toEqual([
      true,
      true,
      true,
    ]);
    // Counted before the tap, as the peer is shared; an equal count afterwards means that no
    // request went out.
    const sent = peer.frames.length;
    tap(win.useBtn);
    expect(bench.tips).toEqual(['<636>']);
    expect(peer.frames.length).toBe(sent);
  });

  it('clamps the count to what fills the level and to the owned count', async () => {
    enterSealer({ [SEAL_EXP_ITEM]: 50 }, { SelerLevel: 1, SelerExp: 1 });
    const win = await open(PetSealerLevelUp, 1);
    // ceil((10 - 1) / 4) = 3 fill the level.
    win.onAddMax();
    expect(win.count).toBe(3);
    expect([win.addBtn.disabled, win.reduceBtn.disabled]).toEqual([false, false]);
    // Three steps down from 3 end at 1 and not 0: the count never drops below one, and the reduce
    // button is disabled there.
    win.onReduce();
    win.onReduce();
    win.onReduce();
    expect([win.count, win.reduceBtn.disabled]).toEqual([1, true]);
  });

  it('disables the buttons with one item, and counts an item of no experience as needing one', async () => {
    enterSealer({ [SEAL_EXP_ITEM]: 1, [SEAL_NO_EXP_ITEM]: 9 });
    const win = await open(PetSealerLevelUp, 1);
    expect([win.reduceBtn.disabled, win.addBtn.disabled, win.addMaxBtn.disabled]).toEqual([
      true,
      true,
      true,
    ]);
    // With a single item owned, the maximum is still 1. The second item gives no experience, so no
    // number of them fills the level; needed() answers 1 and the count stays at 1 although nine
    // are owned.
    win.onAddMax();
    win.chooseItem(1);
    win.onAddMax();
    expect([win.needed(), win.count]).toEqual([1, 1]);
  });

  it('resets the count on another item and keeps it on the same one', async () => {
    enterSealer({ [SEAL_EXP_ITEM]: 9, [SEAL_NO_EXP_ITEM]: 9 }, { SelerLevel: 2, SelerExp: 0 });
    const win = await open(PetSealerLevelUp, 1);
    // Two steps take the count from 1 to 3. Item 0 is already selected, so choosing it again must
    // not count as a change.
    win.onAdd();
    win.onAdd();
    win.chooseItem(0);
    expect(win.count).toBe(3);
    win.chooseItem(1);
    expect(win.count).toBe(1);
  });

  it('opens the reminder when none is owned, and stores the reply’s sealer after a use', async () => {
    // Sends use requests on to the real bag manager, so that tapping use produces a frame on the
    // peer. The slot is global, hence the clearing hook, which runs even if the test fails.
    tipFeaturesSlot.fill({
      ...unprovidedTipFeatures(),
      reqUseItem: (id, count, select) =>
        BagManager.Singleton.reqUseItem(id, count, select) as ReturnType<TipFeatures['reqUseItem']>,
    });
    onTestFinished(() => tipFeaturesSlot.clear());
    const user = enterSealer({ [SEAL_EXP_ITEM]: 4 });
    const win = await open(PetSealerLevelUp, 1);
    // None of item 1 is owned, so use opens the reminder and sends nothing.
    win.chooseItem(1);
    tap(win.useBtn);
    expect(bench.calls).toContain(`remind ${SEAL_NO_EXP_ITEM}`);
    win.chooseItem(0);
    win.onAdd();
    tap(win.useBtn);
    const frame = peer.take('UseItemReq');
    expect(frame.message).toMatchObject({ itemIndex: SEAL_EXP_ITEM, num: 2 });
    // The reply carries the sealer's new state. It is stored under race 1, the bar text follows it
    // to "9/10", and the count returns from 2 to 1.
    peer.reply(frame, 'UseItemAck', { selerInfo: { SelerLevel: 1, SelerExp: 9 } });
    await bench.settle();
    expect(user.petSelerInfos.getN(1)).toMatchObject({ SelerExp: 9 });
    expect([win.expL.text, win.count]).toEqual(['9/10', 1]);
  });

  it('draws the sealed pet from the reply when the player lacks it', async () => {
    enterCardPlayer();
    const win = await open(PetSealerSucceed, {
      states: [0],
      pets: [{ id: 77, petId: 7001, grows: [1000, 0, 0, 0, 0] }],
    });
    // Confirms that pet 77 is not among the player's own, so the name and the 10 of 40 can only
    // have come from the reply.
    expect(ownPet(77)).toBeUndefined();
    expect([win.nameTxt.text, win.valueTxt.text, win.typeTxt.text]).toEqual([
      'slime',
      '10/40',
      '<499>',
    ]);
    expect(currentUser()).toBeTruthy();
  });
});

describe('the result and sealer windows', () => {
  it('leave no listener or timer behind', async () => {
    const user = enterCardPlayer();
    vi.spyOn(user, 'getCurHeroLevel').mockReturnValue(50);
    const before = leakSnapshot();
    const reply = {
      states: [0, 2],
      pets: [
        { id: 0, petId: 7001 },
        { id: 0, petId: 7101 },
      ],
    };
    // Pairs each window with the shape of data it expects: the raw reply, a catch wrapped with its
    // options, or a race number.
    const windows: [WindowClass, unknown][] = [
      [PetCardResultMore, reply],
      [PetCardResultSingle, { catch: reply, lv: 0, isUsePetCard: true }],
      [PetSealerLevelUp, 1],
      [PetSealerSucceed, reply],
    ];
    for (const [cls, data] of windows) await open(cls, data);
    for (const [cls] of windows) UIManager.Singleton.closeWindow(cls);
    // Clears whatever closing by class has left open, so that the comparison is not disturbed by a
    // window still showing.
    UIManager.Singleton.closeWindowAll();
    await bench.settle();
    timer.advance(10_000);
    expectNoLeaks(before);
  });
});
