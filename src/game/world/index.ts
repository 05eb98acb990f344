// The world's public edge: the world manager and its agents, the map, what the world needs of the
// features beside it (its services' shapes, which the wiring fills), the parts it answers in
// the slots it shares, and its install.

export { Agent } from './Agent';
export { AgentManager } from './AgentManager';
export { CellPos } from './CellPos';
export { GameMainLayer } from './GameMainLayer';
export { GameWorldManager } from './GameWorldManager';
export { MapAgent } from './MapAgent';
export { Route } from './Route';
export { RouteFinder, type RouteGrid } from './RouteFinder';
export { SceneManager } from './SceneManager';
export { WorldHelper, type MonsterMetaLike } from './WorldHelper';
export { field, fieldServices, type FieldServices, type NpcActivityInfo } from './fieldServices';
export { MapData } from './MapData';
export { mapServices } from './mapServices';
export { MapRouteFinder, type MapRouteStep } from './MapRouteFinder';
export { MapWorld } from './MapWorld';
export { WorldFactory } from './WorldFactory';
export { openWindowByName, windowByName, type OpenByName } from './agents/npcWindows';
export { dungeonTabNotShown, shopTabNotShown } from './windowTabs';
export {
  worldManagerServices,
  worldPlayerServices,
  type BattleAgentPort,
  type HuntAgentPort,
  type WorldBattleManagerPort,
  type WorldBattleSide,
  type WorldGoods,
  type WorldManagerServices,
  type WorldViewName,
} from './worldManagerServices';
export { worldPushServices, type WorldPushServices } from './worldServices';
export {
  fieldWorldPart,
  worldFeatureStatePart,
  worldInBattle,
  worldManagerPart,
  worldPushPart,
  worldResPart,
} from './worldParts';
export {
  NearbyManager,
  nearbyRowOfAgent,
  nearbyRowOfMember,
  type NearbyPlayerInfo,
  type WatchBattleLike,
} from './nearby/NearbyManager';
export { nearbyServices, type FriendMenuEntry, type NearbyServices } from './nearby/nearbyServices';
export { install } from './install';
export { drawNpcPicture } from './npcDialogs/npcPicture';
export { FireworkShow } from './FireworkShow';
export { OtherUserAgent } from './agents/OtherUserAgent';
export { TeamUserAgent } from './agents/TeamUserAgent';
