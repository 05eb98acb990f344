// The login front's alerts: the common alert, shown without waiting; an alert that cannot be
// built (its layout missing) is logged rather than left as an unseen failure.

import { LogUtil } from '../../../core/log/LogUtil';
import type { PopUpViewOption } from '../common/PopUpViewOption';
import { UIManager } from '../../UIManager';

export function showInitAlert(option: PopUpViewOption): void {
  UIManager.Singleton.showAlert(option).catch((error: unknown) =>
    LogUtil.Error('login front alert', option.content, error),
  );
}
