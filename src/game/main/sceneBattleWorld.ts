// The main scene's hand-overs to the battle and the world: what hides while a battle takes the
// screen, what stops taking presses while a report plays, and, when the world changes, the HUD
// refresh, the weather and the hang-up lights; the activity's celebration style and weather.

import { CelebrateState } from '../../core/enums/CelebrateState';
import { WeatherType } from '../../core/enums/WeatherType';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { GameWorldManager } from '../world';
import type { GameScene } from './GameScene';
import { mainSceneServices, type SubViewLike } from './mainSceneServices';

export class SceneBattleWorld {
  constructor(private readonly scene: GameScene) {}

  onBattleForUi(): void {
    const sc = this.scene;
    if (!sc.subViewsMade) return;
    for (const sp of [
      sc.taskPanel,
      sc.rightBox,
      sc.limitBtn,
      sc.autoMonsterBtn,
      sc.goCityBtn,
      sc.tipsbg,
      sc.tipsbtn,
      sc.shipUI,
      sc.nearbyBtn,
      sc.pirateTreasureView,
      sc.magicChallengeView,
      sc.starrySkyView,
      sc.alienWorldScene,
      sc.adventureBox,
    ])
      if (sp) sp.visible = false;
    sc.friendBtn.visible = ScreenAdapter.getLandFlag() ? !sc.isCool : false;
    sc.hook.effect?.stop();
  }

  onBattleInOut(playing?: boolean): void {
    const sc = this.scene;
    const on = !playing;
    for (const sp of [
      sc.menuView,
      sc.taskPanel,
      sc.rightBox,
      sc.topView,
      sc.nearbyBtn,
      sc.friendBtn,
    ])
      if (sp) sp.mouseEnabled = on;
  }

  onWorldChanged(): void {
    const sc = this.scene;
    sc.onUIFullScreenOptimize();
    sc.updatePlayFullSceneEffect();
    sc.updateHangLights();
  }

  updateHangLights(): void {
    const effect = this.scene.hook.effect;
    if (!effect) return;
    const st = this.scene.hudState();
    if (this.scene.currentMapType() === 0 && !st.A && !st.C && !st.F && !st.IB) effect.start();
    else effect.stop();
  }

  updatePlayFullSceneEffect(): void {
    const sc = this.scene;
    const weather = mainSceneServices.get().weather;
    weather.clear();
    if (GameWorldManager.Singleton.isBattle()) return;
    if (sc.currentMapType() === 0 && sc.curShowType[1] !== WeatherType.NO)
      weather.play(sc.curShowType[1], sc.fullEffectBox);
  }

  updateMainUIStyleType(): void {
    const sc = this.scene;
    const p = mainSceneServices.get().limitActivity.uiShowType();
    const style = p?.[0] ?? CelebrateState.NO;
    const weather = p?.[1] ?? WeatherType.NO;
    if (weather !== sc.curShowType[1]) {
      sc.curShowType[1] = weather;
      sc.updatePlayFullSceneEffect();
    }
    if (style === sc.curShowType[0]) return;
    sc.curShowType[0] = style;
    const celebrate = style === CelebrateState.CELEBRATE;
    sc.celebrationBox.visible = celebrate && !sc.isCool;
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
    for (const v of [sc.chatView, sc.resView, sc.topView, sc.menuView, sc.taskPanel])
      (v as SubViewLike | null)?.updateMainUIStyleType?.();
  }
}
