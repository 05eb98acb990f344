// The start program's window manager (page global `ui`): its alert, views made anew on each call
// behind the loading mask, and the status line that follows the login.

import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { timer } from '../../engine/core/Timer';
import type { Sprite } from '../../engine/display/Sprite';
import { getStage } from '../../engine/display/Stage';
import { Label } from '../../engine/ui/Label';
import { SoundManager } from '../../core/res/SoundManager';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { LoadingMask } from '../../ui/scene/common/LoadingMask';
import type { PopUpViewOption } from '../../ui/scene/common/PopUpViewOption';
import type { WindowView } from '../../ui/WindowView';
import { PopupView } from './views/PopupView';

/** The spinner of the mask shows once a view takes this long to make. */
export const SPINNER_AFTER_MS = 100;

type ViewClass<V extends WindowView, A extends unknown[]> = new (...args: A) => V;

export class UIManager {
  static readonly Singleton = new UIManager();

  private alertView: PopupView | null = null;
  private alertMaking: Promise<PopupView> | null = null;
  private loadingView: LoadingMask | null = null;
  private loadingLog: Label | null = null;
  private making = 0;
  /** What an alert without options does: the account core's page reload. */
  reload: () => void = () => {};

  /** Makes a new view of the class and resolves once its layout is built. */
  create<V extends WindowView, A extends unknown[]>(cls: ViewClass<V, A>, ...args: A): Promise<V> {
    this.showMask();
    return new Promise<V>((resolve, reject) => {
      let view: V;
      try {
        view = new cls(...args);
      } catch (error) {
        this.hideMask();
        reject(error);
        return;
      }
      view.resolve = () => {
        this.hideMask();
        resolve(view);
      };
      view.reject = (reason: unknown) => {
        this.hideMask();
        reject(reason);
      };
      view.startCreate();
    });
  }

  /** Shows the alert with the options; resolves with it once it is shown. */
  async showAlert(option: PopUpViewOption | null = null, container?: Sprite): Promise<PopupView> {
    let view = this.alertView;
    if (!view) {
      this.alertMaking ??= this.create(PopupView).then(
        (made) =>
          new Promise<PopupView>((shown) => {
            made.reload = () => this.reload();
            // Added on the next frame, at the stage's height.
            timer.frameOnce(1, made, () => shown(made));
          }),
      );
      try {
        view = this.alertView = await this.alertMaking;
      } finally {
        this.alertMaking = null;
      }
    }
    const stage = getStage();
    view.size(stage.width, stage.height);
    view.init(option);
    (container ?? stage).addChild(view);
    EventCenter.Singleton.event(EventNames.WINDOW_SHOW, [view]);
    SoundManager.Singleton.playSound('qzsys05');
    return view;
  }

  private showMask(): void {
    this.making++;
    const mask = (this.loadingView ??= new LoadingMask(SPINNER_AFTER_MS));
    if (mask.parent) return;
    getStage().addChild(mask);
    mask.show();
  }

  private hideMask(): void {
    this.making = Math.max(0, this.making - 1);
    if (this.making > 0 || !this.loadingView) return;
    this.loadingView.hide();
    this.loadingView.removeSelf();
  }

  /** The status line: one line of the login's progress above the foot of the stage. */
  showLoadingLog(value: string): void {
    let label = this.loadingLog;
    if (!label) {
      const stage = getStage();
      label = this.loadingLog = new Label();
      label.font = 'Arial';
      label.fontSize = 28;
      label.color = '#F1F1F1';
      label.width = 350;
      label.wordWrap = true;
      label.align = 'center';
      label.valign = 'middle';
      label.mouseEnabled = false;
      label.x = (stage.width - 350) / 2;
      label.y = stage.height - (ScreenAdapter.getLandFlag() ? 80 : 180);
      label.zOrder = 9000;
    }
    label.text = value;
    label.visible = true;
    getStage().addChild(label);
  }

  hideLoadingLog(): void {
    if (this.loadingLog) this.loadingLog.visible = false;
  }

  /** The status line's text while shown (tests and the browser checks read it). */
  loadingLogText(): string | null {
    return this.loadingLog?.visible ? this.loadingLog.text : null;
  }

  reset(): void {
    this.alertView?.destroy();
    this.alertView = null;
    this.loadingView?.destroy();
    this.loadingView = null;
    this.loadingLog?.destroy();
    this.loadingLog = null;
    this.making = 0;
  }
}
