// The bottom bar of the main screen: six buttons that open the hero, bag, produce, pet, pet-card
// and guild windows with their red points, the current hero's exp bar and the bag-full mark. The
// window manager takes its box off the stage and puts it back on every window change, so every
// show binds (and every hide unbinds) the handlers, red points and subscriptions again.

import type MenuViewLayout from '../../../res/layouts/scene/game/view/MenuView';
import { CelebrateState } from '../../core/enums/CelebrateState';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import type { EventKey } from '../../core/events/EventMap';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { meta } from '../../config/MetaFacade';
import { toDisposable } from '../../engine/core/Disposable';
import { EventType } from '../../engine/display/EventType';
import { Point, type PointLike } from '../../engine/display/geom';
import { getStage } from '../../engine/display/Stage';
import type { Sprite } from '../../engine/display/Sprite';
import { uiView } from '../../engine/layout/bases';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { FirstClickId } from '../../ui/redpoint/FirstClickId';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { functionOpenSlot } from '../../ui/uiServices';
import { Player } from '../../player/Player';
import { mainSceneServices, type MainSceneServices } from './mainSceneServices';
import { prefetchWindow } from '../../ui/windowRegistry';
import { MainWindows } from './mainWindows';
import { expBarWidth } from './mainScreenRules';

/**
 * Text is looked up at each call, so a tip follows the language in use at that moment.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const IN_ROOM_TIP = 2829;
const NO_PET_TIP = 523;

/** Each button's red-point rule and the events that refresh it. */
export const MENU_RED_POINTS: readonly (readonly [string, string, readonly EventKey[]])[] = [
  [
    'produceBtn',
    'ProduceRedPoint.mainMenuBtnPoint',
    [
      EventNames.BUILD_BTN_CLICK,
      EventNames.HERO_LEVEL_CHANGE_AFTER,
      EventNames.BAG_UPDATE,
      EventNames.PRODUCE_INFO,
      EventNames.PRODUCE_BUY_WORKER_SUCCESS,
      EventNames.PRODUCE_STARK_WORK,
      EventNames.MONTH_CARD_GET,
    ],
  ],
  [
    'heroBtn',
    'RoleRedPoint.mainMenuRolePoint',
    [
      EventNames.GEM_SET,
      EventNames.EXP_POOL_LEVEL_UP,
      EventNames.ROLE_POINT_REFRESH_POINT,
      EventNames.ROLE_ICON_REFRESH_POINT,
      EventNames.BAG_UPDATE,
      EventNames.USER_INFO,
      EventNames.STEP_UPGRADE_RES,
      EventNames.SKILL_UPGRADE,
      EventNames.SKILL_CHANGE_RES,
      EventNames.FIRST_RED_POINT,
    ],
  ],
  [
    'petBtn',
    'PetMainRedPoint.mainMenuPetPoint',
    [
      EventNames.PET_POINT_REFRESH_POINT,
      EventNames.CHANGE_PET_FIGHT_STATE,
      EventNames.UPDATE_PET_INFO,
      EventNames.PET_ACTIVE,
      EventNames.BAG_UPDATE,
      EventNames.PET_DELE_SUCCESS,
      EventNames.PET_ACTIVE_SKILL_REPLACE,
    ],
  ],
  ['bagBtn', 'BagRedPoint.checkMenuBagRed', [EventNames.BAG_UPDATE]],
  [
    'cardBtn',
    'PetCardRedPoint.mainViewCatchPetBtn',
    [
      EventNames.PET_ACTIVE,
      EventNames.BAG_UPDATE,
      EventNames.PET_DELE_SUCCESS,
      EventNames.FIRST_RED_POINT,
    ],
  ],
  ['guildBtn', 'FriendRedPoint.checkGuildHasReq', [EventNames.FRIEND_UPDATE_APPLY_LIST]],
];

export class MenuViewUI extends uiView<typeof MenuViewLayout>('scene/game/view/MenuView') {}

/**
 * The constructor builds the children once; onShow then connects them and hands what must be
 * undone to `whileShown`. Click handlers check their refusals in order and touch a window only
 * when none applies.
 */
export class MenuView extends MenuViewUI {
  /** Badge offset of the six red points. */
  redPoint: PointLike = { x: 2, y: 2 };
  /** Stage centres of hero, bag, produce, pet and card, in the order of the scene's `bottomIds`. */
  bottomBtnPos: Point[] = [];

  /**
   * Fetched at each use and not stored, so services replaced later are picked up.
   */
  private get s(): MainSceneServices {
    return mainSceneServices.get();
  }

  constructor() {
    super();
    this.buildUI();
  }

