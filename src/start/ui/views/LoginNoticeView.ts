// The start's notice window: the login front's, with the start's notice address and the SDK user
// of the start's login in the seen marker's key.

import { LoginNoticeView as SharedLoginNoticeView } from '../../../ui/scene/init/view/LoginNoticeView';
import { AccountManager } from '../../account/AccountManager';
import { startSdk } from '../../account/startSdk';
import { LoginNoticeContentItem } from './LoginNoticeContentItem';

/** The marker's key suffix of a login without an SDK user id. */
export const NO_SDK_USER = 'nosdkuser';

export class LoginNoticeView extends SharedLoginNoticeView {
  static override uiPath = 'scene/startInit/view/LoginNoticeView';

  protected override contentItemClass(): typeof LoginNoticeContentItem {
    return LoginNoticeContentItem;
  }

  protected override noticeUrl(): string {
    return AccountManager.Singleton.noticeUrl();
  }

  protected override markerUser(): string {
    return startSdk().userId() || NO_SDK_USER;
  }
}
