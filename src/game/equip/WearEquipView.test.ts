/*
 * Exercises the wear picker and its cells over fixture tables, a bag filled by each test that
 * needs pieces, and a fake server peer. Most tests open the window through a helper that passes
 * position, replaced instance and hero, then read the widgets it filled. The others call the
 * candidate query or build a cell directly. The shared bench records link jumps and captures
 * requests, so the last test can answer a wear request and follow it through to the closed window
 * and the hero's new piece.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bagPieces, EQUIP_FIXTURES, useEquipBench } from '../../../test/support/equipFixture';
import { tap, useWidgetBench } from '../../../test/support/widgetFixture';
import { setTextServices } from '../../core/text/textServices';
import { meta } from '../../config/MetaFacade';
import { HtmlText } from '../../engine/html/HtmlText';
import { DataManager } from '../../player/DataManager';
import { EquipInfo } from '../../player/EquipInfo';
import { Player } from '../../player/Player';
import { ColorManager } from '../../ui/ColorManager';
import { WearEquipItem } from './WearEquipItem';
import { sortCandidates, WearEquipView } from './WearEquipView';

const widgets = useWidgetBench();
/**
 * The keys after the spread replace whole tables, so mst_equip_meta spreads the fixture rows again
 * to add two pieces instead of losing the rest. The access row covers equipment at position 2 with
 * functions 301 and 302; position 5 has no row, which the empty-text test relies on.
 */
const bench = useEquipBench(widgets, {
  ...EQUIP_FIXTURES,
  mst_params_meta: [
    { name: 'auto_equipping', value: '5' },
    { name: 'config_access', value: '[[2, 2, 301, 302]]' },
  ],
  mst_function_open_meta: [
    { id: 301, info_cn_1: 'forge' },
    { id: 302, info_cn_1: 'shop' },
  ],
  mst_equip_meta: [
    ...EQUIP_FIXTURES.mst_equip_meta,
    { id: 3007, pos: 5, info_cn_1: 'ring', grade: 2, require_level: 1, job_array: [1] },
    { id: 3004, pos: 2, info_cn_1: 'helm', grade: 2, require_level: 1, job_array: [1] },
  ],
});
/**
 * Lets queued promise callbacks run for eight microtask turns, enough for a server reply to pass
 * through the request's chain to the cell's onWorn. It waits on no timer.
 */
const flush = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve();
};

beforeEach(() => {
  setTextServices({
    dataManager: DataManager.Singleton,
    meta,
    colorManager: ColorManager.Singleton,
    // Function 301 counts as open and 302 does not, which is why the link test expects one link
    // out of the two configured.
    toEquipInfo: (m) => new EquipInfo(m),
    functionOpenManager: { isOpenSkip: (id: number) => id === 301 } as never,
  });
});

const hero = (i: number) => Player.Singleton.userInfo!.getHeroByIndex(i)!;

/**
 * Opens the picker as for an empty slot of hero 1 unless told otherwise. The window's promise is
 * awaited after settle has run.
 */
async function open(pos: number, id = 0, heroIndex = 1): Promise<WearEquipView> {
  const opened = widgets.ui.showWindow(WearEquipView, { data: [pos, id, hero(heroIndex)] });
  await widgets.settle();
  return (await opened)!;
}

const shownIds = (view: WearEquipView) => (view.list.array as EquipInfo[]).map((p) => p.id);

