/*
 * Wires the social features into the app and returns one disposable that undoes it. Services and
 * pushes are set up first, then the menu's layout classes and the windows, whose code is imported
 * only on demand. The managers that must hear early messages are created last, once the event
 * service has been provided. Whatever a step hands back goes into a shared store, so a new
 * registration has to be added there too or it outlives the feature.
 */
import type { InstallContext } from '../../core/app/feature';
import { EventCenter } from '../../core/events/EventCenter';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry } from '../../engine/layout/registry';
import { PopMenuItemView } from './PopMenuItemView';
import { PopMenuView } from './PopMenuView';
import { ChatManager } from './ChatManager';
import { FriendManager } from './FriendManager';
import { registerSocialPushes } from './socialPushes';
import { provideSocialParts } from './socialProvisions';
import { socialPushServices } from './socialServices';
import { SystemMessageManager } from './SystemMessageManager';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { loadWindowClass, registerLazyWindows } from '../../ui/windowRegistry';
import { MailManager } from './mail/MailManager';
import { MailRedPoint } from './mail/MailRedPoint';
import { playerWindowKeys, socialWindowKeys } from './socialWindowKeys';
import { installPartner, PARTNER_WINDOWS } from './partner/installPartner';

/** The chat, friend and system-message managers, their pushes and the player menu. */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  ctx.provideMembers(socialPushServices, { events: EventCenter.Singleton });
  store.add(provideSocialParts(ctx));
  store.add(registerSocialPushes());
  store.add(
    classRegistry.regClasses([
      ['ui/scene/game/chat/PopMenuView', PopMenuView],
      ['ui/scene/game/chat/PopMenuItemView', PopMenuItemView],
    ]),
  );

  store.add(
    registerLazyWindows(
      [...Object.values(socialWindowKeys), ...PARTNER_WINDOWS],
      () => import('./views'),
    ),
  );
  // The two window classes are awaited before playerViews is imported, so both are loaded by the
  // time that module's own code runs. If either fails to load, the import is not reached.
  store.add(
    registerLazyWindows(Object.values(playerWindowKeys), async () => {
      await Promise.all([loadWindowClass('GameLayerRole'), loadWindowClass('OtherPetInfoView')]);
      return import('./playerViews');
    }),
  );
  store.add(ScreenAdapter.registAdapterLandUI('OtherPlayerTopRolesView'));
  store.add(ScreenAdapter.registAdapterLandUI('FriendView'));
  store.add(installPartner(ctx));

  // Made now: they listen from the start for what arrives before any view asks.
  void ChatManager.Singleton;
  void SystemMessageManager.Singleton;
  void MailManager.Singleton;
  // Drops the singletons, so a later install starts with new managers. FriendManager is reset as
  // well, although it is not created here.
  store.add({
    dispose: () => {
      MailRedPoint.reset();
      MailManager.reset();
      SystemMessageManager.reset();
      ChatManager.reset();
      FriendManager.reset();
      PopMenuView.reset();
    },
  });
  return store;
}
