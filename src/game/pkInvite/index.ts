// The PK invitational's public edge: its manager and the install.

export {
  CompetitionStage,
  PKInviteManager,
  type ActivityPKYQSConf,
  type ActivityPKYQSInfo,
  type ActivityPKYQSPickInfo,
  type PKYQSBattle,
  type PKYQSTeam,
} from './PKInviteManager';
export { install } from './install';
