// The competition line-up editor on the widget bench: the set comparison, save with its tip on the
// reply, the close question, the hero page's defaults and buttons, the points popup's cap, wash
// and confirm, the pet page's pool and confirmation, delete and swap.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { useWidgetBench, WIDGET_FIXTURES } from '../../../test/support/widgetFixture';
import { meta } from '../../config/MetaFacade';
import { configTables } from '../../config/tables/index';
import { AvatarPlayer } from '../../core/res/AvatarPlayer';
import { LanguageManager } from '../../core/text/LanguageManager';
import type { Disposable } from '../../engine/core/Disposable';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { HeroData } from '../../player/HeroData';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import type { PopUpViewOption } from '../../ui/scene/common/PopUpViewOption';
import { UIManager } from '../../ui/UIManager';
import { RoleAddPointView } from '../hero/role/RoleAddPointView';
import { FunctionOpenManager } from '../task';
import {
  CompetitionPetSelectConfirm,
  CompetitionPetSelectJob,
  competitionPets,
  petElements,
} from './CompetitionPetSelectJob';
import { CompetitionPlayerSelectJob, elementText } from './CompetitionPlayerSelectJob';
import {
  GameLayerCompetitionTeam,
  sameCompeteSet,
  saveCompeteSet,
} from './GameLayerCompetitionTeam';
import { RankArenaManager, type CompeteSetInfo } from './RankArenaManager';
import { competeAddPointClass, competeCap } from './TianTiCompeteAddPointView';
import { registerViews } from './views';

const bench = useWidgetBench();
const m = () => RankArenaManager.Singleton;
const t = (id: number) => LanguageManager.getInfoByLangID(id);
/**
 * Gives all five attributes the same base, so a test can tell base from raised points: job 1
 * starts at 0, job 2 at 10.
 */
const role = (job: number, base: number) => ({
  id: job,
  job,
  postype: 1,
  info_cn_1: `job${job}`,
  vtl: base,
  str: base,
  tgh: base,
  qui: base,
  mgc: base,
});

beforeAll(async () => {
  // Tables named after the spread replace fixture tables of the same name. The rows are picked for
  // the cases below: up_point 100 and 40 for the points popup, one element entry with nothing
  // above 0, and pets that each fail a different filter.
  await openTestDatabase(configTables, {
    ...WIDGET_FIXTURES,
    mst_tian_ti_competition_hero_meta: [
      { id: 1, job: 1, model_id: 100101, level: 60, up_point: 100 },
      { id: 2, job: 2, model_id: 100102, level: 60, up_point: 40 },
    ],
    mst_tian_ti_competition_hero_element_meta: [
      { id: 1, land: 0, water: 30, fire: 0, wind: 0 },
      { id: 2, land: 10, water: 0, fire: 20, wind: 0 },
      { id: 3, land: 0, water: 0, fire: 30, wind: 0 },
      { id: 4, land: 0, water: 0, fire: 0, wind: 0 },
    ],
    mst_role_meta: [role(1, 0), role(2, 10)],
    mst_race_meta: [
      { race: 1, race_name: 'r1' },
      { race: 9, race_name: 'r9' },
      { race: 10, race_name: 'r10' },
    ],
    mst_pet_meta: [
      { id: 7001, pet_type: 70, race: 1, quality: 2, server_stage: 1, match_canuse: 0 },
      { id: 7002, pet_type: 71, race: 1, quality: 3, server_stage: 1, match_canuse: 1, fire: 40 },
      { id: 7003, pet_type: 72, race: 1, quality: 3, server_stage: 5, match_canuse: 1 },
      { id: 7201, pet_type: 73, race: 2, quality: 1, server_stage: 1, match_canuse: 1 },
    ],
  });
});

let views: Disposable;
let sent: { name: string; fields: Record<string, unknown> }[];
let tips: string[];
let alerts: PopUpViewOption[];
let closed: unknown[];
/**
 * Read at the moment of each request, so a test can replace it after beforeEach has installed the
 * spy.
 */
let reply: () => Promise<unknown>;

