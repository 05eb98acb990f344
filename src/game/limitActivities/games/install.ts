// The card drawing and the activity games under the limited-activity manager: their loaders and
// open checks, the badge rules the top bar reads, and their windows (in their own chunk).

import type { InstallContext } from '../../../core/app/feature';
import { DisposableStore, type Disposable } from '../../../engine/core/Disposable';
import { registerLazyWindows } from '../../../ui/windowRegistry';
import { topViewEntryRules } from '../../main';
import { activityGamesSlot, type ActivityGamesPort } from './activityGamesSlot';
import { DRAW_CARD_TYPE, DrawCardActivity } from './DrawCardActivity';
import { DrawCardRedPoint } from './DrawCardRedPoint';
import { drawCardWindowKeys } from './drawCardWindowKeys';

function gamesPort(): ActivityGamesPort {
  const draw = () => DrawCardActivity.Singleton;
  const loaders: Record<string, () => Promise<unknown>> = {
    reqLimitActivityGGK: () => draw().reqLimitActivityGGK(),
  };
  return {
    loader: (name) => loaders[name] ?? null,
    openCheck: (type) => {
      if (type === DRAW_CARD_TYPE) return draw().drawCardInfoDic.size > 0 || 'missing';
      return null;
    },
  };
}

export function installGames(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(ctx.provide(activityGamesSlot, gamesPort()));
  store.add(
    ctx.provide(topViewEntryRules.parts['DrawCardRedPoint.mainMenuBtnRedPoint'], () =>
      DrawCardRedPoint.Singleton.mainMenuBtnRedPoint(),
    ),
  );
  store.add(registerLazyWindows(Object.values(drawCardWindowKeys), () => import('./views')));
  return store;
}
