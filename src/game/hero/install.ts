import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, toDisposable, type Disposable } from '../../engine/core/Disposable';
import { getPage } from '../../platform/host';
import { readDebugKeys } from '../../sdk/launchParams';
import { SkillManager } from './SkillManager';
import { playerServicesSlot } from '../../player/playerServices';
import { heroPlayerServices, openRoleCreer } from './heroParts';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { heroWindowKeys } from './role/heroWindowKeys';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { windowKeys } from '../../ui/windowKeys';
import { FashionManager } from './fashion/FashionManager';
import { TITLE_LAND_NAMES } from './title/titleLandNames';
import { titleWindowKeys } from './title/titleWindowKeys';
import { HeroManager } from './HeroManager';
import { provideSharedParts } from './sharedParts';
import { initServicesSlot } from '../../ui/scene/init/initServices';
import { fieldServices } from '../world';
import { titleFieldPort } from './title/titleParts';

/** The career, talent and role-lock layouts with a landscape variant not named elsewhere. */
const CAREER_LAND_NAMES = [
  'RoleJobIcon',
  'GameLayerRoleTalent',
  'TalentIcon',
  'RoleLockSetView',
  'RoleLockGetView',
];

/** The debug console's hero commands, there only with the debug launch parameter. */
export const heroDebugCommands = {
  /** The role lock's bound-phone test counts as passed. */
  closeKeyLockCheck(): void {
    HeroManager.Singleton.isGMBindPhoneTest = true;
  },
};

/** The title's font clip, as the field's agents draw it. */
function provideHeroParts(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(ctx.provideMembers(fieldServices, { title: titleFieldPort() }));
  return store;
}

/**
 * The heroes and skills: their windows, whose views load with their chunk on first open, and, with the debug launch parameter, the page
 * handles of the skill and fashion managers and the hero debug commands.
 */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(provideHeroParts(ctx));
  ctx.provideMembers(playerServicesSlot, heroPlayerServices());
  store.add(registerLazyWindows(Object.values(heroWindowKeys), () => import('./views')));
  store.add(registerLazyWindows(Object.values(titleWindowKeys), () => import('./views')));
  store.add(registerLazyWindows([windowKeys.RoleBecomesView], () => import('./views')));
  for (const name of [...TITLE_LAND_NAMES, ...CAREER_LAND_NAMES])
    store.add(ScreenAdapter.registAdapterLandUI(name));
  if (readDebugKeys().debug) {
    const page = getPage();
    page.setGlobal('skillMgr', SkillManager.Singleton);
    page.setGlobal('fashionMgr', FashionManager.Singleton);
    page.setGlobal('heroDebug', heroDebugCommands);
    store.add(toDisposable(() => page.setGlobal('heroDebug', undefined)));
    store.add(toDisposable(() => page.setGlobal('skillMgr', undefined)));
    store.add(toDisposable(() => page.setGlobal('fashionMgr', undefined)));
  }
  store.add(provideSharedParts(ctx));
  // The login front opens the role creation with the hero's own window.
  store.add(ctx.provide(initServicesSlot, { openRoleCreer }));
  return store;
}
