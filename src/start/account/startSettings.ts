// Deployment settings of the start page, from its launch configuration.

import { DeviceInfo } from '../../sdk/DeviceInfo';
import { confText } from '../../sdk/GameConf';

/**
 * The account-name login sends no password, so only a deployment that allows it offers it (the
 * development host and the tests): the setting `ACCOUNT_NAME_LOGIN` is then the default account
 * name. Empty (the default) offers no such login, and the "isgm" query login with it.
 */
export function accountNameLogin(): string {
  return confText(DeviceInfo.data.ACCOUNT_NAME_LOGIN).trim();
}

/** The notice service's address up to its channel value, when the login names none. */
export function defaultNoticeAddress(): string {
  return confText(DeviceInfo.data.DEFAULT_NOTICE_ADDR);
}
