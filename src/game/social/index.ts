// The social features' public edge: what their pushes need of the friend and marriage managers,
// and their install.

export {
  socialPushServices,
  type FriendManagerPort,
  type PartnerManagerPort,
  type SocialPushServices,
} from './socialServices';
export { install } from './install';
