/*
 * Drives the handbook, its window, the menu button and the attribute pop-up through real windows
 * opened by UIManager. Each window test enters a player through the fixture, opens a window, lets
 * the bench settle and then reads the drawn nodes. Player data has to be in place before opening,
 * because the views read it as they are shown. Later changes to that data reach the handbook only
 * through an event or a tap.
 */
import { describe, expect, it } from 'vitest';
import {
  enterCardPlayer,
  ITEM,
  useCardBench,
  type CardPlayer,
} from '../../../../test/support/petCardFixture';
import { tap } from '../../../../test/support/widgetFixture';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { timer } from '../../../engine/core/Timer';
import { Sprite } from '../../../engine/display/Sprite';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import type { WindowClass } from '../../../ui/WindowInfo';
import { currentUser } from '../ownPets';
import { bindMainMenuCardButton, onMainMenuCardButton } from './mainMenuCardButton';
import { below, PetCardAttributeView } from './PetCardAttributeView';
import { PetCardIcon } from './PetCardIcon';
import { PetCardTip } from './PetCardTip';
import { PetCardView } from './PetCardView';
import { GameLayerPetCard } from './GameLayerPetCard';
import { FirstClickId } from '../../../ui/redpoint/FirstClickId';

const bench = useCardBench();
/**
 * A missing node reads as unbadged, so an expected false also holds for a cell that is not there.
 */
const badge = (node: Sprite | null | undefined) => !!node?.getChildByName('RedPoint');

/**
 * Starts the opening, settles the bench and only then awaits the view. A window that yields no
 * view fails here under its class name, not later on a null access.
 */
async function openWindow<V extends Sprite>(cls: WindowClass<V>, data?: unknown): Promise<V> {
  const opening = UIManager.Singleton.showWindow(
    cls,
    { data, bgAlpha: 0.8, clickClose: true },
    0,
    false,
  );
  await bench.settle();
  const view = await opening;
  if (!view) throw new Error(`${cls.name} did not open`);
  // A second settle covers whatever the opened view has set going itself.
  await bench.settle();
  return view;
}

/** The handbook inside the placeholder card window, as the menu opens it. */
async function handbook(player: CardPlayer = {}): Promise<PetCardView> {
  enterCardPlayer(player);
  const win = await openWindow(GameLayerPetCard);
  await bench.settle();
  const view = win.cardView;
  if (!view) throw new Error('the handbook tab is missing');
  return view;
}

/**
 * Cells come in the order of petList.array, so index 0 is the first listed pet.
 */
const cards = (view: PetCardView) =>
  view.petList.array.map((_, i) => view.petList.getCell(i) as PetCardIcon);

