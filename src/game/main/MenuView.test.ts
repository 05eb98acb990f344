/*
 * Exercises the bottom bar inside a main scene opened by a shared bench. The bench records window
 * calls and red-point bindings, and lets a test replace services, the arena flag or the world
 * type. Tests set up that state, call the click handlers or send events, and compare the records,
 * the tip texts or the view's own fields. Stage orientation and width are passed when the scene is
 * opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { timer } from '../../engine/core/Timer';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { Player } from '../../player/Player';
import { useMainSceneBench } from '../../../test/support/mainSceneFixture';
import type { MenuView } from './MenuView';

const bench = useMainSceneBench();

/**
 * Opens the scene and gives the player a pet if there is none. The array is changed in place, so a
 * test that wants no pets must empty it after this call.
 */
function menu(options?: { land?: boolean; width?: number }): MenuView {
  const m = bench.open(options).menuView!;
  // One pet, so that the pet button opens its window.
  const pets = Player.Singleton.userInfo!.petArray as unknown[];
  if (!pets.length) pets.push({});
  return m;
}

/**
 * Silences the tips and records them; the first argument of a recorded call is the text.
 */
function tips() {
  return vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation(() => {});
}

describe('the six buttons', () => {
  // The order counts: the expected window list is read from the third column in the order of the
  // clicks.
  const clicks = (m: MenuView) =>
    [
      ['hero', () => m.onClickHero(), 'toggle GameLayerRole'],
      ['bag', () => m.onClickBag(), 'toggle GameLayerBag'],
      ['produce', () => m.onClickProduce(), 'toggle GameLayerProduce'],
      ['pet', () => m.onClickPet(), 'toggle GameLayerPet'],
      ['card', () => m.onClickCard(), 'toggle GameLayerPetCard'],
      ['guild', () => m.onClickGuild(), 'toggle GuildProxyView'],
    ] as const;

  it('open their windows on the bare screen', () => {
    const m = menu();
    for (const [, click] of clicks(m)) click();
    expect(bench.rec.windows).toEqual(clicks(m).map(([, , w]) => w));
  });

  it('while the team is matching: hero, bag, produce and pet refused with tip 2829; card and guild open', () => {
    const m = menu();
    // Matching without a ladder room. Card and guild check only for the room, so they still open.
    bench.services.team.isMatching = () => true;
    const tip = tips();
    for (const [, click] of clicks(m)) click();
    expect(bench.rec.windows).toEqual(['toggle GameLayerPetCard', 'toggle GuildProxyView']);
    expect(tip.mock.calls.map((c) => c[0])).toEqual(['匹配中', '匹配中', '匹配中', '匹配中']);
  });

  it('in the arena: hero and pet work; produce, bag, card and guild refused with tip 3032', () => {
    const m = menu();
    // The arena is set both on the player and in the bench's state, before any click.
    Player.Singleton.isArena = true;
    bench.state.arena = true;
    const tip = tips();
    for (const [, click] of clicks(m)) click();
    // The hero handler skips the general operation check and the pet handler calls it with false,
    // so these two get through.
    expect(bench.rec.windows).toEqual(['toggle GameLayerRole', 'toggle GameLayerPet']);
    expect(tip.mock.calls.map((c) => c[0])).toEqual(Array(4).fill('跨服中无法操作'));
  });

  it('the pet button without a pet: tip 523, nothing opens', () => {
    const m = menu();
    // Comes after `menu()`, which has just put a pet in.
    Player.Singleton.userInfo!.petArray.length = 0;
    const tip = tips();
    m.onClickPet();
    expect([bench.rec.windows, tip.mock.calls[0]![0]]).toEqual([[], '没有宠物']);
  });

  it('in the starry-sky world the default checks refuse', () => {
    const m = menu();
    bench.setWorld(MapAgentType.XKZT);
    bench.state.worldType = MapAgentType.XKZT;
    tips();
    m.onClickBag();
    expect(bench.rec.windows).toEqual([]);
  });
});

