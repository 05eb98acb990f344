// The social windows, in their own chunk: the mailbox and its mail view, the friend window, the
// private chat and the friend-battle request.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry } from '../../engine/layout/registry';
import { registerCommonViews } from '../../ui/scene/common/commonViews';
import { registerWindow } from '../../ui/windowRegistry';
import { GameLayerMailList } from './mail/GameLayerMailList';
import { MailListItem } from './mail/MailListItem';
import { MailView } from './mail/MailView';
import { socialWindowKeys } from './socialWindowKeys';
import { FriendChatView } from './FriendChatView';
import { FriendBattleItem } from './friend/FriendBattleItem';
import { FriendBattleReqView } from './friend/FriendBattleReqView';
import { FriendItemView } from './friend/FriendItemView';
import { GameLayerFriend } from './friend/GameLayerFriend';
import { PrivateChatItem } from './friend/PrivateChatItem';
import { PartnerBanquetItem } from './partner/PartnerBanquetItem';
import { PartnerBanquetScene } from './partner/PartnerBanquetScene';
import { PartnerInfoView } from './partner/PartnerInfoView';
import { PartnerServeItem } from './partner/PartnerServeItem';
import { PartnerServeView } from './partner/PartnerServeView';
import { partnerWindowKeys } from './partner/partnerWindowKeys';

/**
 * Binds the window keys and layout class names of the social and partner features to the classes
 * this chunk brings in. Each registration hands back a disposable, and all of them are gathered in
 * one store, so the caller gets a single handle for the whole set. Nothing is opened or
 * constructed here: only the classes themselves are passed on.
 */
export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  // These classes are looked up by string, so each path must match the runtime class name a layout
  // uses; renaming a class or moving its file does not change its path here. The whole batch
  // yields one disposable.
  store.add(
    classRegistry.regClasses([
      ['ui/scene/game/mail/MailListItem', MailListItem],
      ['ui/scene/game/friend/FriendItemView', FriendItemView],
      ['ui/scene/game/friend/FriendBattleItem', FriendBattleItem],
      ['ui/scene/game/friend/PrivateChatItem', PrivateChatItem],
      ['ui/scene/game/partner/PartnerBanquetItem', PartnerBanquetItem],
      ['ui/scene/game/partner/PartnerServeItem', PartnerServeItem],
    ]),
  );
  // The key comes from a module that imports no view class, so other code can refer to this window
  // without pulling in this chunk.
  store.add(registerWindow(socialWindowKeys.GameLayerMailList, GameLayerMailList));
  store.add(registerWindow(socialWindowKeys.MailView, MailView));
  store.add(registerWindow(socialWindowKeys.FriendChatView, FriendChatView));
  store.add(registerWindow(socialWindowKeys.GameLayerFriend, GameLayerFriend));
  // Also the friend window's partner tab; as a window of its own it opens by the PARTNER module.
  store.add(registerWindow(partnerWindowKeys.PartnerInfoView, PartnerInfoView));
  store.add(registerWindow(socialWindowKeys.FriendBattleReqView, FriendBattleReqView));
  store.add(registerWindow(partnerWindowKeys.PartnerServeView, PartnerServeView));
  store.add(registerWindow(partnerWindowKeys.PartnerBanquetScene, PartnerBanquetScene));
  // Ownership passes to the caller: the store is kept nowhere else, so dropping it loses the
  // handle to these registrations.
  return store;
}
