// The challenge modes' public edge: what they need of the managers around them, and their install.

export { dungeonPushServices, type DungeonPushServices } from './dungeonServices';
export { linkTo, linkToNpc, routeToDungeonTarget, routeToNpc, linkRandom } from './linkTo';
export { install } from './install';
