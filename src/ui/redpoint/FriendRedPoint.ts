// The friend and guild buttons and tabs: unread private messages, friend applications and guild
// join applications.

import { FunctionId } from '../../core/enums/FunctionId';
import { RedPointManager } from './RedPointManager';
import { features } from './ruleHelpers';

export class FriendRedPoint extends RedPointManager {
  private static instance: FriendRedPoint | null = null;

  static get Singleton(): FriendRedPoint {
    return (FriendRedPoint.instance ??= new FriendRedPoint());
  }

  static reset(): void {
    FriendRedPoint.instance?.dispose();
    FriendRedPoint.instance = null;
  }

  constructor() {
    super(FunctionId.FRIEND);
  }

  checkFriendHasNewMsg(): boolean {
    const unread = features().friends.unreadMsgList;
    // Falsy entries do not count as unread: a list holding just zeros leaves the badge dark, as
    // does a missing list.
    return !!unread && unread.some((id) => !!id);
  }

  checkHaveApplications(): boolean {
    // A list that is not held yet and an empty one give the same answer, no badge.
    const list = features().friends.applications();
    return !!list && list.length > 0;
  }

  /**
   * Joins the two friend checks. Guild join requests are left out and have their own answer in
   * `checkGuildHasReq`.
   */
  checkFriendBtn(): boolean {
    return this.checkFriendHasNewMsg() || this.checkHaveApplications();
  }

  checkGuildHasReq(): boolean {
    const list = features().guildApplicationList();
    return !!list && list.length > 0;
  }
}