describe('the handbook', () => {
  it('lists races 1 to 9, the first chosen, and its pets the server stage opened', async () => {
    const view = await handbook({ cards: { 70: 1, 72: 1 } });
    expect(view.raceList.array).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Three pets are listed for the first race, which is the 3 in the count below.
    expect(view.petList.array.map((row) => (row as { id: number }).id)).toEqual([7001, 7002, 7401]);
    // Type 72 is activated but its record waits for stage 3: not counted.
    expect(view.numLb.text).toBe('1/3');
  });

  it('filters to activated cards, the count unchanged', async () => {
    const view = await handbook({ cards: { 70: 1 } });
    // The tap flips actImg, whose visibility is itself the filter state.
    tap(view.actBox, 5, 5);
    await bench.settle();
    // One activated type leaves two rows, since both pets belong to type 70. The count goes by
    // type, so it stays at 1, and its total is taken before filtering.
    expect(view.petList.array.map((row) => (row as { id: number }).id)).toEqual([7001, 7002]);
    expect(view.numLb.text).toBe('1/3');
    tap(view.actBox, 5, 5);
    expect(view.petList.array).toHaveLength(3);
  });

  it('draws activated cards clear and green, the others grey and red', async () => {
    const view = await handbook({ cards: { 70: 1 } });
    // The order is 7001, 7002, 7401, so the skipped middle card is the second pet of type 70.
    const [slime, , turtle] = cards(view);
    expect([slime!.garyImg.visible, slime!.typeTF.color, slime!.typeTF.text]).toEqual([
      false,
      '#71f309',
      '70',
    ]);
    expect([turtle!.garyImg.visible, turtle!.typeTF.color]).toEqual([true, '#ff0000']);
  });

  it('re-evaluates every red point and state when a card is activated', async () => {
    const view = await handbook({ items: { [ITEM.ACT_7401]: 2 } });
    // Fetched anew at each use, because the redraw fills the list again.
    const turtle = () => cards(view)[2]!;
    expect([badge(turtle()), badge(view.raceList.getCell(0))]).toEqual([true, true]);
    // The dictionary change alone draws nothing; the event below triggers the redraw. The items
    // are not taken away, so the badges must clear because of the activation and not for lack of
    // stock.
    currentUser()!.activedPetDic.setN(74, 1);
    EventCenter.Singleton.event(EventNames.PET_ACTIVE);
    timer.advance(10);
    await bench.settle();
    expect([badge(turtle()), badge(view.raceList.getCell(0)), turtle().garyImg.visible]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('opens the card tip of a tapped card over the window', async () => {
    const view = await handbook();
    tap(cards(view)[0]!.bg);
    await bench.settle();
    const tip = UIManager.Singleton.getWindow(PetCardTip)?.view as PetCardTip | undefined;
    expect(tip?.data).toMatchObject({ petId: 7001, isOperate: true, itemId: 0 });
    // The tip opens on top, so the card window must still be registered.
    expect(UIManager.Singleton.getWindow(GameLayerPetCard)).not.toBeNull();
  });
});

describe('the pet card window', () => {
  // The handbook lists races 1 to 9, so no race cell can carry this badge and only the tab shows
  // it.
  it('badges its handbook tab for a race-10 card the handbook does not list', async () => {
    enterCardPlayer({ items: { [ITEM.ACT_7301]: 1 } });
    const win = await openWindow(GameLayerPetCard);
    expect([
      badge(win.getViewStack().getBtn(0)),
      badge(win.getViewStack().getBtn(1)),
      badge(win.getViewStack().getBtn(2)),
    ]).toEqual([true, false, false]);
    UIManager.Singleton.closeWindow(GameLayerPetCard);
    await bench.settle();
    // The closed window's object is still held here, which lets the test see that its tab badge
    // was removed.
    expect(badge(win.getViewStack().getBtn(0))).toBe(false);
  });

  it('opens and closes from the menu button, which marks the seal function opened once', async () => {
    const user = enterCardPlayer();
    const btn = new Sprite();
    bindMainMenuCardButton(btn);
    expect(badge(btn)).toBe(true);
    onMainMenuCardButton();
    await bench.settle();
    expect(UIManager.Singleton.getWindow(GameLayerPetCard)).not.toBeNull();
    // Opening uses up the first-click flag, and the button's badge goes with it once the timer has
    // moved.
    expect(user.checkFunctionOpenFirstClick(FirstClickId.SEAL)).toBe(false);
    timer.advance(10);
    expect(badge(btn)).toBe(false);
    // The same handler closes the window when it is already open.
    onMainMenuCardButton();
    await bench.settle();
    expect(UIManager.Singleton.getWindow(GameLayerPetCard)).toBeNull();
    // The menu's binding outlives the window.
    expect(badge(btn)).toBe(false);
  });
});

describe('the attribute pop-up', () => {
  // The rows fix the rule as y plus the height, taken as at least 80, plus a gap of 10. Heights 60
  // and 79 at 0 both give 90, while 186 at 20 gives 216.
  it.each([
    [0, 60, 90],
    [0, 79, 90],
    [20, 80, 110],
    [20, 186, 216],
  ])('puts a block under one at %i that is %i high at %i', (y, height, at) => {
    const above = new Sprite();
    above.y = y;
    above.height = height;
    expect(below(above)).toBe(at);
  });

  it('stacks the three property blocks and sizes itself for the orientation', async () => {
    enterCardPlayer();
    // Set before opening, so that the pop-up is built for this orientation.
    ScreenAdapter.setLandFlag(true);
    const view = await openWindow(PetCardAttributeView, 7001);
    expect([view.layerBg.width, view.attrbutePanel.width]).toEqual([700, 660]);
    // From top to bottom the blocks are tempView1, tempView2 and tempView0, not their numeric
    // order.
    const [fix, resist, special] = [view.tempView1, view.tempView2, view.tempView0];
    expect(resist.y).toBe(below(fix));
    expect(special.y).toBe(below(resist));
    // Above the minimum of 80, so the stacking is checked with a block whose real height counts.
    expect(fix.height).toBeGreaterThan(80);
  });

  // The window still opens for an unknown id, or openWindow() would throw; its caption just stays
  // empty.
  it('draws nothing for an id without a record', async () => {
    enterCardPlayer();
    const view = await openWindow(PetCardAttributeView, 9999);
    expect(view.tempView1.caption.text).toBe('');
  });
});