describe('the wear picker', () => {
  it('lists the pieces the hero may wear, by combat with ties in order, or by id at 11', async () => {
    // Pieces 14 and 15 have the highest combat, so a missing level or job filter would put them at
    // the top. Of the rest at position 1, 12 leads with 70, and 11 and 13 tie at 20 and keep their
    // bag order. Pieces 21 and 22 belong to position 11.
    bagPieces(
      { id: 11, index: 3001, combat: 20 },
      { id: 12, index: 3001, combat: 70 },
      { id: 13, index: 3001, combat: 20 },
      { id: 14, index: 3002, combat: 99 }, // level 50
      { id: 15, index: 3003, combat: 99 }, // job 2
      { id: 21, index: 3011, combat: 90 },
      { id: 22, index: 3012, combat: 10 },
    );
    const view = await open(1);
    expect(shownIds(view)).toEqual([12, 11, 13]);
    expect([view.noLb.visible, view.accessBox.visible]).toEqual([false, false]);
    expect(view.cn_title.text).toBe('<1802>');
    const cell = view.list.getCell(0) as WearEquipItem;
    expect([cell.piece!.id, cell.equipPos, cell.hero]).toEqual([12, 1, hero(1)]);
    // Every row is drawn, not only the first.
    expect([1, 2].map((i) => (view.list.getCell(i) as WearEquipItem).piece?.id)).toEqual([11, 13]);
    view.close();
    // Equipment id decides here: 3012 beats 3011, so 22 precedes 21 although its combat is 10
    // against 90.
    expect(
      sortCandidates(11, DataManager.Singleton.getEquipArrayBypos(11, 0, hero(1))).map((p) => p.id),
    ).toEqual([22, 21]);
  });

  it('leaves out only the replaced instance, not pieces whose equipment id matches it', async () => {
    // One instance id equals the equipment id that both pieces share, so mixing up the two kinds
    // of id would change the result. Excluding 31 has to leave the other piece.
    bagPieces({ id: 3001, index: 3001, combat: 5 }, { id: 31, index: 3001, combat: 6 });
    // Instance 3001 is the replaced piece's id as the tip passes it.
    expect(DataManager.Singleton.getEquipArrayBypos(1, 31, hero(1)).map((p) => p.id)).toEqual([
      3001,
    ]);
    // Id 0 stands for an empty slot and excludes nothing.
    expect(DataManager.Singleton.getEquipArrayBypos(1, 0, hero(1))).toHaveLength(2);
  });

  it('with nothing to wear and no access configured shows only the empty text', async () => {
    const view = await open(5);
    expect([view.noLb.visible, view.noLb.text, view.accessBox.visible]).toEqual([
      true,
      '<1803>',
      false,
    ]);
  });

  it('with nothing to wear shows where pieces come from; a link jumps and closes', async () => {
    const view = await open(2);
    expect(view.accessBox.visible).toBe(true);
    const html = view.accessHtml.innerHTML;
    expect(html).toContain('<742>');
    expect(html).toMatch(/href='301'[^>]*>forge/);
    expect(html).not.toMatch(/href='302'/);
    expect(view.accessBox.height).toBe(view.accessHtml.contentHeight);
    // The link event carries its href as a string; the recorded jump is the number 301.
    view.accessHtml.event(HtmlText.LINK, '301');
    expect(bench.links).toEqual([301]);
    expect(view.destroyed).toBe(true);
  });

  it('jewelry above level 1 lists its attributes; other pieces show their combat line', () => {
    // Both rings go to position 5 and differ in required level: the second one's record says 1, so
    // it falls back to the combat line.
    const [ring, plainRing] = bagPieces(
      { id: 51, index: 3005, combat: 40, props: { 2: 30 }, attachedProps: { 3: 5 } },
      { id: 52, index: 3007, combat: 30, props: { 2: 30 } },
    );
    const jewel = new WearEquipItem();
    jewel.update(ring!, 5, hero(1));
    const plain = new WearEquipItem();
    plain.update(plainRing!, 5, hero(1));
    expect([jewel.propertyLst.visible, jewel.attLb.visible]).toEqual([true, false]);
    expect(jewel.propertyLst.array.length).toBeGreaterThan(0);
    expect([plain.propertyLst.visible, plain.attLb.visible, plain.attLb.text]).toEqual([
      false,
      true,
      '<465>30',
    ]);
    expect([plain.lvLb.text, plain.equipBtn.label, plain.durableLb.visible]).toEqual([
      'Lv1',
      '<493>',
      false,
    ]);
    expect(plain.lvLb.x).toBe(plain.nameLb.x + plain.nameLb.width + 10);
  });

  it('wears from a cell and closes; in a battle it sends nothing', async () => {
    bagPieces({ id: 12, index: 3001, combat: 70 });
    const view = await open(1);
    const cell = view.list.getCell(0) as WearEquipItem;
    widgets.state.inBattle = true;
    tap(cell.equipBtn);
    // take throws when no such request is waiting, which shows that the tap during battle sent
    // nothing.
    expect(() => bench.peer.take('EquipReq')).toThrow();
    widgets.state.inBattle = false;
    tap(cell.equipBtn);
    const req = bench.peer.take('EquipReq');
    expect(req.message).toMatchObject({ heroIdx: 1, poses: [1], ids: [12] });
    bench.peer.reply(req, 'EquipAck', { heroIdx: 1, ids: [0, 12] });
    // The cell closes the picker from a promise callback, so the checks have to wait for the queue
    // to drain.
    await flush();
    expect(view.destroyed).toBe(true);
    expect(hero(1).getEquipByPos(1)!.id).toBe(12);
  });
});
