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
import type { GameScene } from './GameScene';
import { friendVisible } from './hudRules';
import { mainSceneServices } from './mainSceneServices';
import { walkSlots } from './mainScreenRules';

const SLOT_STEP = 85;
const SLIDE_MS = 500;

export class RightColumn {
  /** The slide of the column, while it runs. */
  private slide: Tween | null = null;

  constructor(private readonly scene: GameScene) {}

  initBtns(): void {
    const sc = this.scene;
    sc.teamBtn.visible = true;
    sc.nearbyBtn.visible = sc.isOpen(FunctionId.NEARBY_USER) && !sc.isCool;
    sc.friendBtn.visible = friendVisible(sc.hudState());
    for (const b of [sc.activityBtn, sc.dungeonBtn, sc.mazeBtn, sc.adventureBtn]) b.removeSelf();
    sc.rightBtns = new Map<number, Sprite>([
      [FunctionId.DAYACTIVITY, sc.activityBtn],
      [FunctionId.DUNGEON, sc.dungeonBtn],
      [FunctionId.ADVENTURE, sc.adventureBtn],
    ]);
    sc.setHookBtnState(false);
  }

  checkBtns(): void {
    const sc = this.scene;
    this.stop();
    for (const b of sc.rightBtns.values()) b.removeSelf();
    sc.rightOpenIds = [];
    const opened = new Set(mainSceneServices.get().functionOpen.openFunc);
    for (const id of sc.rightIds) {
      const btn = sc.rightBtns.get(id);
      if (!btn || !opened.has(id)) continue;
      this.placeInSlot(btn, sc.rightOpenIds.length);
      sc.rightOpenIds.push(id);
    }
    sc.setHookBtnState(sc.isOpen(FunctionId.HANG_BTN));
  }

  private slotPos(k: number): PointLike {
    return mainSceneServices.get().functionOpen.rightBtnPosInView[k] ?? { x: 0, y: SLOT_STEP * k };
  }

  private placeInSlot(btn: Sprite, k: number): void {
    const p = this.slotPos(k);
    this.scene.rightBox.addChild(btn);
    btn.pos(p.x, p.y);
  }

  onFunctionOpen(id?: number): void {
    const sc = this.scene;
    const guide = () => EventCenter.Singleton.event(EventNames.TASK_UPDATE_GUIDE);
    const s = mainSceneServices.get();
    switch (id) {
      case FunctionId.HANG_BTN:
        sc.setHookBtnState(true);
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
        if (panel.taskPanelIsShow === false) panel.onClickTaskShowOrHide?.();
        sc.teamBtn.visible = true;
        guide();
        return;
      }
      case FunctionId.FRIEND:
        sc.nearbyBtn.visible = !sc.isCool;
        sc.friendBtn.visible = friendVisible(sc.hudState());
        guide();
        return;
    }
    const btn = id === undefined ? undefined : sc.rightBtns.get(id);
    if (id === undefined || sc.rightIds.indexOf(id) < 0 || !btn) {
      guide();
      return;
    }
    const walk = walkSlots(sc.rightIds, sc.rightOpenIds, id);
    if (walk.already) {
      guide();
      return;
    }
    sc.rightOpenIds.splice(walk.slot, 0, id);
    this.placeInSlot(btn, walk.slot);
    const movers = walk.moving.map((m) => sc.rightBtns.get(m)!).filter(Boolean);
    if (!movers.length) {
      guide();
      return;
    }
    const empty = sc.rightEmpty;
    const at = this.slotPos(walk.slot);
    empty.pos(at.x, at.y);
    if (empty.parent !== sc.rightBox) sc.rightBox.addChild(empty);
    movers.forEach((b, j) => {
      empty.addChild(b);
      b.pos(0, SLOT_STEP * j);
    });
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
    movers.forEach((b, j) => this.placeInSlot(b, slot + j + 1));
    EventCenter.Singleton.event(EventNames.TASK_UPDATE_GUIDE);
  }

  /** Ends a running slide where it stands. */
  stop(): void {
    if (this.slide) Tween.clear(this.slide);
    this.slide = null;
  }
}