  /**
   * The names must match the first column of MENU_RED_POINTS, because onShow looks the buttons up
   * by them and assumes a hit. The celebration images use the same list.
   */
  private buttons(): readonly (readonly [string, Sprite])[] {
    return [
      ['heroBtn', this.heroBtn],
      ['bagBtn', this.bagBtn],
      ['produceBtn', this.produceBtn],
      ['petBtn', this.petBtn],
      ['cardBtn', this.cardBtn],
      ['guildBtn', this.guildBtn],
    ];
  }

  override onShow(): void {
    // The buttons used below exist only once the layout is built.
    if (!this.built) return;
    const ws = this.whileShown;
    this.img_new.visible = false;
    this.fillBottomBtnPos();
    // Registers the click and its removal together; a listener left out of `ws` would stay after a
    // hide and run twice after the next show.
    const click = (b: Sprite, fn: () => void) => ws.add(b.on(EventType.CLICK, this, fn));
    click(this.produceBtn, this.onClickProduce);
    click(this.heroBtn, this.onClickHero);
    click(this.petBtn, this.onClickPet);
    click(this.bagBtn, this.onClickBag);
    click(this.cardBtn, this.onClickCard);
    click(this.guildBtn, this.onClickGuild);
    // A window's chunk is fetched while its button is held.
    for (const [btn, key] of [
      [this.produceBtn, MainWindows.GameLayerProduce],
      [this.heroBtn, MainWindows.GameLayerRole],
      [this.petBtn, MainWindows.GameLayerPet],
      [this.bagBtn, MainWindows.GameLayerBag],
      [this.cardBtn, MainWindows.GameLayerPetCard],
    ] as const)
      ws.add(btn.on(EventType.MOUSE_DOWN, this, () => prefetchWindow(key)));
    const land = ScreenAdapter.getLandFlag();
    // Chosen before the loop below, which hands this offset to each binding.
    this.redPoint = land ? { x: 10, y: 10 } : { x: 2, y: 2 };
    const binder = this.s.redPoints;
    const byName = new Map(this.buttons());
    for (const [name, rule, events] of MENU_RED_POINTS) {
      const btn = byName.get(name)!;
      binder.bind(btn, rule, events, this.redPoint);
      // Unbinding takes the same button and rule as the binding, so both are captured for each
      // pass of the loop.
      ws.add(toDisposable(() => binder.unbind(btn, rule)));
    }
    // Any of these may change the level, the experience or the hero they belong to, so they share
    // one full refresh of the bar.
    for (const name of [
      EventNames.USER_INFO,
      EventNames.EXP_POOL_LEVEL_UP,
      EventNames.ROLE_SELECT_HERO,
      EventNames.LANGUAGE_UPDATE_SET,
      EventNames.HERO_CREER_JOB,
      EventNames.HERO_LEVEL_UP_NTF,
      // The level-up push reaches this view before the level is set; this follows it.
      EventNames.HERO_LEVEL_CHANGE_AFTER,
    ])
      ws.add(EventCenter.Singleton.on(name, this, this.onUpdateLanguage));
    ws.add(
      EventCenter.Singleton.on(EventNames.BAG_SHOW_FULL, this, (free?: number) => {
        // Strictly 0: an event without a count hides the mark as well.
        this.fullImg.visible = free === 0;
      }),
    );
    // Draws the bar once now, since changes made while the view was hidden reached no
    // subscription.
    this.onUpdateLanguage();
  }

  /** The five centres; in a landscape stage wider than 1136 they move right with the menu. */
  fillBottomBtnPos(): void {
    // A landscape stage of 1300 gives 164; a narrower one than 1136 gives 0, never a shift to the
    // left.
    const shift = ScreenAdapter.getLandFlag() ? Math.max(0, getStage().width - 1136) : 0;
    this.bottomBtnPos = [this.heroBtn, this.bagBtn, this.produceBtn, this.petBtn, this.cardBtn].map(
      (b) => {
        // The middle of the button in its own coordinates, turned into a stage position. It
        // depends on where the button stands now, so it is taken again on each show.
        const p = b.localToGlobal(new Point(b.width / 2, b.height / 2), true);
        p.x += shift;
        return p;
      },
    );
  }

  /** The exp bar of the current hero's level. */
  onUpdateLanguage(): void {
    const user = Player.Singleton.userInfo;
    // Without user data the bar shows 0 experience at level 1; a level with no table row needs 0.
    const exp = user?.getCurHeroExp() ?? 0;
    const level = user?.getCurHeroLevel() ?? 1;
    const need = meta.getLvlExpMeta(level)?.exp ?? 0;
    this.lblExp.text = `${exp}/${need}`;
    // The bar's full length in pixels differs by orientation. In portrait 500 of 1000 draws 305,
    // and more experience than needed stays at 610.
    const full = ScreenAdapter.getLandFlag() ? 575 : 610;
    this.progressbarImg.width = expBarWidth(exp, need, full);
  }

