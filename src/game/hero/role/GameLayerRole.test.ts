/*
 * Tests the hero window: the icon strip that selects a hero, the panel with its bar of function
 * buttons and equipment slots, and the tab check. Icon tests put a RoleIconView straight on the
 * stage, while panel tests open the whole window and take the panel from its first tab. Outcomes
 * are read from the shared bench, which collects tips and requested windows, and from recorded
 * events. Closed functions, arena state and screen orientation are switched through shared
 * objects.
 */
import { describe, expect, it } from 'vitest';
import { enterForViews, useHeroViewBench } from '../../../../test/support/heroFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { recordEvents } from '../../../../test/support/playerFixture';
import { tap, useWidgetBench } from '../../../../test/support/widgetFixture';
import { FunctionId } from '../../../core/enums/FunctionId';
import type { MsgInit } from '../../../net/pb';
import { EquipInfo } from '../../../player/EquipInfo';
import { Player } from '../../../player/Player';
import { setEquipServices } from '../../equip/equipServices';
import { OtherHeroInfo } from '../../profile';
import { GameLayerRole } from './GameLayerRole';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { RoleIconView } from './RoleIconView';
import type { RolePlayerView } from './RolePlayerView';

const widgets = useWidgetBench();
const bench = useHeroViewBench();

async function openRole(
  heroes: MsgInit<'Hero'>[] = [{ job: 2, Step: 1 }, { job: 3 }],
  given: () => void = () => {},
) {
  enterForViews(bench, heroes);
  // Runs after the heroes are entered but before the window opens, so state set here already
  // applies while the window is being built.
  given();
  const opened = widgets.ui.showWindow(GameLayerRole);
  await widgets.settle();
  const view = (await opened)!;
  // A second round, once the window itself is there, for the work its first tab still has pending.
  await widgets.settle();
  return { view, panel: view.getViewStack().getView(0) as RolePlayerView };
}

/**
 * The seven functions behind the bar. The first test closes the last four through slice(3), which
 * leaves the transfer, step and skill buttons.
 */
const BAR: readonly number[] = [
  FunctionId.ROLE_REJOB,
  FunctionId.STEP,
  FunctionId.SKILL,
  FunctionId.TITLE,
  FunctionId.GEM,
  FunctionId.FORGE,
  FunctionId.TALENT,
];

describe('the hero icons', () => {
  it('keep the mode of their own record: an empty own slot drawn last changes no other icon', async () => {
    enterForViews(bench, [{ job: 2 }]);
    const other = new RoleIconView();
    const empty = new RoleIconView();
    widgets.stage.addChild(other);
    widgets.stage.addChild(empty);
    // A record of another player with index 2; the -1 passed along is not the slot that gets
    // selected below.
    other.update(new OtherHeroInfo({ idx: 2, job: 3 }), -1);
    // Drawn last on purpose: if the mode were shared between icons, this one would turn the other
    // icon to own.
    empty.update(null, 3);
    expect([other.mode, empty.mode]).toEqual(['other', 'own']);
    const events = recordEvents();
    other.onClickBtn();
    expect(events.names()).toEqual(['ROLE_SELECT_HERO 2']);
  });

  it('tell why a slot is closed: 484 with one career-less hero, 142 by heroes, 702 by VIP', () => {
    const icon = new RoleIconView();
    widgets.stage.addChild(icon);
    // A single hero with job 1, so slot 1 is refused because that hero has no career yet.
    enterForViews(bench, [{ job: 1 }]);
    icon.update(null, 1);
    icon.onClickBtn();
    expect(bench.tips).toEqual(['<484>']);
    // Entering again also starts a new list of tips, which is why 484 is missing from the next
    // expectation.
    enterForViews(bench, [{ job: 2 }, { job: 3 }]);
    icon.update(null, 1);
    icon.onClickBtn();
    icon.update(null, 2);
    icon.onClickBtn();
    expect(bench.tips).toEqual(['<142>', '<702>']);
    // The icon was last drawn for slot 2, a closed one: it shows the lock and not the add sign.
    expect([icon.rolelockImg.visible, icon.roleAddImg.visible]).toEqual([true, false]);
  });

  it('a career-less second hero opens the career window and selects hero 0', () => {
    enterForViews(bench, [{ job: 2 }, { job: 1, model: 9 }]);
    const icon = new RoleIconView();
    widgets.stage.addChild(icon);
    icon.update(bench.world.user.getHeroByIndex(1)!, 1);
    const events = recordEvents();
    icon.onClickBtn();
    expect(bench.asked).toEqual([
      'openRoleCreer {"model":9,"isNeedCreate":false,"curSelectIndex":1}',
    ]);
    // The tap was on slot 1, yet hero 0 becomes the selected one while the career window deals
    // with slot 1.
    expect(events.names()).toEqual(['ROLE_SELECT_HERO 0']);
  });
});

