// The right column of function buttons: the opened ones stand in their slots in a fixed order;
// a newly opened one takes its slot and the ones below it slide down a slot. The bottom row's
// functions (hook, team, friends) show their buttons when they open.

import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { Callback } from '../../engine/core/Callback';
import type { PointLike } from '../../engine/display/geom';
import type { Sprite } from '../../engine/display/Sprite';
import { Tween } from '../../engine/tween/Tween';
import { friendVisible, type HudState } from './hudRules';
import { mainSceneServices } from './mainSceneServices';
import { walkSlots } from './mainScreenRules';
import type { SceneControls } from './sceneControls';

/**
 * Distance between slots, used for the fallback places and for the slide; recorded places need the
 * same spacing, or the movers jump when the slide ends.
 */
const SLOT_STEP = 85;
const SLIDE_MS = 500;

/** The right column's function ids in slot order. */
export const RIGHT_IDS: readonly number[] = [
  FunctionId.DAYACTIVITY,
  FunctionId.DUNGEON,
  FunctionId.ADVENTURE,
  FunctionId.MAZE,
];

export const RIGHT_COLUMN_CONTROLS = [
  'teamBtn',
  'nearbyBtn',
  'friendBtn',
  'activityBtn',
  'dungeonBtn',
  'mazeBtn',
  'adventureBtn',
  'rightBox',
  'rightEmpty',
  'taskPanel',
] as const;
/**
 * Picked from the list above, so a control the column starts to use must be added there first.
 */
type RightColumnControls = Pick<SceneControls, (typeof RIGHT_COLUMN_CONTROLS)[number]>;

/** What the column reads of the scene, and the hook rule it runs again. */
export interface RightColumnHost {
  readonly isCool: boolean;
  isOpen(funcId: number): boolean;
  hudState(): HudState;
  setHookBtnState(flag?: boolean): void;
}

/**
 * Keeps rightOpenIds[k] as the id standing in slot k, in the order of RIGHT_IDS. initBtns must run
 * first, since it fills the button map; checkBtns then lays out the whole column, and
 * onFunctionOpen adds one button at a time.
 */
export class RightColumn {
  readonly rightIds = RIGHT_IDS;
  /** The column's buttons by function id. */
  rightBtns = new Map<number, Sprite>();
  /** The opened ids, in the order of their slots. */
  rightOpenIds: number[] = [];
  /** The slide of the column, while it runs. */
  private slide: Tween | null = null;

  constructor(
    private readonly sc: RightColumnControls,
    private readonly host: RightColumnHost,
  ) {}

  initBtns(): void {
    const { sc, host } = this;
    sc.teamBtn.visible = true;
    sc.nearbyBtn.visible = host.isOpen(FunctionId.NEARBY_USER) && !host.isCool;
    sc.friendBtn.visible = friendVisible(host.hudState());
    for (const b of [sc.activityBtn, sc.dungeonBtn, sc.mazeBtn, sc.adventureBtn]) b.removeSelf();
    // Only ids with an entry here can take a slot; MAZE has none, so both checkBtns and
    // onFunctionOpen pass it over.
    this.rightBtns = new Map<number, Sprite>([
      [FunctionId.DAYACTIVITY, sc.activityBtn],
      [FunctionId.DUNGEON, sc.dungeonBtn],
      [FunctionId.ADVENTURE, sc.adventureBtn],
    ]);
    host.setHookBtnState(false);
  }

  /**
   * Rebuilds the column from the opened functions. The slide stops first, so that its end cannot
   * place buttons by the old order. Slots fill without gaps: with only DUNGEON and ADVENTURE
   * opened they get slots 0 and 1, whatever their order in openFunc.
   */
  checkBtns(): void {
    const { host } = this;
    this.stop();
    for (const b of this.rightBtns.values()) b.removeSelf();
    this.rightOpenIds = [];
    const opened = new Set(mainSceneServices.get().functionOpen.openFunc);
    for (const id of this.rightIds) {
      const btn = this.rightBtns.get(id);
      if (!btn || !opened.has(id)) continue;
      this.placeInSlot(btn, this.rightOpenIds.length);
      this.rightOpenIds.push(id);
    }
    host.setHookBtnState(host.isOpen(FunctionId.HANG_BTN));
  }

