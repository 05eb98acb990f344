// The profile window on the widget bench: the signature or its empty text, eleven empty slots
// that open nothing, the first body fashion of the decorate list, a title without icon values,
// no pet strip without pets, choosing the third hero (its pieces, title, level and fight value,
// only its cell marked), and that a shown and closed window leaves nothing behind.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { tap, useWidgetBench } from '../../../../test/support/widgetFixture';
import { meta } from '../../../config/MetaFacade';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { AvatarPlayer } from '../../../core/res/AvatarPlayer';
import type { Disposable } from '../../../engine/core/Disposable';
import { Label } from '../../../engine/ui/Label';
import { PetMainRedPoint } from '../../../ui/redpoint/PetMainRedPoint';
import { RoleRedPoint } from '../../../ui/redpoint/RoleRedPoint';
import { UIManager } from '../../../ui/UIManager';
import { registerViews as registerHeroViews } from '../../hero/views';
import type { RoleEquipIconView } from '../../hero/role/RoleEquipIconView';
import type { RoleIconView } from '../../hero/role/RoleIconView';
import { OtherPlayerInfo, type ShowUserMessage } from '../../profile';
import { registerViews } from '../playerViews';
import { GameLayerPlayer, otherBodyModel } from './GameLayerPlayer';

const bench = useWidgetBench();
let views: Disposable[];
/**
 * Model and weapon of each avatar played, in order of the calls.
 */
let played: [number, number][];

/**
 * The two numbers differ on purpose: the slot is checked by the id 3001, the avatar's weapon by
 * the index 41.
 */
const SWORD = { id: 3001, index: 41 };
/**
 * A profile with three heroes, numbered from 0, of which only the third has a title and equipment.
 * Fields in `more` are spread last and so replace the defaults.
 */
const profile = (more: Partial<ShowUserMessage> = {}): OtherPlayerInfo =>
  new OtherPlayerInfo({
    id: 20002,
    nickName: 'tester2',
    level: 33,
    signature: '',
    heroes: [
      { idx: 0, job: 1, model: 10001, combat: 100 },
      { idx: 1, job: 2, model: 10002, combat: 200 },
      {
        idx: 2,
        job: 3,
        model: 10003,
        combat: 300,
        title: 61,
        equipMap: { 1: SWORD, 8: { id: 3002, index: 42 } },
      },
    ],
    ...more,
  } as ShowUserMessage);

beforeEach(() => {
  // The window's slots and hero cells are views of the hero feature, so both sets are registered
  // for each test and disposed after it.
  views = [registerHeroViews(), registerViews()];
  played = [];
  // The spy is on the prototype, so it catches every avatar the window makes, and no model is
  // really played.
  vi.spyOn(AvatarPlayer.prototype, 'playAvatarByModelIdAndWeaponId').mockImplementation(
    (model, weapon) => void played.push([model, weapon]),
  );
  // Only title 61 has a record, and its icon list is empty, which makes the window fall back to
  // the title's name. Any other id finds nothing.
  vi.spyOn(meta, 'getTitleMeta').mockImplementation((id) =>
    id === 61 ? ({ icon: [], info_cn_1: '勇者', quality: 3, displayType: 1 } as never) : undefined,
  );
});
afterEach(() => {
  // Windows are closed while their views are still registered and the spies still in place.
  bench.ui.closeWindowAll();
  for (const v of views) v.dispose();
  vi.restoreAllMocks();
});

/**
 * Shows the window and waits twice: the first settle lets the opening finish, the second lets the
 * shown window complete its deferred drawing.
 */
async function open(info: OtherPlayerInfo): Promise<GameLayerPlayer> {
  const opening = UIManager.Singleton.showWindow(GameLayerPlayer, {
    data: info,
    bgAlpha: 0.75,
    clickClose: true,
  });
  await bench.settle();
  const view = (await opening) as GameLayerPlayer;
  await bench.settle();
  return view;
}

/**
 * The fields are named from 1, the array counts from 0: `equip1` is at index 0 and `equip8` at
 * index 7.
 */
const slots = (v: GameLayerPlayer) =>
  Array.from({ length: 11 }, (_, i) => v[`equip${i + 1}` as 'equip1'] as RoleEquipIconView);
const cells = (v: GameLayerPlayer) =>
  [1, 2, 3, 4, 5, 6, 7].map((n) => v.roleTopView[`hero${n}` as 'hero1'] as RoleIconView);