describe('the hero panel', () => {
  it('centres three bar buttons; six start at the left and the arrow stops at count − 5', async () => {
    for (const id of BAR.slice(3)) widgets.closedFunctions.add(id);
    const { panel } = await openRole();
    expect(panel.barCount()).toBe(3);
    const xs = [panel.transferBtn.x, panel.stepBtn.x, panel.skillBtn.x];
    // Above 0 means the row is centred; a row that starts at the left has its first button at
    // exactly 0, as in the six-button case.
    expect(xs[0]).toBeGreaterThan(0);
    widgets.closedFunctions.clear();
    widgets.closedFunctions.add(FunctionId.TALENT);
    // Changing the set of closed functions does not move the buttons by itself here; this call
    // lays the bar out again.
    panel.updateBottomBtnsPos();
    expect([panel.barCount(), panel.transferBtn.x]).toEqual([6, 0]);
    // Four presses against a limit of 6 − 5 = 1, so the extra ones must have no effect. The two
    // presses back stop at 0 in the same way.
    for (let i = 0; i < 4; i++) panel.btnScrollControl(true);
    expect(panel.btnStartIdx).toBe(1);
    panel.btnScrollControl(false);
    panel.btnScrollControl(false);
    expect(panel.btnStartIdx).toBe(0);
  });

  it('the arrow reaches the last of seven: buttons scrolled out of the bar still count', async () => {
    const { panel } = await openRole();
    for (let i = 0; i < 3; i++) {
      panel.btnScrollControl(true);
      // Lets each scroll take effect before the next press, so the count is made with buttons
      // already outside the bar.
      await widgets.settle();
    }
    // With seven buttons the limit is 7 − 5 = 2, reached on the second press. The transfer button
    // is scrolled out by then but still counts as visible.
    expect([panel.barCount(), panel.btnStartIdx, panel.transferBtn.visible]).toEqual([7, 2, true]);
  });

  it.each([
    ['portrait', false],
    ['landscape', true],
  ])('shows five whole bar buttons at every step, none cut by the bar in %s', async (_, land) => {
    ScreenAdapter.setLandFlag(land);
    try {
      const { panel } = await openRole();
      const bar = panel.btnBox;
      // In landscape the bar runs downwards, so height and y take the place of width and x.
      const span = land ? bar.height : bar.width;
      // Each step scrolls one button on: the bar's view of the buttons from that one.
      const seen = [0, 1, 2].map((step) => {
        // One step is 84 px, so step 2 views the bar from 168 on.
        const from = step * 84;
        const ends = panel
          .barButtons()
          .filter(([b]) => b.visible)
          .map(([b]) => (land ? [b.y, b.y + b.height] : [b.x, b.x + b.width]) as [number, number]);
        // A button is whole when both ends lie inside the view, and cut when it overlaps the view
        // but sticks out on one side.
        return {
          whole: ends.filter(([a, z]) => a >= from && z <= from + span).length,
          cut: ends.filter(([a, z]) => a < from + span && z > from && (a < from || z > from + span))
            .length,
        };
      });
      expect(seen).toEqual([0, 1, 2].map(() => ({ whole: 5, cut: 0 })));
    } finally {
      // The orientation is shared state; finally restores portrait even when an expectation fails.
      ScreenAdapter.setLandFlag(false);
    }
  });

  it('places one element icon at 50, two at 20 and 90, and marks a missing crystal', async () => {
    // Attribute 22 alone gives one icon. Attribute 20, added further down, brings the second, and
    // setAttrImg moves the first from 50 to 20.
    const { panel } = await openRole([{ job: 2, totalProp: { 22: 5 } }]);
    expect([panel.attrImg1.visible, panel.attrImg1.x, panel.attrImg2.visible]).toEqual([
      true,
      50,
      false,
    ]);
    expect(panel.redMask?.alpha).toBe(0.4);
    // The mark covers the crystal slot and nothing of the slots beside it.
    const [mark, slot] = [panel.redMask!, panel.equipPos8];
    expect(mark.x >= slot.x && mark.x + mark.width <= slot.x + slot.width).toBe(true);
    expect(mark.y >= slot.y && mark.y + mark.height <= slot.y + slot.height).toBe(true);
    const hero = bench.world.user.getHeroByIndex(0)!;
    hero.totalPropDict.setN(20, 1);
    panel.setAttrImg();
    expect([panel.attrImg1.x, panel.attrImg2.x]).toEqual([20, 90]);
  });

  it('one-key equip wears every better piece and replays the slots', async () => {
    const sent: unknown[] = [];
    // Stub services that record each equip request instead of sending it.
    setEquipServices({
      equipManager: {
        checkIsEquip: () => true,
        reqEquip: (heroIdx, poses, ids) => {
          sent.push([heroIdx, poses, ids]);
          return Promise.resolve({} as never);
        },
        checkEquipIsWeared: () => false,
        doAutoEquip: () => {},
      },
      autoEquipBox: () => null,
      linkTo: () => {},
      random: () => 0,
      openWindow: () => {},
    });
    enterForViews(bench, [{ job: 2 }]);
    // Offers a better piece for position 1, before the window opens, so the change button is there
    // from the start.
    bench.better.set(1, new EquipInfo({ id: 9, index: 20001 }));
    const opened = widgets.ui.showWindow(GameLayerRole);
    await widgets.settle();
    const view = (await opened)!;
    await widgets.settle();
    const panel = view.getViewStack().getView(0) as RolePlayerView;
    expect(panel.changeEquipBtn.visible).toBe(true);
    const events = recordEvents();
    await panel.onChangeEquipBtn();
    // One request for hero 0, with positions and pieces as parallel arrays. The piece is named by
    // its id 9, not by its index 20001.
    expect(sent).toEqual([[0, [1], [9]]]);
    expect(events.names()).toEqual(['HERO_EQUIP_CHANGE 0', 'ROLE_ICON_REFRESH_POINT 0']);
    bench.better.clear();
    sent.length = 0;
    // With nothing better left the check hides the button, and calling the handler anyway sends
    // nothing.
    panel.checkBetterEquip();
    await panel.onChangeEquipBtn();
    expect([sent, panel.changeEquipBtn.visible]).toEqual([[], false]);
  });

  it('in the arena hides the wardrobe tab and refuses it with 3032', async () => {
    // Passing undefined keeps the default heroes. The arena flags are set before opening, so the
    // tab is hidden from the start.
    const { view } = await openRole(undefined, () => {
      widgets.state.arena = true;
      Player.Singleton.isArena = true;
    });
    expect(view.getViewStack().getBtn(1)?.visible).toBe(false);
    expect(view.selectTabIsOpen(1)).toBe(false);
    expect(bench.tips).toEqual(['<3032>']);
    widgets.state.arena = false;
  });

  it('offers the selector arrows only where the strip can scroll, and no tap on an icon given no slot', async () => {
    const { view } = await openRole();
    const strip = view.getRoleIconView();
    const enabled = () => [!strip.leftBtn.disabled, !strip.rightBtn.disabled];
    // Left then right: the strip starts at its left end, so only the right arrow works. One tap
    // reaches the other end and swaps the two.
    expect(enabled()).toEqual([false, true]);
    tap(strip.rightBtn);
    await widgets.settle();
    expect(enabled()).toEqual([true, false]);
    tap(strip.leftBtn);
    await widgets.settle();
    expect(enabled()).toEqual([false, true]);
    const loose = widgets.stage.addChild(new RoleIconView());
    await widgets.settle();
    // Until update has given it a slot the icon ignores taps. Afterwards even an empty slot
    // accepts them, since a tap on a closed slot shows the reason.
    expect(loose.btn.mouseEnabled).toBe(false);
    loose.update(null, 2);
    expect(loose.btn.mouseEnabled).toBe(true);
    loose.destroy();
  });

  it('opens, selects another hero and closes leaving nothing bound', async () => {
    // Taken before entering and with the stage included, so nodes left on it would show up as
    // well.
    const before = leakSnapshot(widgets.stage);
    const { view, panel } = await openRole();
    const second = view.getRoleIconView().hero2;
    tap(second.btn);
    await widgets.settle();
    // The tap has to reach both places: the user's selected index and the hero the panel draws.
    expect([bench.world.user.viewSelectHeroIndex, panel.hero?.getId()]).toEqual([1, 1]);
    tap(view.closeBtn);
    await widgets.settle();
    expect(view.destroyed).toBe(true);
    expectNoLeaks(before);
  });
});
