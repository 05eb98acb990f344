// The guild main page: the guild's fields, emblem and notice (edited in place by a permitted
// member), and the buttons to the settings, the guild city, the buildings, the log, the shop,
// the donation and the help.

import type GuildMainViewLayout from '../../../res/layouts/scene/game/guild/info/GuildMainView';
import { meta } from '../../config/MetaFacade';
import { FunctionId } from '../../core/enums/FunctionId';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { Player } from '../../player/Player';
import { uiWindow } from '../../ui/WindowView';
import { BattleManager } from '../battle';
import { AgentManager } from '../world';
import { GuildManager } from './GuildManager';
import { guildWindowKeys } from './guildWindowKeys';
import { openGuildWindow, showEmblem } from './guildOpen';
import { greenTip, lang, paramNumber, redTip, tip } from './guildText';
import { checkSensitive } from './guildWords';

/** The map id the guild city request carries. */
const GUILD_CITY_MAP_ID = 999;

export class GuildMainViewUI extends uiWindow<typeof GuildMainViewLayout>(
  'scene/game/guild/info/GuildMainView',
) {}

export class GuildMainView extends GuildMainViewUI {
  static readonly NAME = 'GuildMainView';

  constructor(readonly data: unknown = null) {
    super();
  }

  /**
   * Looked up on each use, so the view holds no manager or guild record of its own that could go
   * stale.
   */
  private get m(): GuildManager {
    return GuildManager.Singleton;
  }

  /**
   * Apart from the clicks, this ties the guild events to redraw, which rebuilds the whole page
   * from the manager. No handler reads the event's data.
   */
  override onShow(): void {
    const ws = this.whileShown;
    const on = (b: Sprite, f: () => void) => ws.add(b.on(EventType.CLICK, this, f));
    on(this.editBtn, () => this.onEdit());
    on(this.setBtn, () => openGuildWindow(guildWindowKeys.GuildSetView, null, 0.8));
    on(this.barBtn, () => this.onBar());
    on(this.hallBtn, () => openGuildWindow(guildWindowKeys.GuildBuildUpgradeView, null, 0));
    on(this.logBtn, () => openGuildWindow(guildWindowKeys.GuildLogView, null, 0));
    on(this.shopBtn, () => openGuildWindow('GameLayerShop', [FunctionId.MALL_GUILD], 0));
    on(this.donateBtn, () => openGuildWindow(guildWindowKeys.GuildDonateView, null, 0.8));
    on(this.helpBtn, () => openGuildWindow('HelpTips', { desId: FunctionId.GUILD }, 0.75));
    ws.add(this.noticeInput.on(EventType.BLUR, this, () => this.onNoticeDone()));
    const events = EventCenter.Singleton;
    ws.add(events.on(EventNames.GUILD_RES_MODIFY, this, () => this.redraw()));
    for (const name of [
      EventNames.GUILD_RES_BASE_GUILD_INFO_UPDATE,
      EventNames.GUILD_BUILD_UPGRADE_RES,
      EventNames.GUILD_RES_INFO,
    ])
      ws.add(events.on(name, this, () => this.redraw()));
    for (const name of [EventNames.GUILD_RES_MEMBER_JOIN_NTF, EventNames.GUILD_USER_LEAVE])
      ws.add(events.on(name, this, () => this.redraw()));
    // A missing or non-numeric parameter becomes 0 here.
    this.noticeInput.maxChars = paramNumber('declaration_number') || 0;
    // The input is read-only until onEdit unlocks it, and onNoticeDone relies on this flag to tell
    // a real edit from a mere loss of focus.
    this.noticeInput.editable = false;
    this.redraw();
  }

  /**
   * Captions and fixed labels are set before the check, so they show even while there is no guild
   * record. The rest needs the record.
   */
  redraw(): void {
    const g = this.m.guildInfo;
    this.chairmanCaptionLb.text = lang(2243);
    this.sizeCaptionLb.text = lang(1471);
    this.combatCaptionLb.text = lang(1155);
    this.noticeCaptionLb.text = lang(2244);
    this.editBtn.label = lang(2252);
    this.setBtn.label = lang(2253);
    this.donateBtn.label = lang(2465);
    this.logBtn.label = lang(2251);
    if (!g) return;
    const chairman = this.m.getChairman();
    showEmblem(this, g.emblem);
    this.nameLb.text = g.name;
    this.levelLb.text = `${lang(69)} ${g.level}`;
    this.chairmanLb.text = chairman?.nickName ?? '';
    // The count comes from the manager's member list and the limit from its own calculation, not
    // from fields of the record.
    this.sizeLb.text = `${this.m.guildMemberList?.length ?? 0}/${this.m.memberLimit()}`;
    this.combatLb.text = String(g.combat);
    // An empty notice shows a default text in the same input; onEdit must remove that text again,
    // or it could be sent as a real notice.
    this.noticeInput.text = g.notice || lang(2245);
    this.editBtn.visible = !!chairman;
    // The building's name is read from its level 1 row, whatever its real level, and the current
    // level is appended. A building at level 3 thus shows the name from row 1 followed by 3.
    const label = (id: number) =>
      `${meta.getGuildBuild(id, 1)?.info_cn_1 ?? ''} ${lang(69)}${this.m.getBuildLv(id)}`;
    this.hallBtn.label = label(1);
    this.barBtn.label = label(2);
    this.shopBtn.label = label(3);
  }

  /**
   * Only an explicit false from canChangeName stops the edit; without user info the check passes.
   * The member's place must also carry the right to change the notice.
   */
  onEdit(): void {
    if (Player.Singleton.userInfo?.canChangeName() === false) return tip(3417);
    if (!this.m.myPlaceMeta()?.change_declaration) return tip(343);
    this.noticeInput.editable = true;
    if (this.noticeInput.text === lang(2245)) this.noticeInput.text = '';
    this.noticeInput.focus = true;
  }

  /** Leaving the input: an empty or unchanged notice is not sent. */
  onNoticeDone(): void {
    if (!this.noticeInput.editable) return;
    // Locked again before anything else, so another blur during the word check or the request
    // cannot send the notice twice.
    this.noticeInput.editable = false;
    const text = this.noticeInput.text;
    const current = this.m.guildInfo?.notice ?? '';
    // Redrawing puts the stored notice, or the default text, back into the input.
    if (!text || text === current) return this.redraw();
    checkSensitive(text, (ok) => {
      if (!ok) {
        redTip(100062);
        return this.redraw();
      }
      // The success tip appears even if the window has been destroyed meanwhile, but its controls
      // are touched only while it exists. The redraw shows the notice as the manager stored it,
      // which can differ from the typed text because control characters become "*".
      this.m.reqModifyGuildNotice(text).then(
        () => {
          greenTip(341);
          if (!this.destroyed) this.redraw();
        },
        () => {},
      );
    });
  }

  /**
   * Two cases end with a tip and no request: the player is already on a map of the guild type, or
   * a battle is running. Otherwise the switcher is activated before the request is sent, and a
   * failed request is swallowed.
   */
  onBar(): void {
    if (AgentManager.Singleton.checkSameAgentType(MapAgentType.GUILD)) return tip(2552);
    if (BattleManager.Singleton.isInBattle) return tip(720);
    BattleManager.Singleton.switcher.activate();
    NetManager.Singleton.sendAndWait(
      getPb().create('EnterGuildCityReq', { mapId: GUILD_CITY_MAP_ID }),
    ).catch(() => {});
  }
}