beforeEach(() => {
  views = registerViews();
  sent = [];
  tips = [];
  alerts = [];
  closed = [];
  // The manager is a singleton that outlives a test, so its sets are cleared before and after each
  // one.
  m().reset();
  DataManager.Singleton.serverStage = 1;
  reply = () => Promise.resolve(getPb().create('RankArenaCompeteFighterAck', {}));
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((s: string) => void tips.push(s));
  vi.spyOn(AvatarPlayer.prototype, 'playAvatarByModelIdAndWeaponType').mockImplementation(() => {});
  // The question is only recorded, never drawn; a test answers it by running cancelHandler or
  // sureHandler itself.
  vi.spyOn(UIManager.Singleton, 'showAlert').mockImplementation((o) => {
    alerts.push(o);
    return Promise.resolve();
  });
  // Closing is recorded but does not happen, so an editor stays usable after onClose and one test
  // can close it twice.
  vi.spyOn(UIManager.Singleton, 'closeWindow').mockImplementation((cls) => void closed.push(cls));
  vi.spyOn(NetManager.Singleton, 'sendAndWait').mockImplementation(((msg: {
    $type: { name: string };
  }) => {
    // The copy is shallow: top-level fields are kept as they were when sent, while a nested info
    // is still the same object as in the message.
    sent.push({ name: msg.$type.name, fields: { ...msg } as Record<string, unknown> });
    return reply();
  }) as never);
});

afterEach(() => {
  views.dispose();
  vi.restoreAllMocks();
  m().reset();
});

/**
 * Fields left out take the message's defaults, for example job 0, which counts as no hero.
 */
const set = (fields: Partial<CompeteSetInfo> = {}) =>
  getPb().create('CompeteSetInfo', { heroIsFront: 0, ...fields } as never) as CompeteSetInfo;

/** The server's saved set, as the ladder information brings it. */
function saved(fields: Partial<CompeteSetInfo>): void {
  m().setCompeteSetInfo(set(fields));
}

/**
 * Creates the view on the bench, puts it on the stage and lets the bench settle before handing it
 * back, so tests may read its lists and buttons at once. The casts only bridge the bench's looser
 * types.
 */
async function show<V>(cls: new (...a: never[]) => V, data?: unknown): Promise<V> {
  const view = (await bench.ui.create(cls as never, data)) as unknown as V;
  bench.stage.addChild(view as never);
  await bench.settle();
  return view;
}

describe('comparing the working set with the saved one', () => {
  // One array shared by several rows, because point lists are compared by identity and not by
  // content.
  const points = [{ key: 0, value: 100 }];
  const a = set({ job: 1, propId: 1, race: 1, propChange: points as never });
  // Spreading a carries over the same propChange array unless a row overrides it. The row with
  // [...points] holds equal entries in a new array and must count as a change.
  const like = (more: Partial<CompeteSetInfo>) => set({ ...a, ...more });
  // Two rules are easy to miss here. A missing set equals an empty one, but a pet alone already
  // makes a difference. When neither set has a job, only the pet counts: race 2 against the
  // default race, with pet 5 on both sides, is still the same.
  it.each([
    ['no sets', null, null, true],
    ['a new empty working set, none saved', set(), null, true],
    ['a pet only, none saved', set({ petId: 7002 }), null, false],
    ['no working set, an empty saved one', null, set(), true],
    ['no working set, a saved hero', null, set({ job: 1 }), false],
    ['both without jobs, the same pet', set({ petId: 5, race: 2 }), set({ petId: 5 }), true],
    ['another pet', set({ job: 1, petId: 5 }), set({ job: 1, petId: 6 }), false],
    ['the same fields and the same point list', a, like({}), true],
    ['equal values in a new point list', a, like({ propChange: [...points] }), false],
    ['the front flag', a, like({ heroIsFront: 1 }), false],
    ['the race', a, like({ race: 9 }), false],
  ])('%s', (_name, work, old, same) => {
    expect(sameCompeteSet(work as CompeteSetInfo, old as CompeteSetInfo)).toBe(same);
  });
});

