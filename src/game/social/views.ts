// The social windows, in their own chunk: the mailbox and its mail view, the private chat.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry } from '../../engine/layout/registry';
import { registerCommonViews } from '../../ui/scene/common/commonViews';
import { registerWindow } from '../../ui/windowRegistry';
import { GameLayerMailList } from './mail/GameLayerMailList';
import { MailListItem } from './mail/MailListItem';
import { MailView } from './mail/MailView';
import { socialWindowKeys } from './socialWindowKeys';
import { FriendChatView } from './FriendChatView';

export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  store.add(classRegistry.regClasses([['ui/scene/game/mail/MailListItem', MailListItem]]));
  store.add(registerWindow(socialWindowKeys.GameLayerMailList, GameLayerMailList));
  store.add(registerWindow(socialWindowKeys.MailView, MailView));
  store.add(registerWindow(socialWindowKeys.FriendChatView, FriendChatView));
  return store;
}
