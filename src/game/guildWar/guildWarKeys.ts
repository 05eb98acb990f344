import type { WindowClass } from '../../ui/WindowInfo';
import { UIManager } from '../../ui/UIManager';
import { windowClass, windowKey, type WindowKey } from '../../ui/windowRegistry';

const key = (name: string) => windowKey<WindowClass>(name);

/** The guild war's windows by name. */
export const guildWarKeys = Object.freeze({
  GuildWarActivityView: key('GuildWarActivityView'),
  GuildWarView: key('GuildWarView'),
  GuildWarResultView: key('GuildWarResultView'),
  GuildWarMatchListView: key('GuildWarMatchListView'),
  GuildWarHistoryView: key('GuildWarHistoryView'),
  GuildWarRankView: key('GuildWarRankView'),
  GuildWarAwardView: key('GuildWarAwardView'),
  GuildWarGridInfoView: key('GuildWarGridInfoView'),
});

/** Closes the window of a key; one whose views never loaded is not open. */
export function closeByKey(key: WindowKey<WindowClass>): void {
  const cls = windowClass(key);
  if (cls) UIManager.Singleton.closeWindow(cls);
}