describe('saving the line-up', () => {
  // The two early exits differ: a missing hero gives tip 3460, while an unchanged set ends
  // silently. Neither sends a request.
  it('refuses without a hero and sends nothing for an unchanged set', () => {
    m().updateCompeteSetInfo({ petId: 7002 });
    saveCompeteSet();
    expect([tips, sent]).toEqual([[t(3460)], []]);
    tips.length = 0;
    saved({ job: 1, propId: 1 });
    // Makes the working set match the saved one again, so the save that follows finds nothing to
    // send.
    m().resetCompeteSetInfo();
    saveCompeteSet();
    expect([tips, sent]).toEqual([[], []]);
  });

  it('shows the saved tip on the reply, and both sets are the sent one after it', async () => {
    let accept!: (v: unknown) => void;
    // Holds the reply open so the state between request and answer can be checked. The executor
    // assigns accept while the request is being sent, so accept may be called only after
    // saveCompeteSet has run.
    reply = () => new Promise((resolve) => (accept = resolve));
    m().updateCompeteSetInfo({ job: 1, propId: 2, race: 1, propChange: [] });
    saveCompeteSet();
    expect(sent.map((s) => s.name)).toEqual(['RankArenaCompeteFighterReq']);
    expect((sent[0]!.fields.info as CompeteSetInfo).propId).toBe(2);
    // The tip must wait for the server's answer; showing it on sending would announce a save that
    // may still be refused.
    expect(tips).toEqual([]);
    accept(getPb().create('RankArenaCompeteFighterAck', {}));
    await bench.settle();
    expect(tips).toEqual([t(2661)]);
    expect(sameCompeteSet(m().tianTiCompeteSetInfo, m().oldTianTiCompeteSetInfo)).toBe(true);
  });

  it('keeps the saved set and shows no tip of its own when the server refuses', async () => {
    saved({ job: 1, propId: 1 });
    // A rejected request must leave the saved set at propId 1 although the working set already
    // holds 2; otherwise the next comparison would take the refused change for a saved one.
    reply = () => Promise.reject(new Error('refused'));
    m().updateCompeteSetInfo({ propId: 2 });
    saveCompeteSet();
    await bench.settle();
    expect([tips, m().oldTianTiCompeteSetInfo!.propId]).toEqual([[], 1]);
  });
});

describe('the editor', () => {
  // The defaults (propId 1, race 9) leave job at 0 and choose no pet, so the comparison still
  // finds no change against the missing saved set and no question comes up.
  it('opened without a saved set closes at once, though the hero page wrote its defaults', async () => {
    const editor = await show(GameLayerCompetitionTeam);
    await bench.settle();
    expect(editor.pages[0]).toBeInstanceOf(CompetitionPlayerSelectJob);
    expect(m().tianTiCompeteSetInfo).toMatchObject({ propId: 1, race: 9, job: 0 });
    editor.onClose();
    expect([alerts.length, closed]).toEqual([0, [GameLayerCompetitionTeam]]);
  });

  it('asks after a swap; cancel puts the saved set back, confirm saves, and both close', async () => {
    saved({ job: 1, propId: 1, race: 1 });
    const editor = await show(GameLayerCompetitionTeam);
    await bench.settle();
    editor.onChange();
    expect(m().tianTiCompeteSetInfo!.heroIsFront).toBe(1);
    editor.onClose();
    expect(alerts.map((a) => [a.title, a.content])).toEqual([[t(28), t(3469)]]);
    // Cancel drops the swap, so heroIsFront returns from 1 to 0, and the window closes without a
    // request.
    alerts[0]!.cancelHandler!.run();
    expect([m().tianTiCompeteSetInfo!.heroIsFront, closed.length, sent.length]).toEqual([0, 1, 0]);
    editor.onChange();
    editor.onClose();
    // The second round swaps again and confirms: one request in total, a second recorded close,
    // and the saved tip once the reply is in.
    alerts[1]!.sureHandler!.run();
    await bench.settle();
    expect([sent.length, closed.length, tips]).toEqual([1, 2, [t(2661)]]);
  });

  // The pet alone makes the set differ, so the question appears, but saving needs a hero: confirm
  // ends in the refusal tip, sends nothing, and closes all the same.
  it('with a pet and no hero the question’s confirm shows 3460 and still closes', async () => {
    const editor = await show(GameLayerCompetitionTeam);
    m().updateCompeteSetInfo({ petId: 7002 });
    editor.onClose();
    alerts[0]!.sureHandler!.run();
    expect([tips, closed.length, sent.length]).toEqual([[t(3460)], 1, 0]);
  });

  it('draws the line-up: the pet box and delete button go with the pet, boxes swap places', async () => {
    saved({ job: 1, propId: 1, race: 1, petId: 7002 });
    const editor = await show(GameLayerCompetitionTeam);
    expect([editor.heroBox.visible, editor.petBox.visible, editor.deleteBtn.visible]).toEqual([
      true,
      true,
      true,
    ]);
    expect([editor.changeBtn.visible, editor.heroBox.x, editor.petBox.x]).toEqual([true, 340, 72]);
    editor.onChange();
    // The swapped places are not the old coordinates exchanged: the hero box goes from 340 to 66
    // and the pet box from 72 to 345, so each box has its own pair of positions.
    expect([editor.heroBox.x, editor.petBox.x]).toEqual([66, 345]);
    editor.onDeletePet();
    expect([editor.petBox.visible, editor.deleteBtn.visible, m().compettionSelectPet]).toEqual([
      false,
      false,
      null,
    ]);
  });

  it('leaves nothing behind once closed', async () => {
    // The count is taken before the editor exists, so whatever it adds and fails to release shows
    // up as a difference.
    const before = leakSnapshot(bench.stage);
    const editor = await show(GameLayerCompetitionTeam);
    await bench.settle();
    // Removes the view directly, since closeWindow is replaced by a recorder in these tests and
    // would leave it on the stage.
    editor.removeSelf();
    await bench.settle();
    expect(() => expectNoLeaks(before)).not.toThrow();
  });
});

