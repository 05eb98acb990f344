// The performance page: how many other players the map draws, music and sound, the notch, names
// over battle figures, landscape and the view scale. Each setting is stored as it changes, so a
// reload reads it back; the notch and landscape take effect through the reload they cause.

import type PerformanceViewLayout from '../../../res/layouts/scene/game/system/PerformanceView';
import { windowReload } from '../../account/reconnect';
import * as settings from '../../core/app/storageSettings';
import { SoundManager } from '../../core/res/SoundManager';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { EventType } from '../../engine/display/EventType';
import type { CheckBox } from '../../engine/ui/CheckBox';
import { getMiniGameApi, getPage } from '../../platform/host';
import { DeviceInfo } from '../../sdk/DeviceInfo';
import { NativeProxy } from '../../sdk/NativeProxy';
import { VoDeDadConfig } from '../../sdk/VoDeDadConfig';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { BattleManager } from '../battle';
import { GuideManager, SWITCH_MODE_GUIDE } from '../guide';
import { OnceRewardManager } from '../welfare';
import { SystemManager } from '../system';
import { lang, tip } from './systemText';
import { stepIndexOf, stepScale, viewScaleSteps } from './viewScaleSteps';

/**
 * Text ids for lang(), except inBattle, which goes straight to tip(). The three shield captions
 * are matched to the boxes by index, so their order must follow shieldBoxes().
 */
const T = {
  shieldTitle: 2414,
  shield: [2410, 2411, 2412],
  music: 1932,
  sound: 1933,
  notch: 2481,
  names: 2545,
  land: 3014,
  scale: 3554,
  confirmTitle: 28,
  confirm: 2482,
  confirmWindows: 3564,
  inBattle: 91,
};
/**
 * Indexed by the stored choice minus one: choice 1 gives 0, choice 2 gives 300, choice 3 gives 30.
 */
const SHOW_PLAYER_LIMITS = [0, 300, 30];
/**
 * Compared strictly with the answer of NativeProxy.setScreen(), so it has to stay a string.
 */
const SHELL_CANNOT_TURN = '2';

/**
 * Answers false outside a mini-game host and when the host call fails, which sends onClickLandBox
 * down its ordinary path.
 */
function miniGameOnWindows(): boolean {
  const api = getMiniGameApi();
  if (!api) return false;
  try {
    return api.getSystemInfoSync().platform.toLowerCase() === 'windows';
  } catch {
    return false;
  }
}

/**
 * The type argument is gone at run time and only the path string reaches uiWindow, so the two must
 * be changed together.
 */
export class PerformanceViewUI extends uiWindow<typeof PerformanceViewLayout>(
  'scene/game/system/PerformanceView',
) {}

export class PerformanceView extends PerformanceViewUI {
  static readonly NAME = 'PerformanceView';
  private steps: number[] = [];

  /**
   * The position is the contract: box i stands for choice i + 1, caption T.shield[i] and limit
   * SHOW_PLAYER_LIMITS[i].
   */
  private shieldBoxes(): CheckBox[] {
    return [this.shield1, this.shield2, this.shield3];
  }

  override onShow(): void {
    // Listeners are handed to whileShown and kept nowhere else, so one added without it would have
    // nothing here to remove it.
    const ws = this.whileShown;
    this.shieldBoxes().forEach((box, i) =>
      ws.add(box.on(EventType.CLICK, this, () => this.onSelectShieldPlayer((i + 1) as 1 | 2 | 3))),
    );
    ws.add(this.musicBox.on(EventType.CLICK, this, this.onChangeMusicBtn));
    ws.add(this.soundBox.on(EventType.CLICK, this, this.onChangeSoundBtn));
    ws.add(this.liuhaiBox.on(EventType.CLICK, this, this.onLiuhaipingBox));
    ws.add(this.nameBox.on(EventType.CLICK, this, this.onIsShowName));
    ws.add(this.landBox.on(EventType.CLICK, this, this.onClickLandBox));
    this.onUpdateLanguage();
    this.updateShowPlayerNum();
    // A tick means closed: the box is selected when the music is off, and the same holds for
    // sound.
    this.musicBox.selected = settings.isMusicClosed();
    this.soundBox.selected = settings.isSoundClosed();
    // Compared with true because the setting may hold something other than a boolean; an unset one
    // shows as unticked.
    this.liuhaiBox.selected = settings.getNotchSetting() === true;
    this.nameBox.selected = settings.isFightNameHidden();
    this.landBox.selected = DeviceInfo.isLandScreen();
    this.setUpScale();
  }

  override onUpdateLanguage(): void {
    this.shieldTitleLb.text = lang(T.shieldTitle);
    this.shieldBoxes().forEach((box, i) => (box.label = lang(T.shield[i]!)));
    this.musicBox.label = lang(T.music);
    this.soundBox.label = lang(T.sound);
    // The global may be missing; the empty string then leaves the notch caption without its
    // brackets.
    const device = String(getPage().getGlobal('deviceDescribeName') ?? '');
    this.liuhaiBox.label = lang(T.notch) + (device ? `(${device})` : '');
    this.nameBox.label = lang(T.names);
    this.landBox.label = lang(T.land);
    this.scaleLb.text = lang(T.scale);
  }

