// The pet window: the strip of the player's pets and five tabs (information, skills, growth,
// remould, evolution). The window chooses the tab, hands the tab's function to the strip, keeps
// the tab red points current and frees the pet resources when it closes for good.

import type GameLayerPetLayout from '../../../../res/layouts/scene/game/GameLayerPet';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import type { EventKey } from '../../../core/events/EventMap';
import { ResManager } from '../../../core/res/ResManager';
import { Callback } from '../../../engine/core/Callback';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import { Point } from '../../../engine/display/geom';
import type { Sprite } from '../../../engine/display/Sprite';
import { Player } from '../../../player/Player';
import { PetMainRedPoint } from '../../../ui/redpoint/PetMainRedPoint';
import type { RedPointBinding } from '../../../ui/redpoint/RedPointManager';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import type { TabViewStack } from '../../../ui/scene/common/TabViewStack';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import { functionOpenSlot } from '../../../ui/uiServices';
import type { WindowClass } from '../../../ui/WindowInfo';
import { uiWindow } from '../../../ui/WindowView';
import { PetEvolveView } from '../evolve/PetEvolveView';
import { PetGrowView } from '../grow/PetGrowView';
import { PetInfoView } from '../info/PetInfoView';
import type { PetTopView } from '../PetTopView';
import { PetSkillUpView } from '../skill/PetSkillUpView';
import { PetRemouldView } from '../remould/PetRemouldView';
import { lang, petWindow } from './petWindowParts';

const T = Object.freeze({ TITLE: 1562, IN_ARENA: 3032, TABS: [585, 587, 3522, 588, 3246] });
/** The tabs' functions, in tab order. */
export const PET_TAB_FUNCTIONS = Object.freeze([
  FunctionId.PET,
  FunctionId.PET_SKILL_UP,
  FunctionId.PET_GROW,
  FunctionId.PET_REMOULD,
  FunctionId.PET_EVOLVE,
]);
const TAB_CLASSES: readonly WindowClass[] = [
  PetInfoView,
  PetSkillUpView,
  PetGrowView,
  PetRemouldView,
  PetEvolveView,
];
/** The strip's vertical place per tab in portrait; landscape keeps one place. */
const STRIP_Y = [197, 134, 134, 134, 184] as const;
const STRIP_Y_LAND = 147;
const RED_POINT_AT = new Point(8, 8);
const HEAD_RES = 'res/model/monsterhead';

const E = EventNames;
const COMMON: readonly EventKey[] = [E.BAG_UPDATE, E.PET_ACTIVE, E.CHANGE_PET_FIGHT_STATE];
const SKILL_EVENTS: readonly EventKey[] = [
  E.PET_SKILL_UPGRADE,
  E.PET_SKILL_OPEN,
  E.PET_SKILL_LEVEL,
  E.PET_ACTIVE_SKILL_REPLACE,
];

export class GameLayerPetUI extends uiWindow<typeof GameLayerPetLayout>(
  'scene/game/GameLayerPet',
) {}

export class GameLayerPet extends GameLayerPetUI {
  static NAME = 'GameLayerPet';
  /** A `SkillType` the information tab sets before it switches to the skill tab. */
  tabSelect = 0;

  constructor(_data: unknown = null) {
    super();
    this.Function_Id = FunctionId.PET;
    // Destroyed a frame after the hide, unless a pet pop-up still shows over the world.
    this.autoDestroyAtHide = false;
  }

  getViewStack(): TabViewStack {
    return this.viewStack;
  }

  getPetTopView(): PetTopView {
    return this.petTopView;
  }

  /** The selected tab, 0 before one is. */
  get tabIndex(): number {
    return this.viewStack.tabIndex ?? 0;
  }