  private slotPos(k: number): PointLike {
    // Without a recorded place, slot 2 falls back to y = 170.
    return mainSceneServices.get().functionOpen.rightBtnPosInView[k] ?? { x: 0, y: SLOT_STEP * k };
  }

  private placeInSlot(btn: Sprite, k: number): void {
    const p = this.slotPos(k);
    this.sc.rightBox.addChild(btn);
    btn.pos(p.x, p.y);
  }

  /**
   * Tells the guide once the buttons stand in place: at once on the paths without movement, from
   * endSlide when buttons have to slide.
   */
  onFunctionOpen(id?: number): void {
    const { sc, host } = this;
    const guide = () => EventCenter.Singleton.event(EventNames.TASK_UPDATE_GUIDE);
    const s = mainSceneServices.get();
    switch (id) {
      case FunctionId.HANG_BTN:
        host.setHookBtnState(true);
        s.hangUp.enterGameReq();
        guide();
        return;
      case FunctionId.VIP:
        guide();
        return;
      case FunctionId.TEAM: {
        const panel = sc.taskPanel as Sprite & {
          taskPanelIsShow?: boolean;
          onClickTaskShowOrHide?(): void;
        };
        // Only an explicit false counts as hidden, so a panel without the flag is left alone.
        if (panel.taskPanelIsShow === false) panel.onClickTaskShowOrHide?.();
        sc.teamBtn.visible = true;
        guide();
        return;
      }
      case FunctionId.FRIEND:
        sc.nearbyBtn.visible = !host.isCool;
        sc.friendBtn.visible = friendVisible(host.hudState());
        guide();
        return;
    }
    const btn = id === undefined ? undefined : this.rightBtns.get(id);
    if (id === undefined || this.rightIds.indexOf(id) < 0 || !btn) {
      guide();
      return;
    }
    // With DAYACTIVITY and ADVENTURE in slots 0 and 1, opening DUNGEON gives slot 1 and moves
    // ADVENTURE. The walk must come before the splice, as it reads the old order.
    const walk = walkSlots(this.rightIds, this.rightOpenIds, id);
    if (walk.already) {
      guide();
      return;
    }
    this.rightOpenIds.splice(walk.slot, 0, id);
    this.placeInSlot(btn, walk.slot);
    const movers = walk.moving.map((m) => this.rightBtns.get(m)!).filter(Boolean);
    if (!movers.length) {
      guide();
      return;
    }
    // The movers ride in rightEmpty, placed at the new button's slot, so one tween moves them all.
    // Restacked from 0 inside it, they first appear where they stood: at fallback places,
    // ADVENTURE starts at 85 + 0 and ends at 170, which is slot 2.
    const empty = sc.rightEmpty;
    const at = this.slotPos(walk.slot);
    empty.pos(at.x, at.y);
    if (empty.parent !== sc.rightBox) sc.rightBox.addChild(empty);
    movers.forEach((b, j) => {
      empty.addChild(b);
      b.pos(0, SLOT_STEP * j);
    });
    // Each slide drives the same rightEmpty, so an earlier one must not go on beside the new one.
    if (this.slide) Tween.clear(this.slide);
    this.slide = Tween.to(
      empty,
      { y: at.y + SLOT_STEP },
      SLIDE_MS,
      null,
      new Callback(null, () => this.endSlide(movers, walk.slot)),
    );
  }

  private endSlide(movers: Sprite[], slot: number): void {
    this.slide = null;
    // Back into rightBox at their own slots; the + 1 skips the slot the new button took.
    movers.forEach((b, j) => this.placeInSlot(b, slot + j + 1));
    EventCenter.Singleton.event(EventNames.TASK_UPDATE_GUIDE);
  }

  /** Ends a running slide where it stands. */
  stop(): void {
    // The movers stay inside rightEmpty after this; checkBtns takes them out and places them
    // again.
    if (this.slide) Tween.clear(this.slide);
    this.slide = null;
  }
}
