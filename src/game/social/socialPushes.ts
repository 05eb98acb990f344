// The social pushes: chat and horn messages (blocked senders reach only the horn bar), mail,
// friends, team invitations and marriage.

import { EventNames } from '../../core/events/EventNames';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import type { Msg } from '../../net/pb';
import { PushTable } from '../../net/PushTable';
import { forwardPushes } from '../../net/pushServices';
import {
  FRIEND_PUSHES,
  PARTNER_PUSHES,
  socialPushServices,
  type SocialPushServices,
} from './socialServices';

const HORN_MESSAGE = 8;

/**
 * The horn event goes out before the block check, and that order is the rule. With user 66
 * blocked, type 8 from 66 raises the horn event alone, type 1 from 66 raises nothing, and type 8
 * from 5 raises both.
 */
function onIMMessageNtf(s: SocialPushServices, ntf: Msg<'IMMessageNtf'>): void {
  if (ntf.type === HORN_MESSAGE) s.events.event(EventNames.HORN_RECEIVE_LOCAL, ntf);
  const sender = ntf.sourceUser;
  // A message without a sender cannot match the blacklist and passes.
  if (sender && s.friend.blacklist.some((blocked) => blocked.id === sender.userId)) return;
  s.events.event(EventNames.RECEIVE_CHAT_MESSAGE, ntf);
}

/** Registers the social pushes; disposing the result removes them. */
export function registerSocialPushes(
  services: () => SocialPushServices = () => socialPushServices.get(),
  table: PushTable = PushTable.Singleton,
): Disposable {
  // The handlers call services() when a push arrives, not here, so registration may come before
  // the slot is filled.
  const store = new DisposableStore();
  store.add(table.on('IMMessageNtf', (ntf) => onIMMessageNtf(services(), ntf), 'social'));
  store.add(
    table.on(
      'MailNtf',
      (ntf) => services().events.event(EventNames.MAIL_RECEIVE_SOCKET, ntf),
      'social',
    ),
  );
  // Forwards each listed push to the friend service's method of that name with "on" in front.
  store.add(forwardPushes(table, FRIEND_PUSHES, () => services().friend, 'friends'));
  store.add(forwardPushes(table, PARTNER_PUSHES, () => services().partner, 'marriage'));
  return store;
}
