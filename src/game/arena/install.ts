/*
 * Connects the one ladder manager to the rest of the program and returns a single handle that
 * holds every registration. Other features reach the manager through the service objects filled
 * here, as the manager itself, as a narrow object or as a function. Pushes and the match event
 * lead into the manager, while window classes load later, through the loader registered last.
 */
import { accountRoadServices } from '../../account/roadServices';
import { dailyClockOwners } from '../system';
import { ladderNameSource } from '../../config/ladder';
import type { InstallContext } from '../../core/app/feature';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { loadWindowClass, registerLazyWindows } from '../../ui/windowRegistry';
import {
  battleManagerServices,
  battlePickerServices,
  fightScreenServices,
  instructionServices,
} from '../battle';
import { mainSceneServices } from '../main';
import { chatServices } from '../social';
import { worldManagerServices } from '../world';
import { registerArenaPushes } from './arenaPushes';
import { arenaPushServices } from './arenaServices';
import { arenaWindowKeys } from './arenaWindowKeys';
import { RankArenaManager } from './RankArenaManager';

/** The ladder manager and every key it answers, the ladder pushes and the ladder windows. */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  const ladder = RankArenaManager.Singleton;
  // Provided before the push handlers are registered, as they work on this manager.
  store.add(ctx.provide(arenaPushServices, { rankArena: ladder }));
  store.add(registerArenaPushes());
  store.add(ctx.provideMembers(accountRoadServices, { rankArena: ladder }));
  // A function, so each call reads the current ladder type instead of the one at install time.
  store.add(ctx.provideMembers(ladderNameSource, { ladderType: () => ladder.TIANTI_TYPE }));
  store.add(ctx.provideMembers(worldManagerServices, { ladder }));
  store.add(ctx.provideMembers(battleManagerServices, { ladder }));
  store.add(ctx.provideMembers(fightScreenServices, { ladder }));
  store.add(ctx.provideMembers(instructionServices, { hasRoom: () => ladder.hasRoom() }));
  store.add(
    ctx.provideMembers(battlePickerServices, {
      // The selected hero and pet change while the line-up is edited, so both are read at the time
      // of the call.
      competitionHero: () => ladder.compettionSelectHeroInfo,
      competitionPet: () => ladder.compettionSelectPet,
    }),
  );
  store.add(ctx.provideMembers(mainSceneServices, { rankArena: ladder }));
  store.add(ctx.provideMembers(dailyClockOwners, { rankArena: ladder }));
  store.add(
    ctx.provideMembers(chatServices, {
      ladder: {
        // Chat gets only these two calls; the arrow functions keep the manager as their receiver.
        hasRoom: () => ladder.hasRoom(),
        reqRankArenaReport: (reportId, mode, classId) =>
          ladder.reqRankArenaReport(reportId, mode, classId),
      },
    }),
  );
  // A match that no room window takes still starts.
  store.add(
    EventCenter.Singleton.on(EventNames.TIAN_TI_MATCH_SUCCEED, ladder, ladder.onMatchSucceed),
  );
  store.add(
    registerLazyWindows(Object.values(arenaWindowKeys), async () => {
      // The pet confirmation places two of the pet views' panels by name: they come first, as
      // it may open before any pet window has brought them.
      await loadWindowClass('GameLayerPet');
      return import('./views');
    }),
  );
  // Disposing the store undoes all the registrations above together.
  return store;
}
