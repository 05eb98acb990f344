// The guild window inside the entry window: the main page, the members and (off the mini-game
// platform) the activities; each page made on its first selection and kept while the window
// lives. It reloads the guild when the last load is more than 5 seconds old; the members tab is
// marked while someone waits for an audit.

import type GameLayerGuildLayout from '../../../res/layouts/scene/game/GameLayerGuild';
import { serverTime } from '../../core/text/serverTime';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { FriendRedPoint } from '../../ui/redpoint/FriendRedPoint';
import { RedPointManager } from '../../ui/redpoint/RedPointManager';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { uiWindow } from '../../ui/WindowView';
import { GuildActivityView } from './GuildActivityView';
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
    const classes = wx
      ? [GuildMainView, GuildMemberView]
      : [GuildMainView, GuildMemberView, GuildActivityView];
    const names = [lang(189), lang(1479), ...(wx ? [] : [lang(3269)])];
    this.viewStack.init(classes, names, this.uiBox, 0, null);
    this.whileShown.add(
      EventCenter.Singleton.on(EventNames.FRIEND_UPDATE_APPLY_LIST, this, () =>
        this.drawRedPoint(),
      ),
    );
    this.drawRedPoint();
  }

  /** The members tab's mark while someone waits for an audit. */
  drawRedPoint(): void {
    RedPointManager.setRedpoint(
      this.viewStack.getBtn(1),
      FriendRedPoint.Singleton.checkGuildHasReq(),
    );
  }
}
