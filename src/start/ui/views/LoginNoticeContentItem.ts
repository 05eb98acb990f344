// The start's notice cell: the login front's under the start's layout path. It also carries the
// age tips, whose header and statement are the start's own texts rather than a notice's.

import {
  LoginNoticeContentItem as SharedItem,
  type LoginNotice,
} from '../../../ui/scene/init/view/LoginNoticeContentItem';

export class LoginNoticeContentItem extends SharedItem {
  static override uiPath = 'scene/startInit/view/LoginNoticeContentItem';
  /** True while the cell holds the age tips rather than a notice. */
  ageTips = false;

  override update(notice: LoginNotice): void {
    this.ageTips = false;
    super.update(notice);
  }

  updateAgeTips(header: string, text: string): void {
    super.update({ header, text });
    this.ageTips = true;
  }

  override reset(): void {
    this.ageTips = false;
    super.reset();
  }
}
