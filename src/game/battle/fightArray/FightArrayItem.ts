// One cell of the line-up window: a slot's hero and his pet, front or back row, or a locked slot;
// the last cell is the bench. A cell that holds a hero is dragged onto another to swap them.

import type FightArrayItemLayout from '../../../../res/layouts/scene/game/fightArray/FightArrayItem';
import { GameConst } from '../../../core/enums/GameConst';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { TextHelper } from '../../../core/text/TextHelper';
import { EventType } from '../../../engine/display/EventType';
import type { Rectangle } from '../../../engine/display/geom';
import type { NodeEvent } from '../../../engine/display/NodeEvent';
import { getStage } from '../../../engine/display/Stage';
import { DisposableStore } from '../../../engine/core/Disposable';
import { IconUtil } from '../../../ui/IconUtil';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { uiWidget } from '../../../ui/WidgetView';
import { ownPets } from '../../pet';
import { Player } from '../../../player/Player';
import { FightArraySlot } from './FightArraySlot';

export const ItemHeight = 105;
export const ItemWidth = 509;
const GAP = 2;
/**
 * In portrait the bench stands at this fixed height instead of following the row spacing.
 */
const BENCH_PORTRAIT_Y = 566;
const FRONT_X = { role: 12, pet: 278 };
/**
 * The mirror of FRONT_X: hero and pet trade places, so the pair fills the same two positions in
 * either order.
 */
const BACK_X = { role: 278, pet: 12 };
const TEXT = { locked: 630, noPet: 2660 };
const lang = (id: number) => LanguageManager.getInfoByLangID(id);

/** What a cell needs of its window. */
export interface FightArrayWindowLike {
  /**
   * Cells only ever set this to true, when a front/back order is switched; clearing it is left to
   * the window.
   */
  isChangedPos: boolean;
}

/** The drop index of a pointer at (x, y) of the list. */
export function dropIndex(x: number, y: number, land: boolean): number {
  // In landscape two cells share a row: x = 600, y = 230 gives row 2, right column, index 5. In
  // portrait the same point gives 2.
  const row = Math.floor(y / ItemHeight);
  const index = land ? 2 * row + (x > ItemWidth ? 1 : 0) : row;
  // Clamping means a release above the list counts as the first cell and one below it as the last,
  // so a drop always names a real cell.
  return Math.min(GameConst.HERO_MAX_FIGHT - 1, Math.max(0, index));
}

export class FightArrayItemUI extends uiWidget<typeof FightArrayItemLayout>(
  'scene/game/fightArray/FightArrayItem',
) {}

/**
 * A cell draws its slot and reports drags, but does not swap anything itself. update stores the
 * slot and redraws; a press starts the drag, and a release or cancel goes through endDrag, which
 * announces the drop and source indices for others to act on.
 */
export class FightArrayItem extends FightArrayItemUI {
  data: FightArraySlot = new FightArraySlot();
  idx = 0;
  isFront = false;
  dragRect: Rectangle | null = null;
  window: FightArrayWindowLike | null = null;
  /** The stage listeners of a drag under way. */
  private readonly dragging = new DisposableStore();
  /**
   * Where place last put the cell. onRollOut returns the cell here when the pointer leaves the
   * stage.
   */
  private homeX = 0;
  private homeY = 0;

  constructor() {
    super();
    // The change button comes from the layout, so listeners can only be attached once that is
    // built.
    this.whenBuilt(() => {
      this.whileAlive.add(this.on(EventType.MOUSE_DOWN, this, this.onDown));
      this.whileAlive.add(this.changeBtn.on(EventType.CLICK, this, this.onChange));
      // Ties the drag's stage listeners to the cell's own life, so a cell that goes away in the
      // middle of a drag does not leave them on the stage.
      this.whileAlive.add(this.dragging);
    });
  }

  /** Draws the cell for a slot at an index; the rectangle and the window are kept when given. */
  update(
    slot: FightArraySlot,
    index: number,
    rect?: Rectangle | null,
    window?: FightArrayWindowLike | null,
  ): void {
    this.data = slot;
    this.idx = index;
    // A missing or null rectangle keeps the earlier one, so a plain redraw need not pass it again.
    if (rect) this.dragRect = rect;
    if (window) this.window = window;
    // The drawing may have to wait for the layout. drawSlot reads the stored fields, so after
    // several early updates it shows the latest slot.
    this.whenBuilt(() => this.drawSlot());
  }

