import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { enterForViews, useHeroViewBench } from '../../../../test/support/heroFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { openTitleDatabase, registerEffectPlayer } from '../../../../test/support/titleFixture';
import { tap, useWidgetBench } from '../../../../test/support/widgetFixture';
import { meta } from '../../../config/MetaFacade';
import type { FashionMeta } from '../../../config/tables/hero';
import { setResServices } from '../../../core/res/resServices';
import type { Disposable } from '../../../engine/core/Disposable';
import type { Label } from '../../../engine/ui/Label';
import type { MsgInit } from '../../../net/pb';
import { quietRedPointFeatures, redPointFeaturesSlot } from '../../../ui/redpoint/redPointServices';
import { RED_POINT_NAME } from '../../../ui/redpoint/RedPointImage';
import { GameLayerRole } from '../role/GameLayerRole';
import { fashionRedPointParts } from './fashionParts';
import { FashionListItem } from './FashionListItem';
import { FashionUnlockView } from './FashionUnlockView';
import { FashionUpgradeStarView } from './FashionUpgradeStarView';
import { FashionView } from './FashionView';

const widgets = useWidgetBench();
const bench = useHeroViewBench();
let effects: Disposable;
/** The models the avatar was asked for. */
let models: number[];
/**
 * The cast drops the absent case, so an id missing from the table fails only where the row is
 * used. It needs the opened database, so it is called inside test bodies and not in the it.each
 * rows, which are evaluated before beforeAll runs.
 */
const f = (id: number) => meta.getFashionById(id) as FashionMeta;

beforeAll(async () => {
  await openTitleDatabase();
});
beforeEach(() => {
  effects = registerEffectPlayer();
  redPointFeaturesSlot.clear();
  // The later spread wins: the fashion answers come from the real FashionManager, the rest stay
  // quiet. The tab badge test depends on this order.
  redPointFeaturesSlot.fill({ ...quietRedPointFeatures(), ...fashionRedPointParts() });
  models = [];
  setResServices({
    meta: {
      // The comma expression records the id, then returns a row whose resource_id is that same id,
      // so tests can read from models which model was asked for.
      getModelMeta: (id: number) => (models.push(id), { resource_id: id }) as never,
      getEquipTypeById: () => 0,
    },
    icons: { getFrameAniModeIdByType: (model: number) => model },
  });
});
afterEach(() => {
  effects.dispose();
  setResServices(null);
});

/** Fashions of position 1: 5 (level 10, kind 2), 3 (level 20, kind 1), 4 (level 50). */
function enter(
  stars: Record<number, number> = {},
  items: Record<number, number> = {},
  heroes: MsgInit<'Hero'>[] = [{ job: 2 }, { job: 3 }],
) {
  enterForViews(bench, heroes, items);
  // Object.entries yields string keys, hence the plus. A star of 0 is still written as an entry,
  // which means unlocked; a fashion left out of stars stays locked.
  for (const [id, star] of Object.entries(stars)) bench.world.user.decorates.setN(+id, star);
}

async function openWardrobe() {
  // The promise is held while settle runs and awaited only afterwards; the second settle covers
  // work the opened view has started.
  const opened = widgets.ui.showWindow(FashionView, null, 0, false);
  await widgets.settle();
  const view = (await opened)!;
  await widgets.settle();
  return view;
}

describe('the fashion cell', () => {
  it.each([
    [undefined, false, 0, ''],
    [0, false, 0, ''],
    [7, false, 2, 'star_2'],
    [12, false, 2, 'star_3'],
    [11, true, 2, 'star_3'],
  ])('star %s (one more: %s) shows %i stars of skin %s', (star, more, count, skin) => {
    // Undefined must become an empty record, not star 0: the first two rows both show no stars,
    // and only the lock tells them apart. In the last row, 11 with one more draws what 12 draws,
    // two stars of star_3.
    enter(star === undefined ? {} : { 5: star });
    const cell = new FashionListItem();
    widgets.stage.addChild(cell);
    cell.update(f(5), -1, undefined, more);
    const shown = cell.stars.filter((s) => s.visible);
    expect([cell.lock.visible, shown.length]).toEqual([star === undefined, count]);
    if (count) expect(shown[0]!.skin).toContain(skin);
    cell.destroy();
  });
});

