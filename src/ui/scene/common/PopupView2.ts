// The confirm dialog with a do-not-remind box. Ticking the box stores the opposite flag of its
// state id at once, so the flag stays changed even when the player then cancels; callers skip the
// dialog while the flag is set.

import type PopupView2Layout from '../../../../res/layouts/scene/common/PopupView2';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { EventType } from '../../../engine/display/EventType';
import { uiWindow } from '../../WindowView';
import { AlertStateStore } from './AlertStateStore';
import { layoutMessage, releaseHandlers } from './alertParts';
import type { PopUpViewOption } from './PopUpViewOption';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class PopupView2UI extends uiWindow<typeof PopupView2Layout>('scene/common/PopupView2') {}

export class PopupView2 extends PopupView2UI {
  /** The options shown; none between showings. */
  data: PopUpViewOption | null = null;

  constructor() {
    super();
    this.autoDestroyAtHide = false;
  }

  /** Takes the options (cancelling ones it still held); an open dialog redraws with them. */
  init(option: PopUpViewOption): void {
    const previous = this.data;
    this.data = option;
    if (previous && previous !== option) {
      try {
        previous.cancelHandler?.run();
      } finally {
        releaseHandlers(previous);
      }
    }
    if (this.active) this.redraw();
  }

  override onShow(): void {
    this.whileShown.add(this.querenBtn.on(EventType.CLICK, this, this.onSure));
    this.whileShown.add(this.quxiaoBtn.on(EventType.CLICK, this, this.onCancel));
    this.whileShown.add(this.closeBg.on(EventType.CLICK, this, this.onCancel));
    this.whileShown.add(this.selectBg.on(EventType.CLICK, this, this.onToggle));
    this.redraw();
  }

  override onUpdateLanguage(): void {
    this.redraw();
  }

  private redraw(): void {
    const option = this.data;
    if (!option) return;
    this.closeTipsLb.text = lang(2036);
    this.t1.text = lang(1149);
    this.querenBtn.label = lang(74);
    this.quxiaoBtn.label = lang(75);
    this.itemNameLabel.text = option.title ?? lang(28);
    layoutMessage(this.tipLable, option.content ?? '', '#DDDDDA', 0);
    this.selectImg.visible = false;
  }

  private onToggle(): void {
    const id = this.data?.stateId;
    if (id === undefined) return;
    const store = AlertStateStore.Singleton;
    const flag = store.getState(id);
    this.selectImg.visible = !flag;
    store.setState(id, !flag);
  }

  private onSure(): void {
    this.finish(true);
  }

  private onCancel(): void {
    this.finish(false);
  }

  private finish(confirmed: boolean): void {
    const option = this.data;
    if (!option) return;
    this.data = null;
    try {
      if (confirmed) option.sureHandler?.runWith(option.arg);
      else option.cancelHandler?.run();
    } finally {
      releaseHandlers(option);
      if (!this.data) this.removeSelf();
    }
  }
}
