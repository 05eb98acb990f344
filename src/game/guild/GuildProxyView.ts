// The guild entry window: the guild list for a player without a guild, the guild window for a
// member; founding or being accepted turns it into the guild window, leaving closes it.

import type GuildProxyViewLayout from '../../../res/layouts/scene/game/guild/GuildProxyView';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { reportError } from '../../engine/core/errors';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { Player } from '../../player/Player';
import { FriendRedPoint } from '../../ui/redpoint/FriendRedPoint';
import { RedPointManager } from '../../ui/redpoint/RedPointManager';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import type { WindowClass } from '../../ui/WindowInfo';
import { GameLayerGuild } from './GameLayerGuild';
import { GuildListView } from './GuildListView';
import { lang } from './guildText';

export class GuildProxyViewUI extends uiWindow<typeof GuildProxyViewLayout>(
  'scene/game/guild/GuildProxyView',
) {}

export class GuildProxyView extends GuildProxyViewUI {
  static readonly NAME = 'GuildProxyView';
  override Function_Id = FunctionId.GUILD;
  /** 0 the guild list, 1 the guild window. */
  page = -1;
  /** The page shown. */
  pageView: Sprite | null = null;
  private building = 0;

  constructor(readonly data: unknown = null) {
    super();
  }

  override onShow(): void {
    const ws = this.whileShown;
    const close = () => UIManager.Singleton.closeWindow(GuildProxyView);
    ws.add(this.closeBtn.on(EventType.CLICK, this, close));
    ws.add(this.exitBtn.on(EventType.CLICK, this, close));
    const events = EventCenter.Singleton;
    ws.add(events.on(EventNames.GUILD_RES_CREATE_GUILD, this, () => this.showPage(1)));
    ws.add(events.on(EventNames.GUILD_RES_JOIN_RATIFY, this, () => this.showPage(1)));
    ws.add(events.on(EventNames.GUILD_QUIT, this, close));
    ws.add(events.on(EventNames.FRIEND_UPDATE_APPLY_LIST, this, () => this.drawRedPoint()));
    this.drawRedPoint();
    this.titleLb.text = lang(2475);
    this.tabBtn.label = lang(189);
    this.tabBtn.selected = true;
    this.showPage((Player.Singleton.userInfo?.guildId ?? 0) > 0 ? 1 : 0);
  }

  /** The tab's mark while someone waits for an audit. */
  drawRedPoint(): void {
    RedPointManager.setRedpoint(this.tabBtn, FriendRedPoint.Singleton.checkGuildHasReq(), 8, 8);
  }

  override onHide(): void {
    this.building++;
    this.dropPage();
  }

  /** Builds the page through the window manager (which waits for its data) into the box. */
  showPage(page: number): void {
    const ticket = ++this.building;
    this.page = page;
    const cls: WindowClass = page === 1 ? GameLayerGuild : GuildListView;
    UIManager.Singleton.create(cls).then((view) => {
      if (!view || ticket !== this.building || this.destroyed) return void view?.destroy();
      this.dropPage();
      this.pageView = view;
      this.contentBox.addChild(view);
    }, reportError);
  }

  private dropPage(): void {
    this.pageView?.destroy();
    this.pageView = null;
    this.contentBox.removeChildren();
  }
}
