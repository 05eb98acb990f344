// The main scene's hand-overs to the battle and the world: what hides while a battle takes the
// screen, what stops taking presses while a report plays, and, when the world changes, the HUD
// refresh, the weather and the hang-up lights; the activity's celebration style and weather.

import { CelebrateState } from '../../core/enums/CelebrateState';
import { WeatherType } from '../../core/enums/WeatherType';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { GameWorldManager } from '../world';
import type { HangUpButton } from './hangUpButton';
import type { HudState } from './hudRules';
import type { SceneControls } from './sceneControls';
import type { SceneSubViews } from './sceneSubViews';
import { mainSceneServices, type SubViewLike } from './mainSceneServices';

/**
 * `as const` keeps the names as literal types, and BattleWorldControls picks just those members of
 * the scene's controls, so using a control that is not listed here fails to compile.
 */
export const BATTLE_WORLD_CONTROLS = [
  'taskPanel',
  'rightBox',
  'limitBtn',
  'autoMonsterBtn',
  'goCityBtn',
  'tipsbg',
  'tipsbtn',
  'nearbyBtn',
  'adventureBox',
  'friendBtn',
  'hookBtn',
  'hangEffBox',
  'activityBtn',
  'dungeonBtn',
  'mazeBtn',
  'adventureBtn',
  'celebrationBox',
  'fullEffectBox',
] as const;
type BattleWorldControls = Pick<SceneControls, (typeof BATTLE_WORLD_CONTROLS)[number]>;

/** What the hand-overs read of the scene, and the scene's own steps they run. */
export interface BattleWorldHost {
  readonly isCool: boolean;
  hudState(): HudState;
  currentMapType(): number | null;
  onUIFullScreenOptimize(): void;
  updatePlayFullSceneEffect(): void;
  updateHangLights(): void;
}

export class SceneBattleWorld {
  /** The running activity's style: [celebration state, weather]. */
  readonly curShowType: [number, number] = [CelebrateState.NO, WeatherType.NO];

  constructor(
    private readonly sc: BattleWorldControls,
    private readonly views: SceneSubViews,
    private readonly hook: Pick<HangUpButton, 'effect'>,
    private readonly host: BattleWorldHost,
  ) {}

  /**
   * Does nothing until the sub-views are made; after that a single view may still be null, which
   * the loop skips. It hides and stops but brings nothing back: visibility is worked out afresh by
   * the HUD refresh that onWorldChanged asks for.
   */
  onBattleForUi(): void {
    const { sc, views, host } = this;
    if (!views.made) return;
    for (const sp of [
      sc.taskPanel,
      sc.rightBox,
      sc.limitBtn,
      sc.autoMonsterBtn,
      sc.goCityBtn,
      sc.tipsbg,
      sc.tipsbtn,
      views.shipUI,
      sc.nearbyBtn,
      views.pirateTreasureView,
      views.magicChallengeView,
      views.starrySkyView,
      views.alienWorldScene,
      sc.adventureBox,
      sc.hangEffBox,
    ])
      if (sp) sp.visible = false;
    // Landscape keeps the friend button through the battle unless the hide-all mode is on;
    // portrait drops it.
    sc.friendBtn.visible = ScreenAdapter.getLandFlag() ? !host.isCool : false;
    views.chatView?.keepSmall?.(true);
    this.hook.effect?.stop();
  }

  /**
   * Changes presses and leaves visibility alone. A call without an argument counts as not playing,
   * so it gives the presses back.
   */
  onBattleInOut(playing?: boolean): void {
    const { sc, views } = this;
    const on = !playing;
    for (const sp of [
      views.menuView,
      sc.taskPanel,
      sc.rightBox,
      views.topView,
      sc.nearbyBtn,
      sc.friendBtn,
    ])
      if (sp) sp.mouseEnabled = on;
  }

  onWorldChanged(): void {
    const { host } = this;
    this.views.chatView?.keepSmall?.(GameWorldManager.Singleton.isBattle());
    host.onUIFullScreenOptimize();
    host.updatePlayFullSceneEffect();
    // Runs after the HUD refresh because that refresh can start the lights by a looser rule, which
    // does not look at full-screen windows or the hide-all mode; this call has the last word.
    host.updateHangLights();
  }

  /**
   * Starts the lights on map type 0 when there is no arena, hide-all mode, full-screen window or
   * battle, and stops them otherwise. A null map type counts as not 0.
   */
  updateHangLights(): void {
    const effect = this.hook.effect;
    if (!effect) return;
    const st = this.host.hudState();
    if (this.host.currentMapType() === 0 && !st.A && !st.C && !st.F && !st.IB) effect.start();
    else effect.stop();
  }

  updatePlayFullSceneEffect(): void {
    const { sc, host } = this;
    const weather = mainSceneServices.get().weather;
    // Cleared before the checks, so entering a battle or leaving map type 0 ends the weather that
    // was playing.
    weather.clear();
    if (GameWorldManager.Singleton.isBattle()) return;
    if (host.currentMapType() === 0 && this.curShowType[1] !== WeatherType.NO)
      weather.play(this.curShowType[1], sc.fullEffectBox);
  }

  updateMainUIStyleType(): void {
    const { sc, views, host } = this;
    const p = mainSceneServices.get().limitActivity.uiShowType();
    const style = p?.[0] ?? CelebrateState.NO;
    const weather = p?.[1] ?? WeatherType.NO;
    if (weather !== this.curShowType[1]) {
      // Stored before the call, since updatePlayFullSceneEffect reads the weather from
      // curShowType.
      this.curShowType[1] = weather;
      host.updatePlayFullSceneEffect();
    }
    // Weather and style are compared apart: a new weather with the same style stops here, leaving
    // the celebration images as they are.
    if (style === this.curShowType[0]) return;
    this.curShowType[0] = style;
    const celebrate = style === CelebrateState.CELEBRATE;
    sc.celebrationBox.visible = celebrate && !host.isCool;
    for (const b of [
      sc.hookBtn,
      sc.nearbyBtn,
      sc.friendBtn,
      sc.activityBtn,
      sc.dungeonBtn,
      sc.mazeBtn,
      sc.adventureBtn,
    ]) {
      const img = b.getChildByName('celebrationImg');
      if (img) img.visible = celebrate;
    }
    for (const v of [views.chatView, views.resView, views.topView, views.menuView, sc.taskPanel])
      (v as SubViewLike | null)?.updateMainUIStyleType?.();
  }
}