describe('the hero page', () => {
  // The expected texts are functions so that t() runs inside the test, after beforeAll has opened
  // the tables, and not while the cases are collected. Entry 2 has land 10 and fire 20, which
  // gives two parts joined by a space; entry 4 has nothing above 0 and gives an empty text.
  it.each([
    [3, () => `${t(2077)}30`],
    [2, () => `${t(2075)}10 ${t(2077)}20`],
    [4, () => ''],
  ])('shows element entry %i by its elements above 0', (id, text) => {
    expect(elementText(meta.getTianTiCompetitionHeroElementMetaById(id)!)).toBe(text());
  });

  it('takes the set’s job, element and race; confirm shows for another job, add point once confirmed', async () => {
    saved({ job: 1, propId: 2, race: 1 });
    m().resetCompeteSetInfo();
    const page = await show(CompetitionPlayerSelectJob);
    // List indexes start at 0 while the ids start at 1: job 1 is index 0 and propId 2 is index 1.
    expect([page.jobList.selectedIndex, page.elementCombo.selectedIndex]).toEqual([0, 1]);
    expect([page.confirmBtn.visible, page.addPointBtn.visible]).toEqual([false, true]);
    // Choosing job 2 is only a preview. Until it is confirmed, adding points is hidden, because
    // the working set still holds job 1.
    page.jobList.selectedIndex = 1;
    expect([page.confirmBtn.visible, page.addPointBtn.visible]).toEqual([true, false]);
    const before = m().tianTiCompeteSetInfo!.propChange;
    page.onConfirm();
    const work = m().tianTiCompeteSetInfo!;
    // Confirming another job also replaces the point list with a new array, while the element
    // entry and the race stay as they were.
    expect([work.job, work.propId, work.race, work.propChange !== before]).toEqual([2, 2, 1, true]);
    expect([page.confirmBtn.visible, page.addPointBtn.visible]).toEqual([false, true]);
    expect(m().compettionSelectHeroInfo!.getJob()).toBe(2);
  });

  it('opens the points popup only while the function is open', async () => {
    saved({ job: 1, propId: 1, race: 1 });
    const page = await show(CompetitionPlayerSelectJob);
    // With the function reported closed, the page must ask for id 1001 and stop before it loads
    // any window class.
    const open = vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockReturnValue(false);
    const load = vi.spyOn(UIManager.Singleton, 'loadWindowClass');
    page.onAddPoint();
    expect(open).toHaveBeenCalledWith(1001);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('the points popup', () => {
  const Popup = () => competeAddPointClass(RoleAddPointView);

  async function popup(job: number): Promise<RoleAddPointView> {
    // Must come before the next line, which reads the selected hero that the manager derives from
    // this set.
    saved({ job, propId: 1, race: 1 });
    return await show(Popup(), m().compettionSelectHeroInfo);
  }

  it('caps each attribute at half the job’s competition points', async () => {
    expect([competeCap(null), competeCap(new HeroData())]).toEqual([0, 0]);
    const view = await popup(1);
    // Job 1 has up_point 100: at most 50 may go into one attribute, and all 100 are free at the
    // start. No hero, or one without a job, gives a cap of 0.
    expect([view.maxAddPoint, view.canUsePoint]).toEqual([50, 100]);
  });

  it('washes into a new list every time, all points free, with no item or question', async () => {
    const view = await popup(1);
    view.onWashBtn();
    const first = m().tianTiCompeteSetInfo!.propChange;
    view.onWashBtn();
    const second = m().tianTiCompeteSetInfo!.propChange;
    // Points are stored times 100, with key 0 for the free ones, so 100 free points become 10000.
    // Each wash needs a new array, since an array changed in place would compare as unchanged.
    expect(second).toEqual([{ key: 0, value: 10000 }]);
    expect([first !== second, alerts.length, sent.length]).toEqual([true, 0, 0]);
    expect(sameCompeteSet(m().tianTiCompeteSetInfo, m().oldTianTiCompeteSetInfo)).toBe(false);
  });

  it('confirms nothing raised with 475 without free points, else 478', async () => {
    const view = await popup(1);
    view.onConfirmBtn();
    // Both confirms have nothing raised; only the free points differ. With 100 left the tip is
    // 478, with 0 left it is 475.
    view.canUsePoint = 0;
    view.onConfirmBtn();
    expect(tips).toEqual([t(478), t(475)]);
  });

  it('confirms raised points over the job’s base with the free points left, locally', async () => {
    const view = await popup(2);
    // Job 2 has base 10 and 40 points. Raising attribute 1 to 15 spends 5 and leaves 35 free, so
    // the list stores (15 - 10) * 100 = 500 for key 1 and 35 * 100 = 3500 for key 0.
    view.attrTempDic.setN(1, 15);
    view.canUsePoint = 35;
    view.onConfirmBtn();
    expect(m().tianTiCompeteSetInfo!.propChange).toEqual([
      { key: 1, value: 500 },
      { key: 2, value: 0 },
      { key: 3, value: 0 },
      { key: 4, value: 0 },
      { key: 5, value: 0 },
      { key: 0, value: 3500 },
    ]);
    const hero = m().compettionSelectHeroInfo!;
    // The hero holds plain values with the base included, 15 and 35, unlike the list. Nothing is
    // sent, as only saving the line-up makes a request.
    expect([hero.valuePropDict.getN(1), hero.valuePropDict.getN(0), sent.length]).toEqual([
      15, 35, 0,
    ]);
  });
});

describe('the pet page', () => {
  it('offers the race’s pets of the server’s stage that the competition may use', () => {
    // Of the race 1 pets, 7001 fails match_canuse and 7003 needs stage 5. Raising the stage to 5
    // adds 7003 and keeps 7002, so a pet's stage is a minimum.
    expect(competitionPets(1).map((p) => p.petId)).toEqual([7002]);
    DataManager.Singleton.serverStage = 5;
    expect(competitionPets(1).map((p) => p.petId)).toEqual([7002, 7003]);
    expect(competitionPets(10)).toEqual([]);
  });

  it('opens race 1 and shows a chosen pet in the confirmation, which puts it into the set', async () => {
    const page = await show(CompetitionPetSelectJob);
    expect([page.raceList.selectedIndex, page.pets.map((p) => p.petId)]).toEqual([0, [7002]]);
    const shown = vi.spyOn(UIManager.Singleton, 'showWindow');
    page.petList.selectedIndex = 0;
    // The page clears the selection itself, so picking the same pet again is a new change of
    // index.
    expect(page.petList.selectedIndex).toBe(-1);
    expect(shown.mock.calls[0]![0]).toBe(CompetitionPetSelectConfirm);
    const pet = page.pets[0]!;
    // The confirmation is built separately on the bench; its elements come from the pet's row,
    // where only fire is above 0.
    const confirm = await show(CompetitionPetSelectConfirm, pet);
    expect(confirm.elementList.array).toEqual([{ attribute: 22, value: 40 }]);
    expect(confirm.elementList.width).toBe(58);
    confirm.onConfirm();
    expect([m().tianTiCompeteSetInfo!.petId, m().compettionSelectPet!.petId]).toEqual([7002, 7002]);
  });

  it('lists elements in the order land, water, fire, wind', () => {
    const row = { land: 5, water: 0, fire: 7, wind: 9 } as never;
    // Water is 0 and drops out, yet fire and wind keep 22 and 23: the attribute number belongs to
    // the element, not to its position in the result.
    expect(petElements(row).map((e) => e.attribute)).toEqual([20, 22, 23]);
  });
});
