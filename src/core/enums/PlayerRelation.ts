// Lists a ladder invitation picks players from: the panel's tab index and the kind sent to the server.
export const PlayerRelation = Object.freeze({
  FRIEND: 0,
  GUILD_MEMBER: 1,
  PLAYER: 2,
} as const);
export type PlayerRelation = (typeof PlayerRelation)[keyof typeof PlayerRelation];