describe('the profile window', () => {
  it('opens on the first hero: empty text, eleven empty slots, its cell marked, no pets', async () => {
    // Made on first use, they live for the whole run.
    void RoleRedPoint.Singleton;
    void PetMainRedPoint.Singleton;
    // Taken after both red point singletons exist; otherwise their first creation would count as a
    // leak of the window.
    const before = leakSnapshot();
    const v = await open(profile());
    expect(v.titleLb.text).toBe('<2185>');
    expect(v.signLb.text).toBe('<3129>');
    // The height has a lower bound, so even a short text keeps an area of at least 115.
    expect(v.signLb.height).toBeGreaterThanOrEqual(115);
    expect(v.nameLb.text).toBe('tester2');
    expect(v.levelLb.text).toBe('<69> 33');
    expect(slots(v).map((s) => s.curEquipInfo)).toEqual(new Array(11).fill(null));
    expect(slots(v).some((s) => s.btn.mouseEnabled)).toBe(false);
    for (const s of slots(v)) tap(s.btn);
    expect(bench.tips).toEqual([]);
    expect(cells(v).map((c) => c.isSelect)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(v.petTopView.visible).toBe(false);
    expect(v.titleBox.numChildren).toBe(0);
    // The first hero has no equipment, so the weapon is 0, and opening the window plays the avatar
    // exactly once.
    expect(played).toEqual([[10001, 0]]);
    UIManager.Singleton.closeWindow(GameLayerPlayer);
    await bench.settle();
    expectNoLeaks(before);
  });

  it('shows the signature and the fighting pets', async () => {
    const v = await open(
      profile({
        signature: 'hi <b>',
        fightPets: [{ PetId: 7001, Level: 3, UniqueId: 5 }],
      } as never),
    );
    // The signature comes from another player and is shown as plain text, with its angle brackets
    // kept.
    expect(v.signLb.text).toBe('hi <b>');
    expect(v.petTopView.visible).toBe(true);
  });

  it('the third hero shows its pieces, bracketed title, level and fight value; only its cell is marked', async () => {
    const v = await open(profile());
    const titles: unknown[] = [];
    // The listener is in place before the tap, so it catches the event that choosing a hero sends;
    // its value is the hero's number, 2.
    EventCenter.Singleton.on(EventNames.TITLE_ACTIVITION, null, (i) => void titles.push(i));
    tap(cells(v)[2]!.btn);
    await bench.settle();
    expect(v.hero?.id).toBe(2);
    expect(titles).toEqual([2]);
    // The keys of `equipMap` are slot numbers from 1, so the pieces under 1 and 8 appear at
    // indexes 0 and 7.
    expect(slots(v)[0]!.curEquipInfo?.id).toBe(3001);
    expect(slots(v)[7]!.curEquipInfo?.id).toBe(3002);
    expect(slots(v).filter((s) => s.curEquipInfo).length).toBe(2);
    // Another's empty slots and the crystal (the hero panel's own) answer no tap: they take none.
    expect(slots(v).map((s, i) => s.btn.mouseEnabled && i)).toEqual([
      0,
      ...new Array(10).fill(false),
    ]);
    const title = v.titleBox.getChildAt(0) as Label;
    expect(title).toBeInstanceOf(Label);
    // With no icon values the title is drawn as a label, its name set in brackets.
    expect([title.text, title.fontSize, title.stroke]).toEqual(['【勇者】', 21, 3]);
    expect(v.levelLb.text).toBe('<69> 33');
    expect(v.fightValueView.curCombatData).toEqual({ type: 3, idx: 2, combat: 300 });
    // The last avatar played is the third hero's, holding the weapon in slot 1 by its index 41.
    expect(played.at(-1)).toEqual([10003, 41]);
    expect(cells(v).map((c) => c.isSelect)).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
    tap(slots(v)[0]!.btn);
    expect(bench.tips.length).toBe(0);
  });

  // With null data the window still opens: the name stays empty, the signature shows its empty
  // text and the fight value is hidden.
  it('opens empty without a profile', async () => {
    const v = await open(null as never);
    expect([v.nameLb.text, v.signLb.text, v.fightValueView.visible]).toEqual(['', '<3129>', false]);
  });
});

describe('the avatar model', () => {
  // The first listed fashion with `pos` 1 decides. In 0, 56, 55, 57 the 0 has no record and 56 has
  // `pos` 2, so 55 gives 9001 and 57 is not reached. Without such a fashion the hero's own model,
  // 100, stays.
  it.each([
    ['the first of two body fashions', [0, 56, 55, 57], 9001],
    ['a fashion of another place only', [56], 100],
    ['no fashion', [], 100],
  ])('is that of %s', (_name, decorates, model) => {
    vi.spyOn(meta, 'getFashionById').mockImplementation(
      (id) =>
        ({ 55: { pos: 1, icon_id_1: 9001 }, 57: { pos: 1, icon_id_1: 9002 }, 56: { pos: 2 } })[
          id as number
        ] as never,
    );
    const info = new OtherPlayerInfo({ heroes: [{ idx: 0, model: 100, decorates }] });
    expect(otherBodyModel(info.heroArray[0]!)).toBe(model);
  });
});
