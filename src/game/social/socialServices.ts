// What the social pushes call of the friend and marriage managers, as those shape it; the
// start-up wiring fills the slot.

import { declareServices } from '../../engine/core/Slot';
import type { NetEvents } from '../../net/netServices';
import type { Msg } from '../../net/pb';

/** The pushes that go whole to the FriendManager operation of their name. */
export const FRIEND_PUSHES = [
  'FriendAddNtf',
  'FriendRemoveNtf',
  'FriendInfoNtf',
  'FriendApplicationNtf',
  'FriendBattleReqNtf',
  'FriendBattleResultNtf',
  'InviteTeamNtf',
  'InviteTeamRefuseNtf',
] as const;

/** The pushes that go whole to the PartnerManager operation of their name. */
export const PARTNER_PUSHES = ['MarryEngageNtf', 'MarryInfoUpdateNtf'] as const;

export type FriendManagerPort = {
  [N in (typeof FRIEND_PUSHES)[number] as `on${N}`]: (ntf: Msg<N>) => void;
} & {
  /** The users the player blocks. */
  blacklist: { id: number }[];
};

export type PartnerManagerPort = {
  [N in (typeof PARTNER_PUSHES)[number] as `on${N}`]: (ntf: Msg<N>) => void;
};

export interface SocialPushServices {
  /** FriendManager. */
  friend: FriendManagerPort;
  /** PartnerManager. */
  partner: PartnerManagerPort;
  /** EventCenter. */
  events: NetEvents;
}

export const socialPushServices = declareServices<SocialPushServices>('game/social/pushServices', {
  friend: true,
  partner: true,
  events: true,
});