  /** Ticks the stored choice and applies its limit. */
  updateShowPlayerNum(): void {
    const choice = settings.getShieldSelect();
    // Rewrites all three ticks from the stored choice, so the boxes act as a radio group whatever
    // state the click left them in.
    this.shieldBoxes().forEach((box, i) => (box.selected = i + 1 === choice));
    const limit = SHOW_PLAYER_LIMITS[choice - 1];
    // Tested against undefined because 0 is a real limit. A stored choice outside 1 to 3 finds no
    // entry and leaves the current maximum alone.
    if (limit !== undefined) SystemManager.Singleton.SHOW_PLAYER_MAX = limit;
  }

  onSelectShieldPlayer(choice: 1 | 2 | 3): void {
    // Stored first, since updateShowPlayerNum reads the choice back from settings.
    settings.setShieldSelect(choice);
    this.updateShowPlayerNum();
  }

  onChangeMusicBtn(): void {
    settings.setMusicClosed(!settings.isMusicClosed());
    this.musicBox.selected = settings.isMusicClosed();
    // Comes after the new value is stored, so the sound manager can find it there; music and sound
    // share this one call.
    SoundManager.Singleton.checkMutedState();
  }

  onChangeSoundBtn(): void {
    settings.setSoundClosed(!settings.isSoundClosed());
    this.soundBox.selected = settings.isSoundClosed();
    SoundManager.Singleton.checkMutedState();
  }

  onLiuhaipingBox(): void {
    // Nothing is stored until the player agrees, because agreeing also reloads the page.
    this.confirm(lang(T.confirm), () => {
      // Unset and false both turn into true, and true turns into false.
      settings.setNotchSetting(settings.getNotchSetting() !== true);
      this.liuhaiBox.selected = settings.getNotchSetting() === true;
      windowReload();
    });
  }

  onIsShowName(): void {
    const hidden = !settings.isFightNameHidden();
    // The getter speaks of hidden names and the setter of shown ones, hence the negation: from
    // shown, hidden becomes true and false is stored.
    settings.setFightShowName(!hidden);
    this.nameBox.selected = hidden;
  }

  onClickLandBox(): void {
    // Puts the tick back to the present orientation, which changes only after the confirmation and
    // the reload.
    this.landBox.selected = DeviceInfo.isLandScreen();
    // Read once, so the question shown and the path taken after it always agree.
    const onWindows = miniGameOnWindows();
    this.confirm(lang(onWindows ? T.confirmWindows : T.confirm), () => {
      if (onWindows) return this.changeScreen();
      const conf = DeviceInfo.data;
      if (conf.VODEDADWEB) {
        const sdk = VoDeDadConfig.sdk;
        // A host SDK without the call still gets the screen changed.
        if (typeof sdk?.changeOrientation === 'function')
          sdk.changeOrientation(DeviceInfo.isLandScreen() ? '0' : '1');
        return this.changeScreen();
      }
      // In the native shell the turn is asked for first, and the new orientation is stored only
      // once the answer is known. A rejected call is reported and changes nothing.
      if (conf.VODEDAD && !getPage().device.isPC) {
        NativeProxy.setScreen().then((answer) => {
          if (answer === SHELL_CANNOT_TURN) tip('稍后重试');
          else this.changeScreen();
        }, reportError);
        // Without this return the page would store and reload before the shell has answered.
        return;
      }
      this.changeScreen();
    });
  }

  /** Marks the switch-mode guide once, stores the other orientation and reloads. */
  changeScreen(): void {
    // Has to be sent before the reload below.
    if (!OnceRewardManager.Singleton.isSwitchMode)
      GuideManager.Singleton.reqOtherGuideSetInfo(SWITCH_MODE_GUIDE);
    settings.setLandScreen(!DeviceInfo.isLandScreen());
    windowReload(true);
  }

  private setUpScale(): void {
    this.steps = viewScaleSteps();
    const bar = this.viewScale;
    // The exact lookup is kept apart from the nearest one used for the bar: it is negative when
    // the stored scale matches no step, and decides below whether the scale may be written back.
    const exact = stepIndexOf(this.steps, SystemManager.Singleton.mapScale);
    bar.setData(
      this.steps,
      Math.max(0, stepIndexOf(this.steps, SystemManager.Singleton.mapScale, true)),
    );
    bar.preCheckHandler = Callback.create(this, this.onViewScalePreChecker, null, false);
    // Subscribed after setData, so a change event raised while the bar is being filled could not
    // overwrite a stored scale that lies between steps.
    this.whileShown.add(bar.on(EventType.CHANGE, this, this.onViewScaleChanged));
    // A stored scale that is no step stays until the player moves the slider.
    if (exact >= 0) this.onViewScaleChanged();
  }

  /**
   * The slider's gate: true lets the move through, false refuses it during a battle and tells the
   * player why.
   */
  onViewScalePreChecker(): boolean {
    if (!BattleManager.Singleton.isInBattle) return true;
    tip(T.inBattle);
    return false;
  }

  onViewScaleChanged(): void {
    const step = Number(this.viewScale.curStepData);
    // A missing step becomes NaN or 0, fails this test and leaves the map scale as it was.
    if (step > 0) SystemManager.Singleton.mapScale = stepScale(step);
  }

  /**
   * Shared by the notch and landscape switches. It returns at once; the work continues in sure,
   * and a failure to open the alert is only reported.
   */
  private confirm(content: string, sure: () => void): void {
    UIManager.Singleton.showAlert({
      title: lang(T.confirmTitle),
      content,
      sureHandler: new Callback(this, sure, null, true),
    }).catch(reportError);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/system/PerformanceView': PerformanceView;
  }
}
