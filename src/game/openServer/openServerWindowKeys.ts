// The open-server feature's windows and hosted views, by name: the views come in their own chunk.
// The main screen's three (the open-server window, the daily window, the limited gifts) keep the
// keys the main scene opens them by.

import { windowKey } from '../../ui/windowRegistry';
import { MainWindows } from '../main';

const own = [
  'GameLayerCompetition',
  'OpenServerLimitShopBuy',
  'LoginDay',
  'OpenCompetition',
  'OpenServerLimitShop',
] as const;

export const openServerWindowKeys = Object.freeze({
  ...(Object.fromEntries(own.map((n) => [n, windowKey(n)])) as {
    readonly [K in (typeof own)[number]]: ReturnType<typeof windowKey>;
  }),
  GameLayerOpenActivity: MainWindows.GameLayerOpenActivity,
  GameLayerDayActivity: MainWindows.GameLayerDayActivity,
  LimitGiftView: MainWindows.LimitGiftView,
});
