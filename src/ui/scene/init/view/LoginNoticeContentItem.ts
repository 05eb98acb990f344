// One login notice in the notice panel: the title, and the body as HTML text, which the engine's
// HTML element lays out (the body never reaches the page's document). Its height follows its
// content. Items come from the object pool.

import type LoginNoticeContentItemLayout from '../../../../../res/layouts/scene/init/view/LoginNoticeContentItem';
import { LanguageManager } from '../../../../core/text/LanguageManager';
import { ScreenAdapter } from '../../../ScreenAdapter';
import { uiWidget } from '../../../WidgetView';
import { HtmlTextHelper } from '../../../widget/HtmlTextHelper';

/** A notice as the notice service sends it. */
export interface LoginNotice {
  /** Plain text, or a JSON text whose `cn` member is used. */
  header?: unknown;
  /** HTML, or a JSON text whose `cn` member is used. */
  text?: unknown;
  /** 0 keeps the notice out of the tabs. */
  visible?: unknown;
  /** 1 (number or text): a new notice. */
  new?: unknown;
  sort?: unknown;
  version?: unknown;
}

/** A notice's text field as shown. */
export function noticeText(value: unknown): string {
  return typeof value === 'string' ? LanguageManager.getInfoByJsonStr(value) : '';
}

export class LoginNoticeContentItemUI extends uiWidget<typeof LoginNoticeContentItemLayout>(
  'scene/init/view/LoginNoticeContentItem',
) {}

export class LoginNoticeContentItem extends LoginNoticeContentItemUI {
  noticeData: LoginNotice | null = null;

  update(notice: LoginNotice): void {
    this.noticeData = notice;
  }

  override onShow(): void {
    const notice = this.noticeData;
    if (!notice || !this.built) return;
    this.titleTF.text = noticeText(notice.header);
    const width = ScreenAdapter.getLandFlag() ? 670 : 460;
    HtmlTextHelper.init(
      this.contentDiv,
      noticeText(notice.text),
      width,
      20,
      '#DDDADA',
      'left',
      8,
      16,
    );
    this.height = this.contentDiv.y + this.contentDiv.contentHeight + 2;
  }

  /** Back to the pool: shows nothing. */
  reset(): void {
    this.noticeData = null;
    this.removeSelf();
  }
}
