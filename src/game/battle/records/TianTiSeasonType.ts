// The ladder's season types. A type of 103 or more is a season of the player's own server.
export const TianTiSeasonType = Object.freeze({
  minimum: 0,
  middle: 1,
  weight: 2,
  super_weight: 3,
  limit: 4,
  deng_feng: 5,
  current_server_super_weight: 103,
  current_server_limit: 104,
  current_server_deng_feng: 105,
} as const);
export type TianTiSeasonType = (typeof TianTiSeasonType)[keyof typeof TianTiSeasonType];

export function isCurrentServerSeason(seasonType: number): boolean {
  return seasonType >= TianTiSeasonType.current_server_super_weight;
}