describe('the wardrobe', () => {
  it('lists worn, then unlocked, then by id, none above the heroes level; filters by kind', async () => {
    enter({ 3: 0, 5: 0 }, {}, [{ job: 2, decorates: { 1: 5 } }]);
    const view = await openWardrobe();
    // Fashion 5 leads because the hero wears it, although 3 has the lower id; 4 needs level 50 and
    // is left out. With nothing worn, 3 comes first, as the next test shows.
    expect(view.fashions.map((x) => x.id)).toEqual([5, 3]);
    expect([view.current?.id, models.at(-1)]).toEqual([5, 9001]);
    expect([view.uninstallBtn.visible, view.installBtn.visible, view.starBtn.visible]).toEqual([
      true,
      false,
      true,
    ]);
    // onKind takes an index into kinds, not the kind's own value, so the index is looked up. Kind
    // 1 leaves only 3, since 5 is of kind 2.
    view.onKind(view.kinds.findIndex((k) => k.kind === 1));
    expect([view.fashions.map((x) => x.id), view.typeLb.text, view.filterBox.visible]).toEqual([
      [3],
      view.kinds.find((k) => k.kind === 1)!.text,
      false,
    ]);
  });

  it('wears a fashion, and takes it off only once the server agrees', async () => {
    enter({ 3: 0, 5: 0 });
    const view = await openWardrobe();
    expect(view.current?.id).toBe(3);
    tap(view.installBtn);
    const wear = bench.peer.take('DecorateEquipReq');
    expect(wear.message).toMatchObject({ typeId: 3, heroIndex: 0 });
    // The answer names hero 0, position 1 and fashion 3, the same position getFashionByPos(1)
    // reads below.
    bench.peer.reply(wear, 'DecorateEquipAck', { decorateInfo: [0, 1, 3] });
    await widgets.settle();
    expect(view.uninstallBtn.visible).toBe(true);
    tap(view.uninstallBtn);
    const off = bench.peer.take('DecorateUnequipReq');
    // No reply has been sent yet, so the button must still show the fashion as worn.
    expect(view.uninstallBtn.visible).toBe(true);
    // A refusal must leave fashion 3 on the hero and the button usable, so the second tap below
    // can send a fresh request.
    bench.peer.reply(off, 'ErrorAck', { code: 7 });
    await widgets.settle();
    expect(bench.world.user.getHeroByIndex(0)!.getFashionByPos(1)).toBe(3);
    tap(view.uninstallBtn);
    bench.peer.reply(bench.peer.take('DecorateUnequipReq'), 'DecorateUnequipAck', {});
    await widgets.settle();
    expect([view.installBtn.visible, view.uninstallBtn.visible]).toEqual([true, false]);
  });

  it('the unlock dialog reminds of the first short cost, else unlocks and closes', async () => {
    enter();
    const dialog = async () => {
      const opened = widgets.ui.showWindow2(
        FashionUnlockView,
        { data: [bench.world.user.getHeroByIndex(0), f(3)] },
        0,
        false,
      );
      await widgets.settle();
      return (await opened)!;
    };
    const view = await dialog();
    view.onUnlock();
    // The player owns no goods here, so the cost in item 10002 is short and the recorder notes the
    // reminder.
    expect(bench.asked).toEqual(['showRemind 10002']);
    widgets.ui.closeWindow(FashionUnlockView);
    await widgets.settle();
    enter({}, { 10002: 1 });
    const rich = await dialog();
    rich.onUnlock();
    // The acknowledgement is empty, so the star 0 expected below is not read from the message.
    bench.peer.reply(bench.peer.take('DecorateUpgradeReq'), 'DecorateUpgradeAck', {});
    await widgets.settle();
    expect([rich.destroyed, bench.world.user.decorates.getN(3)]).toEqual([true, 0]);
  });

  it.each([
    ['unlock', FashionUnlockView, 'unlockBtn'],
    ['star', FashionUpgradeStarView, 'sureBtn'],
  ] as const)('the %s dialog opened with no fashion offers nothing to buy', async (_, cls, btn) => {
    // Both dialogs get null for hero and fashion, so drawing must cope with having no row and end
    // with the buy button disabled.
    enter();
    const opened = widgets.ui.showWindow2(cls as never, { data: [null, null] }, 0, false);
    await widgets.settle();
    const view = (await opened) as unknown as Record<string, { disabled: boolean }>;
    expect(view[btn]!.disabled).toBe(true);
  });

  it('the star dialog shows the increases of the next star; at the highest only the current ones', async () => {
    enter({ 3: 7 }, { 10003: 1 });
    const opened = widgets.ui.showWindow2(FashionUpgradeStarView, { data: [null, f(3)] }, 0, false);
    await widgets.settle();
    const view = (await opened)!;
    await widgets.settle();
    const cellText = (list: typeof view.propList2, row: number, name: string) =>
      (list.getCell(row)!.getChildByName(name) as Label).text;
    // At star 7 the first attribute reads 80 now and 90 at the next star, which is the +10
    // expected in addL.
    expect([
      cellText(view.propList1, 0, 'propNumL'),
      cellText(view.propList2, 0, 'propNumL'),
    ]).toEqual(['80', '90']);
    expect([cellText(view.propList2, 0, 'addL'), cellText(view.propList2, 1, 'addL')]).toEqual([
      '+10',
      '+5',
    ]);
    expect([view.maxImg.visible, view.sureBtn.visible]).toEqual([false, true]);
    view.onSure();
    bench.peer.reply(bench.peer.take('DecorateUpgradeReq'), 'DecorateUpgradeAck', {});
    await widgets.settle();
    expect(view.effBox.visible).toBe(true);
    // The star is written straight into the player's data, so drawAll is called by hand. At 12 no
    // next star remains: the cost, the button and the second list give way to the maximum mark.
    bench.world.user.decorates.setN(3, 12);
    view.drawAll();
    expect([
      view.maxImg.visible,
      view.sureBtn.visible,
      view.costList.visible,
      view.propList2.visible,
    ]).toEqual([true, false, false, false]);
  });

  it('the hero window badges its wardrobe tab while a fashion can be unlocked', async () => {
    enter({}, { 10002: 1 });
    const opened = widgets.ui.showWindow(GameLayerRole);
    await widgets.settle();
    const role = (await opened)!;
    await widgets.settle();
    expect(role.getViewStack().getBtn(1)!.getChildByName(RED_POINT_NAME)).toBeTruthy();
    widgets.ui.closeWindow(GameLayerRole);
    await widgets.settle();
    // Entering again without item 10002 makes the unlock unaffordable, so the reopened window must
    // carry no badge on the same tab.
    enter();
    const reopened = widgets.ui.showWindow(GameLayerRole);
    await widgets.settle();
    const again = (await reopened)!;
    await widgets.settle();
    expect(again.getViewStack().getBtn(1)!.getChildByName(RED_POINT_NAME)).toBeFalsy();
  });

  it('closing the wardrobe and its dialogs leaves nothing bound', async () => {
    // Taken before the player enters and the windows open, so whatever they leave behind shows up
    // in the comparison at the end.
    const before = leakSnapshot(widgets.stage);
    enter({ 3: 1 });
    await openWardrobe();
    const star = widgets.ui.showWindow2(FashionUpgradeStarView, { data: [null, f(3)] }, 0, false);
    await widgets.settle();
    await star;
    widgets.ui.closeWindow(FashionUpgradeStarView);
    widgets.ui.closeWindow(FashionView);
    await widgets.settle();
    expectNoLeaks(before);
  });
});