  /**
   * Switches the celebration look on or off for the buttons and the background; calling it again
   * with the same state changes nothing.
   */
  updateMainUIStyleType(): void {
    const p = this.s.limitActivity.uiShowType();
    // A missing or empty answer counts as no celebration.
    const celebrate = p?.[0] === CelebrateState.CELEBRATE;
    for (const [, b] of this.buttons()) {
      const img = b.getChildByName('celebrationImg');
      // Buttons without such a child are passed over.
      if (img) img.visible = celebrate;
    }
    const land = ScreenAdapter.getLandFlag() ? '_land' : '';
    // The suffixes combine in this order: landscape with celebration ends in `_land_1.png`, plain
    // portrait has neither.
    this.layerBg.skin = `atlas/ui/main/bg_main_dowm${land}${celebrate ? '_1' : ''}.png`;
  }

  // ---- the six buttons

  /** True, after tip 2829, while the team is matching or a ladder room exists. */
  isInRoomForbitClick(): boolean {
    // Showing the tip is part of the check, so handlers call it once, after the checks that should
    // speak first.
    if (this.s.team.isMatching() || this.s.rankArena.hasRoom()) {
      FloatTips.AddTipSimple(lang(IN_ROOM_TIP));
      return true;
    }
    return false;
  }

  /**
   * The narrower check, for card and guild: a team that is matching does not stop them, an
   * existing ladder room does.
   */
  private inLadderRoom(): boolean {
    if (!this.s.rankArena.hasRoom()) return false;
    FloatTips.AddTipSimple(lang(IN_ROOM_TIP));
    return true;
  }

  private isOpen(funcId: number): boolean {
    return functionOpenSlot.get().isOpen(funcId, undefined, true);
  }

  onClickProduce(): void {
    // The first check that refuses ends the test, so a player who is both barred and matching is
    // not refused twice.
    if (UIManager.Singleton.checkCanNotOperate() || this.isInRoomForbitClick()) return;
    if (this.isOpen(FunctionId.PRODUCE)) this.s.windows.toggle(MainWindows.GameLayerProduce);
  }

  onClickHero(): void {
    // There is no general operation check here, which is why the hero window still opens in the
    // arena.
    if (this.isInRoomForbitClick()) return;
    const w = this.s.windows;
    w.toggle(MainWindows.GameLayerRole);
    // Looked up after the toggle, so the activity window is closed whether the hero window was
    // opened or shut by this click.
    if (w.isOpen(MainWindows.GameLayerOpenActivity)) w.close(MainWindows.GameLayerOpenActivity);
  }

  onClickPet(): void {
    // The false sets this call apart from the other buttons' calls; with it the pet window still
    // opens in the arena.
    if (UIManager.Singleton.checkCanNotOperate(false) || this.isInRoomForbitClick()) return;
    if (!this.isOpen(FunctionId.PET)) return;
    // Missing user data is treated like an empty list and ends in the same tip.
    const pets = Player.Singleton.userInfo?.petArray ?? [];
    if (pets.length === 0) {
      FloatTips.AddTipSimple(lang(NO_PET_TIP));
      return;
    }
    const w = this.s.windows;
    w.toggle(MainWindows.GameLayerPet);
    if (w.isOpen(MainWindows.GameLayerOpenActivity)) w.close(MainWindows.GameLayerOpenActivity);
  }

  onClickBag(): void {
    // The bag has no function-open check, unlike produce, pet, card and guild.
    if (UIManager.Singleton.checkCanNotOperate() || this.isInRoomForbitClick()) return;
    this.s.windows.toggle(MainWindows.GameLayerBag);
  }

  onClickCard(): void {
    if (UIManager.Singleton.checkCanNotOperate()) return;
    if (!this.isOpen(FunctionId.CATCH_PET) || this.inLadderRoom()) return;
    const user = Player.Singleton.userInfo;
    // Reached only after the refusals above, so a refused click leaves the first click pending.
    // The local flag is changed and the request sent before the toggle, so the window opens with
    // the flag already updated.
    if (user?.checkFunctionOpenFirstClick(FirstClickId.SEAL)) {
      user.changeFunctionOpenFirstClick(FirstClickId.SEAL);
      this.s.firstClick.reqFuncOpenSet(FirstClickId.SEAL);
    }
    this.s.windows.toggle(MainWindows.GameLayerPetCard);
  }

  onClickGuild(): void {
    if (UIManager.Singleton.checkCanNotOperate()) return;
    // The function check comes first, so a closed guild function gives no room tip.
    if (!this.isOpen(FunctionId.GUILD) || this.inLadderRoom()) return;
    this.s.windows.toggle(MainWindows.GuildProxyView);
  }
}

/**
 * Adds types only: it ties the layout's runtime name to this class for the compiler and does
 * nothing when the program runs.
 */
declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/view/MenuView': MenuView;
  }
}
