// The start's notice cell: the login front's under the start's layout path.

import { LoginNoticeContentItem as SharedItem } from '../../../ui/scene/init/view/LoginNoticeContentItem';

export class LoginNoticeContentItem extends SharedItem {
  static override uiPath = 'scene/startInit/view/LoginNoticeContentItem';
}
