// The open-server window's tabs: the listed activities this player may see, and the tab to open.

import type { OpenActivitiesListMeta } from '../../config/tables/activity';
import { FunctionId } from '../../core/enums/FunctionId';

/** The channel whose players never see the limit shop. */
export const CHANNEL_HUAWEI = 10166;

/** The view each tab hosts, by function id; other ids host nothing. */
export const HOSTED_VIEWS: ReadonlyMap<number, string> = new Map([
  [FunctionId.LOGINDAY, 'LoginDay'],
  [FunctionId.OPEN_COMPETITION, 'OpenCompetition'],
  [FunctionId.NEW_LIMIT_SHOP, 'OpenServerLimitShop'],
]);

export interface TabFilterInputs {
  /** No login-day reward is left to get. */
  loginDaysDone: boolean;
  isOpen(functionId: number): boolean;
  isIosWXShenHe: boolean;
  channelId: number;
}

/** The entries that show, in the list's order. */
export function filterOpenServerTabs(
  list: readonly OpenActivitiesListMeta[],
  inputs: TabFilterInputs,
): OpenActivitiesListMeta[] {
  return list.filter((entry) => {
    const id = entry.id;
    if (id === FunctionId.LOGINDAY && inputs.loginDaysDone) return false;
    if (!inputs.isOpen(id)) return false;
    if (id === FunctionId.NATIONAL_SPRINT) return false;
    if (
      id === FunctionId.NEW_LIMIT_SHOP &&
      (inputs.isIosWXShenHe || inputs.channelId === CHANNEL_HUAWEI)
    )
      return false;
    return true;
  });
}

/** The position of the asked tab; the first when it is 0 or not among them. */
export function askedTabPosition(tabs: readonly { id: number }[], asked: number): number {
  if (!asked) return 0;
  return Math.max(
    0,
    tabs.findIndex((tab) => tab.id === asked),
  );
}
