// The windows the main scene, its bottom menu and its side buttons open, by key. Each feature
// that builds one registers its class under the key (by its name) in its install; the module
// registry's main windows go in under the same names.

import { windowKey } from '../../ui/windowRegistry';

const keys = <const N extends string>(...names: N[]) =>
  Object.freeze(Object.fromEntries(names.map((n) => [n, windowKey(n)]))) as {
    readonly [K in N]: ReturnType<typeof windowKey>;
  };

export const MainWindows = keys(
  'GameLayerDayActivity',
  'GameLayerDungeon',
  'GameLayerAdventure',
  'GameLayerMaze',
  'GameLayerHangUp',
  'LimitGiftView',
  'GameLayerRedPacketRecieve',
  'NearbyView',
  'GameLayerTeam',
  'GameLayerReportGM',
  'GameLayerFriend',
  'FriendChatView',
  'TianTiMatchView',
  'GameLayerWelcome',
  'GameLayerYXTC',
  'FunctionOpenView',
  'GameLayerCommentActivity',
  'GameLayerRegressionGet',
  'GameLayerProduce',
  'GameLayerBag',
  'GameLayerPetCard',
  'GuildProxyView',
  'GameLayerRole',
  'GameLayerPet',
  'GameLayerOpenActivity',
);
