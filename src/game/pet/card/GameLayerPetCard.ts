// The pet card window (function `CATCH_PET`): the handbook, the card levels and the samples as
// three tabs, each behind its own function, with their red points. It borrows the pet module's
// resources while it shows and gives them back after it closes unless the pet window still uses
// them.

import type GameLayerPetCardLayout from '../../../../res/layouts/scene/game/GameLayerPetCard';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { ResManager } from '../../../core/res/ResManager';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import { Point } from '../../../engine/display/geom';
import type { Sprite } from '../../../engine/display/Sprite';
import type { TabViewStack } from '../../../ui/scene/common/TabViewStack';
import { UIManager } from '../../../ui/UIManager';
import { functionOpenSlot } from '../../../ui/uiServices';
import type { WindowClass } from '../../../ui/WindowInfo';
import { uiWindow } from '../../../ui/WindowView';
import { windowClass, windowKey } from '../../../ui/windowRegistry';
import { lang } from '../window/petWindowParts';
import { PetCardLevel } from './PetCardLevel';
import { PetCardRedPoint } from './PetCardRedPoint';
import { PetCardSample } from './PetCardSample';
import { PetCardView } from './PetCardView';

const TAB_TEXTS = [557, 558, 2671] as const;
const TAB_FUNCTIONS = [FunctionId.CATCH_PET, FunctionId.PET_CARD_UPGRADE, FunctionId.PET_SAMPLE];
/** The pages of the window's tab stack, in tab order. */
export const TAB_CLASSES: readonly WindowClass[] = [PetCardView, PetCardLevel, PetCardSample];
const RED_POINT_AT = new Point(8, 8);

export class GameLayerPetCardUI extends uiWindow<typeof GameLayerPetCardLayout>(
  'scene/game/GameLayerPetCard',
) {}

export class GameLayerPetCard extends GameLayerPetCardUI {
  static NAME = 'GameLayerPetCard';

  constructor(_data: unknown = null) {
    super();
    this.Function_Id = FunctionId.CATCH_PET;
    // Destroyed later in the frame of the hide, after the resources are settled.
    this.autoDestroyAtHide = false;
  }

  getViewStack(): TabViewStack {
    return this.viewStack;
  }

  /** The handbook tab, once made. */
  get cardView(): PetCardView | null {
    return this.tabView<PetCardView>(0);
  }

  /** The view of a tab, once made. */
  tabView<V extends Sprite>(index: number): V | null {
    return this.viewStack.getView(index) as V | null;
  }

  override onShow(): void {
    timer.clearAll(this);
    ResManager.Singleton.restoreResByModuleId(FunctionId.PET);
    const ws = this.whileShown;
    ws.add(EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, this.buildTabs));
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.closeBtn2.on(EventType.CLICK, this, this.close));
    this.buildTabs();
    this.bindRedPoints();
  }

  override onHide(): void {
    const rule = PetCardRedPoint.Singleton;
    for (let i = 0; i < 3; i++) rule.unBindBtn(this.viewStack.getBtn(i));
    this.viewStack.selectHandler = null;
    timer.callLater(this, this.releaseLater);
  }

  private close(): void {
    UIManager.Singleton.closeWindow(GameLayerPetCard);
  }

  private buildTabs(): void {
    this.titleL.text = lang(TAB_TEXTS[0]);
    const stored =
      this.viewStack.tabIndex ?? UIManager.Singleton.getWindowTabIndex(GameLayerPetCard);
    this.viewStack.init(
      TAB_CLASSES,
      TAB_TEXTS.map(lang),
      this.viewContainer,
      stored >= 0 && stored < TAB_CLASSES.length ? stored : 0,
      GameLayerPetCard,
      (index) => this.checkTab(index),
      null,
      TAB_FUNCTIONS,
    );
  }

  /** The title follows the chosen tab; the switch needs the tab's function open. */
  checkTab(index: number): boolean {
    const text = TAB_TEXTS[index];
    if (text !== undefined) this.titleL.text = lang(text);
    const fid = TAB_FUNCTIONS[index];
    return fid === undefined || functionOpenSlot.get().isOpen(fid, undefined, true);
  }

  private bindRedPoints(): void {
    const rule = PetCardRedPoint.Singleton;
    const btn = (i: number) => this.viewStack.getBtn(i) as Sprite;
    const E = EventNames;
    rule.bindBtns([
      [btn(0), [E.USER_INFO, E.BAG_UPDATE, E.PET_ACTIVE], rule.checkPetTabBtn, null, RED_POINT_AT],
      [
        btn(1),
        [E.USER_INFO, E.BAG_UPDATE, E.PET_CARD_ACH_GET, E.PET_ACTIVE],
        rule.checkPetCardTabBtn,
        null,
        RED_POINT_AT,
      ],
      [
        btn(2),
        [E.USER_INFO, E.PET_DELE_SUCCESS, E.PET_ACTIVE, E.PET_REBORN_SUCCESS, E.PET_SAMPLE_RES],
        rule.checkPetSampleTabBtn,
        null,
        RED_POINT_AT,
      ],
    ]);
  }

  /** After the hide, in the same frame: the pet resources stay while the pet window shows. */
  private releaseLater(): void {
    if (this.active || this.destroyed) return;
    if (!petWindowShows()) ResManager.Singleton.destroyResByModuleId(FunctionId.PET);
    this.destroy();
  }
}

function petWindowShows(): boolean {
  const cls = windowClass<WindowClass>(windowKey<WindowClass>('GameLayerPet'));
  const view = cls ? UIManager.Singleton.getWindow(cls)?.view : null;
  return !!view && view.active && !!view.parent;
}