describe('exp bar', () => {
  // The bar is 610 × exp / 1000: 500 gives 305. At 5000 the width stops at 610, though the text
  // still shows the real number.
  it.each([
    [0, 0],
    [500, 305],
    [1000, 610],
    [5000, 610],
  ])('exp %i of 1000 draws %i of 610 in portrait', (exp, width) => {
    const user = Player.Singleton.userInfo!;
    vi.spyOn(user, 'getCurHeroExp').mockReturnValue(exp);
    vi.spyOn(user, 'getCurHeroLevel').mockReturnValue(30);
    const m = menu();
    expect([m.progressbarImg.width, m.lblExp.text]).toEqual([width, `${exp}/1000`]);
  });

  it.each([false, true])(
    'after a level-up shows the experience against the new level (landscape %s)',
    (land) => {
      const user = Player.Singleton.userInfo!;
      user.setCurHeroLevel(30);
      user.setCurHeroExp(135);
      const m = menu({ land });
      expect(m.lblExp.text).toBe('135/1000');
      // The push's own event comes first, while the level is still the old one.
      EventCenter.Singleton.event(EventNames.HERO_LEVEL_UP_NTF, { level: 31, props: [] }, true);
      // The needed experience is looked up from the level at the time of each refresh: 1000 for
      // level 30, 1200 for level 31.
      user.setCurHeroLevel(31);
      EventCenter.Singleton.event(EventNames.HERO_LEVEL_CHANGE_AFTER, undefined, true);
      expect(m.lblExp.text).toBe('135/1200');
    },
  );

  it('full in landscape is 575', () => {
    vi.spyOn(Player.Singleton.userInfo!, 'getCurHeroExp').mockReturnValue(1000);
    vi.spyOn(Player.Singleton.userInfo!, 'getCurHeroLevel').mockReturnValue(30);
    expect(menu({ land: true }).progressbarImg.width).toBe(575);
  });
});

it('shows the bag-full mark exactly at 0 free places', () => {
  const m = menu();
  // Goes to 0 twice, so the mark is seen to come back after being hidden, and 1 checks that a
  // single free place hides it.
  for (const [free, shown] of [
    [0, true],
    [3, false],
    [0, true],
    [1, false],
  ] as const) {
    EventCenter.Singleton.event(EventNames.BAG_SHOW_FULL, free);
    // The level events above are sent with a third argument of true and read at once; this one is
    // sent without it and read after a frame.
    timer.nextFrame();
    expect(m.fullImg.visible).toBe(shown);
  }
});

describe('bottomBtnPos', () => {
  // The same conversion to stage coordinates as the view's, without the shift, so the difference
  // is the shift alone. The guild button is not among the five.
  const centres = (m: MenuView) =>
    [m.heroBtn, m.bagBtn, m.produceBtn, m.petBtn, m.cardBtn].map((b) =>
      b.localToGlobal({ x: b.width / 2, y: b.height / 2 }, true),
    );

  // 1300 - 1136 = 164. At 1000 the difference is negative and counts as 0.
  it.each([
    [1300, 164],
    [1136, 0],
    [1000, 0],
  ])('landscape stage %i wide: every centre %i right of the button', (width, shift) => {
    const m = menu({ land: true, width });
    expect(m.bottomBtnPos).toHaveLength(5);
    const laid = centres(m);
    m.bottomBtnPos.forEach((p, i) => {
      expect(p.x - laid[i]!.x).toBeCloseTo(shift);
      expect(p.y).toBeCloseTo(laid[i]!.y);
    });
  });
});

describe('red points', () => {
  it('are bound on show, unbound with the box, and the same again after a window opens and closes', () => {
    const scene = bench.open();
    const m = scene.menuView!;
    const bound = () =>
      [m.heroBtn, m.bagBtn, m.produceBtn, m.petBtn, m.cardBtn, m.guildBtn].map((b) =>
        bench.rec.bound.get(b),
      );
    const before = bound();
    // Without this, six missing bindings before and after would compare as equal.
    expect(before.every(Boolean)).toBe(true);
    // The window manager takes the box away and puts it back, as around a full-screen window.
    const parent = scene.menuViewBox.parent!;
    scene.menuViewBox.removeSelf();
    expect(bound()).toEqual(Array(6).fill(undefined));
    parent.addChild(scene.menuViewBox);
    // The bindings are compared a frame after the box is put back.
    timer.nextFrame();
    expect(bound()).toEqual(before);
    // Still five after the second show: the list is built anew, not added to.
    expect(m.bottomBtnPos).toHaveLength(5);
    expect(m.redPoint).toEqual({ x: 2, y: 2 });
    void UIManager;
  });
});

it('the card button clears a pending seal first click and stores it before opening', () => {
  const m = menu();
  const user = Player.Singleton.userInfo!;
  // Only id 24 is pending, so asking about another id would leave both lists below empty.
  vi.spyOn(user, 'checkFunctionOpenFirstClick').mockImplementation((id) => id === 24);
  const change = vi.spyOn(user, 'changeFunctionOpenFirstClick').mockImplementation(() => {});
  const stored: number[] = [];
  // Stands in for the request that stores the click and keeps the ids it is given.
  bench.services.firstClick.reqFuncOpenSet = (id) => stored.push(id);
  m.onClickCard();
  expect([change.mock.calls, stored, bench.rec.windows]).toEqual([
    [[24]],
    [24],
    ['toggle GameLayerPetCard'],
  ]);
});