  override onShow(): void {
    timer.clearAll(this);
    ResManager.Singleton.restoreResByModuleId(FunctionId.PET);
    this.buildTabs();
    this.bindRedPoints();
    const bus = EventCenter.Singleton;
    const ws = this.whileShown;
    ws.add(bus.on(E.PET_ACTIVE_SKILL_REPLACE, this, this.refreshStrip));
    ws.add(bus.on(E.LANGUAGE_UPDATE_SET, this, this.buildTabs));
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.closeBtn2.on(EventType.CLICK, this, this.close));
  }

  override onHide(): void {
    const rule = PetMainRedPoint.Singleton;
    for (let i = 0; i < 4; i++) rule.unBindBtn(this.viewStack.getBtn(i));
    this.viewStack.selectHandler = null;
    const card = petWindow('GameLayerPetCard');
    if (card) UIManager.Singleton.closeWindow(card);
    timer.callLater(this, this.releaseLater);
  }

  private close(): void {
    UIManager.Singleton.closeWindow(GameLayerPet);
  }

  /** Title, strip and tab bar; a language change runs it again and keeps the tab. */
  private buildTabs(): void {
    this.title.text = lang(T.TITLE);
    this.refreshStrip();
    const ui = UIManager.Singleton;
    const stored = this.viewStack.tabIndex ?? ui.getWindowTabIndex(GameLayerPet);
    this.viewStack.selectHandler = Callback.create(this, this.onTabSelected, null, false);
    this.viewStack.init(
      TAB_CLASSES,
      T.TABS.map(lang),
      this.viewContainer,
      stored >= 0 && stored < TAB_CLASSES.length ? stored : 0,
      GameLayerPet,
      (index) => this.checkTab(index),
      TAB_CLASSES.map(() => this),
      PET_TAB_FUNCTIONS,
    );
  }

  /** Whether a tab may be chosen now. */
  checkTab(index: number): boolean {
    if (index === 1) return functionOpenSlot.get().isOpen(FunctionId.PET_SKILL_UP, undefined, true);
    if ((index === 2 || index === 3) && Player.Singleton.isArena) {
      FloatTips.AddTipSimple(lang(T.IN_ARENA));
      return false;
    }
    return true;
  }

  private bindRedPoints(): void {
    const btns = [0, 1, 2, 3].map((i) => this.viewStack.getBtn(i) as Sprite);
    PetMainRedPoint.Singleton.bindBtns(petTabRedPoints(btns));
  }

  private onTabSelected(index: number): void {
    this.placeStrip(index);
    this.petTopView.update(PET_TAB_FUNCTIONS[index] ?? FunctionId.PET);
  }

  private placeStrip(index: number): void {
    this.petTopView.y = ScreenAdapter.getLandFlag() ? STRIP_Y_LAND : (STRIP_Y[index] ?? STRIP_Y[0]);
  }

  /** The strip for the current tab's function; it scrolls to the selected pet. */
  private refreshStrip(): void {
    const index = this.tabIndex;
    this.placeStrip(index);
    this.petTopView.update(PET_TAB_FUNCTIONS[index] ?? FunctionId.PET);
  }

  /** After the hide, in the same frame: free the pet resources unless a pet pop-up still shows. */
  private releaseLater(): void {
    if (this.active) return;
    if (shows(petWindow('GameLayerPetCard')) || shows(petWindow('OtherPetInfoView'))) return;
    const res = ResManager.Singleton;
    res.destroyResNow(HEAD_RES);
    res.destroyResByModuleId(FunctionId.PET);
    timer.clearAll(this);
    this.destroy();
  }
}

/** The red points of tabs 0 to 3 (the evolution tab has none), with the events that re-check them. */
export function petTabRedPoints(btns: readonly Sprite[]): RedPointBinding[] {
  const rule = PetMainRedPoint.Singleton;
  const GROW = [
    E.PETGROW_SUCCESSED,
    E.UPDATE_PET_INFO,
    ...COMMON,
    E.PET_UPGRADE_SUCCESS,
    ...SKILL_EVENTS,
  ];
  const REMOULD = [
    ...COMMON,
    E.PET_DELE_SUCCESS,
    E.PET_REBORN_SUCCESS,
    E.PET_SKILL_UPGRADE,
    E.PET_SKILL_OPEN,
    E.PET_SKILL_LEVEL,
  ];
  const at = RED_POINT_AT;
  return [
    [
      btns[0]!,
      [E.UPDATE_PET_INFO, ...COMMON, E.PET_UPGRADE_SUCCESS],
      rule.checkInfoTabBtn,
      null,
      at,
    ],
    [btns[1]!, [E.UPDATE_PET_INFO, ...COMMON, ...SKILL_EVENTS], rule.checkSkillTabBtn, null, at],
    [btns[2]!, GROW, rule.checkHasPetCanGrowStep, null, at],
    [btns[3]!, REMOULD, rule.checkAllPetRemould, null, at],
  ];
}

function shows(cls: WindowClass | null): boolean {
  const view = cls ? UIManager.Singleton.getWindow(cls)?.view : null;
  return !!view && view.active && view.visible;
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/GameLayerPet': GameLayerPet;
  }
}
