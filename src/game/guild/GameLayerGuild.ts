// The guild window inside the entry window: the main page, the members and (off the mini-game
// platform) the activities; each page made on its first selection and kept while the window
// lives. It reloads the guild when the last load is more than 5 seconds old.

import type GameLayerGuildLayout from '../../../res/layouts/scene/game/GameLayerGuild';
import { serverTime } from '../../core/text/serverTime';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { uiWindow } from '../../ui/WindowView';
import { GuildMainView } from './GuildMainView';
import { GuildManager } from './GuildManager';
import { GuildMemberView } from './GuildMemberView';
import { lang } from './guildText';

const REFRESH_SECONDS = 5;

export class GameLayerGuildUI extends uiWindow<typeof GameLayerGuildLayout>(
  'scene/game/GameLayerGuild',
) {}

export class GameLayerGuild extends GameLayerGuildUI {
  static readonly NAME = 'GameLayerGuild';

  constructor(readonly data: unknown = null) {
    super();
  }

  override onSend(): Promise<unknown> | void {
    const m = GuildManager.Singleton;
    if (serverTime() - m.reqGuildInfoCd > REFRESH_SECONDS) return m.reqGuildInfo();
  }

  override onShow(): void {
    // The activities lead to the guild war, which the mini-game platform does not show.
    const wx = ScreenAdapter.onWx();
    const classes = wx ? [GuildMainView, GuildMemberView] : [GuildMainView, GuildMemberView, null];
    const names = [lang(189), lang(1479), ...(wx ? [] : [lang(3269)])];
    this.viewStack.init(classes, names, this.uiBox, 0, null);
  }
}
