/*
 * Builds a frozen table with one window key per guild screen, each key string equal to its
 * property name. Only a type is imported for the windows, so using a key does not load the
 * screen's class.
 */
import type { WindowClass } from '../../ui/WindowInfo';
import { windowKey } from '../../ui/windowRegistry';

const key = (name: string) => windowKey<WindowClass>(name);

/** The guild's screens by name. */
export const guildWindowKeys = Object.freeze({
  GuildProxyView: key('GuildProxyView'),
  GuildInfoView: key('GuildInfoView'),
  GuildCreateView: key('GuildCreateView'),
  GuildSureCreateView: key('GuildSureCreateView'),
  GuildMemberApplyView: key('GuildMemberApplyView'),
  GuildDonateView: key('GuildDonateView'),
  GuildBuildUpgradeView: key('GuildBuildUpgradeView'),
  GuildSceneView: key('GuildSceneView'),
  GuildSetView: key('GuildSetView'),
  GuildLogView: key('GuildLogView'),
  GuildShopView: key('GuildShopView'),
});