  private drawSlot(): void {
    const i = this.idx;
    const slot = this.data;
    this.captainImg.visible = i === 0;
    // Everything optional is reset first because the same cell is redrawn for different slots;
    // without this, parts of the previous hero could stay visible.
    this.infoBox.visible = false;
    this.lockL.visible = false;
    this.lockImg.visible = false;
    this.noPetL.visible = false;
    this.petBox.visible = true;
    this.setFront(slot.heroIsFront);
    this.place();
    const user = Player.Singleton.userInfo;
    const hero = slot.heroId >= 0 ? user?.getHeroByIndex(slot.heroId) : undefined;
    // A negative hero id, no user data and an index without a hero all end here as a locked cell.
    // It has already been placed, so it still takes up its spot.
    if (!hero) {
      this.lockL.visible = true;
      this.lockImg.visible = true;
      this.lockL.text = format(lang(TEXT.locked), i + 1);
      this.petBox.visible = false;
      return;
    }
    this.icon1.skin = hero.getHeroModelIconUrl();
    this.lv1.text = `Lv.${hero.level}`;
    this.typeImg1.skin = IconUtil.getFightJobSkin(hero.job);
    this.name1.text = LanguageManager.getHeroJobName(hero.job);
    this.fight1.text = String(hero.getCombat());
    this.infoBox.visible = true;
    // Pets count their fight order from 1 while hero indices start at 0, so the hero at index 0 is
    // matched by the pet with order 1.
    const pet = ownPets().find((p) => p.fightOrder === slot.heroId + 1);
    const row = pet?.getPetMeta();
    // A pet whose configuration row is missing is shown as no pet, since icon and race both come
    // from that row.
    if (pet && row) {
      this.icon2.skin = IconUtil.getPetIcon(row);
      this.lv2.text = `Lv.${pet.level}`;
      this.typeImg2.skin = IconUtil.getPetRaceIcon(row.race);
      this.name2.text = TextHelper.Singleton.getPetRaceNameByRaceId(row.race);
      this.fight2.text = String(pet.getCombat());
    } else {
      this.petBox.visible = false;
      this.noPetL.visible = true;
      this.noPetL.text = lang(TEXT.noPet);
    }
  }

  /** Front puts the hero ahead of his pet (on the left); the slot follows the cell's flag. */
  private setFront(front: boolean): void {
    this.isFront = front;
    // Writes into the slot object passed to update, not a copy, so whoever holds that slot sees
    // the new order at once.
    this.data.heroIsFront = front;
    const x = front ? FRONT_X : BACK_X;
    this.roleBox.x = x.role;
    this.petBox.x = x.pet;
    // Centres the label on the pet box: a label 80 wide over a box 200 wide starts 60 px in.
    this.noPetL.x = this.petBox.x + (this.petBox.width - this.noPetL.width) / 2;
  }

  private place(): void {
    const i = this.idx;
    this.posL.text = String(i + 1);
    this.captainImg.visible = i === 0;
    if (ScreenAdapter.getLandFlag()) {
      // Even indices go left, odd ones right. Index 3 lands at x = 511 and, one row down, y = 107.
      this.homeX = i % 2 === 0 ? 0 : ItemWidth + GAP;
      this.homeY = Math.floor(i / 2) * (ItemHeight + GAP);
    } else {
      const bench = i === GameConst.HERO_MAX_FIGHT - 1;
      this.homeX = 0;
      this.homeY = bench ? BENCH_PORTRAIT_Y : i * (ItemHeight + GAP);
      this.posImg.visible = !bench;
      this.posL.visible = !bench;
      this.changeBtn.visible = !bench;
    }
    this.pos(this.homeX, this.homeY);
  }

  private onChange(): void {
    // setFront moves the boxes and updates the slot together; the window is then told that
    // something changed.
    this.setFront(!this.isFront);
    if (this.window) this.window.isChangedPos = true;
  }

  private onDown(e: NodeEvent): void {
    // A locked cell has nothing to move, and a second press during a drag must not add a second
    // set of stage listeners.
    if (this.data.heroId < 0 || this.isDragged) return;
    // Walks up from the pressed node, so a press on anything inside the change button also counts
    // as the button and does not start a drag.
    for (let n = e.target; n; n = n.parent) if (n === this.changeBtn) return;
    const stage = getStage();
    // Listens on the stage instead of the cell, so a release is noticed even when the pointer is
    // no longer over the cell.
    this.dragging.add(stage.on(EventType.STAGE_MOUSE_UP, this, this.onUp));
    this.dragging.add(stage.on(EventType.MOUSE_OUT, this, this.onRollOut));
    // A pointer the system takes ends the drag where it started.
    this.dragging.add(stage.on(EventType.MOUSE_CANCEL, this, () => this.endDrag(this.idx)));
    // Moves the cell to the end of its siblings so that it is drawn above them while dragged.
    this.parent?.setChildIndex(this, this.parent.numChildren - 1);
    this.startDrag(this.dragRect);
    EventCenter.Singleton.event(EventNames.FIGHT_ARRAY_START_DRAG, [this.idx]);
  }

  private onUp(): void {
    const list = this.parent?.parent;
    // The pointer is read in the coordinates of the grandparent, the list that dropIndex expects.
    // Without one, 0, 0 gives index 0.
    const x = list ? list.mouseX : 0;
    const y = list ? list.mouseY : 0;
    this.endDrag(dropIndex(x, y, ScreenAdapter.getLandFlag()));
  }

  private onRollOut(e: NodeEvent): void {
    if (e.currentTarget !== getStage()) return;
    // Only the position goes back; the drag is not ended and its listeners stay until a release or
    // a cancel.
    this.pos(this.homeX, this.homeY);
  }

  private endDrag(drop: number): void {
    this.stopDrag();
    // Listeners go before the event is sent, so handlers that redraw or move cells find no drag
    // under way. The drop index comes first in the arguments and the source second; equal values
    // mean the cell stayed where it was.
    this.dragging.clear();
    EventCenter.Singleton.event(EventNames.FIGHT_ARRAY_STOP_DRAG, [drop, this.idx]);
  }
}

/**
 * Adds only a type entry linking the layout's runtime name to this class; it produces no code at
 * run time.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/fightArray/FightArrayItem': FightArrayItem;
  }
}
