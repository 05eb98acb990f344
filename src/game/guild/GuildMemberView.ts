// The members page: the sorted members with place, level, combat, contribution and online
// state; the player menu for another member; quitting or dissolving; the applications button for
// places that manage them.

import type GuildMemberListItemLayout from '../../../res/layouts/scene/game/guild/GuildMemberListItem';
import type GuildMemberViewLayout from '../../../res/layouts/scene/game/guild/member/GuildMemberView';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { serverTime } from '../../core/text/serverTime';
import { TimeUtil } from '../../core/text/TimeUtil';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { Player } from '../../player/Player';
import { IconUtil } from '../../ui/IconUtil';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { PopMenuView } from '../social';
import { GuildManager } from './GuildManager';
import { guildWindowKeys } from './guildWindowKeys';
import { openGuildWindow } from './guildOpen';
import type { GuildMember } from './guildServices';
import { lang, tip } from './guildText';

/**
 * Read at place − 1, so the order must follow the places 1 to 4.
 */
const PLACE_COLORS = ['#FF2F2F', '#E97031', '#D3C129', '#0CCA2A'];

/** Opens the player menu for a member or an applicant at the last tap. */
export function openGuildMenu(userId: number, name: string): void {
  // The manager chooses the entries for this user id; the name is only passed along for the menu.
  PopMenuView.singleton.setData(GuildManager.Singleton.getMenus(userId), userId, name);
}

export class GuildMemberListItemUI extends uiWidget<typeof GuildMemberListItemLayout>(
  'scene/game/guild/GuildMemberListItem',
) {}

/**
 * One member's row. The whole row is the tap target, and the tap reads `member` at that moment, so
 * it acts on whoever the row shows last.
 */
export class GuildMemberListItem extends GuildMemberListItemUI {
  member: GuildMember | null = null;

  override onShow(): void {
    this.whileShown.add(this.on(EventType.CLICK, this, () => this.onTap()));
  }

  update(m: GuildMember): void {
    this.member = m;
    // The member is kept at once but drawn only when the layout exists, so update may be called
    // early.
    this.whenBuilt(() => {
      const manager = GuildManager.Singleton;
      this.headImg.skin = IconUtil.getHeroHeadIcon(m.icon);
      // The head is greyed for everyone who is not online, that is whose `lastOnline` is not 0.
      this.headImg.gray = m.lastOnline !== 0;
      this.frameImg.skin = m.iconFrame ? IconUtil.getHeadFrameByFrameId(m.iconFrame) : '';
      this.placeLb.text = `【${manager.getGuildPlaceName(m.place)}】`;
      // Places outside 1 to 4 have no colour and turn white; place 0 would read index −1.
      this.placeLb.color = PLACE_COLORS[m.place - 1] ?? '#ffffff';
      // Must follow the place text above, because the name starts where that label ends: at x 100
      // and width 60 the name sits at 160.
      this.nameLb.x = this.placeLb.x + this.placeLb.width;
      this.nameLb.text = m.nickName;
      this.levelLb.text = `${lang(2463)} ${m.level}`;
      this.combatCaptionLb.text = lang(1155);
      // A combat of 0 is shown as a dash instead of a number.
      this.combatLb.text = m.combat === 0 ? '-' : String(m.combat);
      this.vitalityCaptionLb.text = lang(2255);
      this.vitalityLb.text = String(m.vitality);
      this.dailyCaptionLb.text = lang(2460);
      this.dailyLb.text = String(m.dailyAddVitality);
      this.scoreCaptionLb.text = lang(3354);
      this.scoreLb.text = String(m.rankArenaScore);
      const online = m.lastOnline === 0;
      // For an absent member the time since he was last seen is shown. `lastOnline` may lie
      // slightly ahead of the client's server time, and Math.max turns such a negative span into
      // 0: 1000 − 1005 shows 0, 1000 − 400 shows 600.
      this.onlineLb.text = online
        ? lang(372)
        : `${lang(2202)}:${TimeUtil.getShowCNTimeDHMString(Math.max(0, serverTime() - m.lastOnline))}`;
      this.onlineLb.color = online ? '#00FF00' : '#FF0000';
    });
  }

  onTap(): void {
    const m = this.member;
    // The player's own row opens no menu.
    if (!m || m.id === Player.Singleton.getUserId()) return;
    openGuildMenu(m.id, m.nickName);
  }
}

export class GuildMemberViewUI extends uiWindow<typeof GuildMemberViewLayout>(
  'scene/game/guild/member/GuildMemberView',
) {}

/**
 * Draws the manager's member list and redraws it whole whenever one of the listed events arrives;
 * it changes no member itself.
 */
export class GuildMemberView extends GuildMemberViewUI {
  static readonly NAME = 'GuildMemberView';

  constructor(readonly data: unknown = null) {
    super();
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.quitBtn.on(EventType.CLICK, this, () => this.onQuit()));
    ws.add(
      this.applyBtn.on(EventType.CLICK, this, () =>
        openGuildWindow(guildWindowKeys.GuildMemberApplyView, null, 0.75),
      ),
    );
    const events = EventCenter.Singleton;
    // Each of these can change the members, their places, the place names or the member limit, all
    // of which redraw reads again.
    for (const name of [
      EventNames.GUILD_RES_MEMBER_JOIN_NTF,
      EventNames.GUILD_RES_MEMBER_INFO_UPDATE,
      EventNames.GUILD_USER_LEAVE,
      EventNames.GUILD_RES_BASE_GUILD_INFO_UPDATE,
      EventNames.GUILD_RES_PLACE_ADJUST,
      EventNames.GUILD_RES_INFO,
    ])
      ws.add(events.on(name, this, () => this.redraw()));
    // A refresh is enough at the daily reset: clearData edits the same member objects that the
    // list already holds, and neither the members nor their order change.
    ws.add(events.on(EventNames.CLEAR_DATA_AT_24, this, () => this.memberList.refresh()));
    this.memberList.itemRender = GuildMemberListItem;
    // Set before the redraw below, which fills the list and needs the handler to draw the rows.
    this.memberList.renderHandler = Callback.create(this, this.renderCell, null, false);
    this.redraw();
  }

  override onHide(): void {
    // Dropped so that the list does not call back into a hidden window.
    this.memberList.renderHandler = null;
  }

  redraw(): void {
    const m = GuildManager.Singleton;
    const members = m.guildMemberList ?? [];
    // A copy of the array with the same member objects: joins and leaves reach the list only
    // through redraw, while changed fields need just a refresh.
    this.memberList.array = [...members];
    this.countLb.text = `${lang(2258)}：${members.length}/${m.memberLimit()}`;
    this.applyBtn.label = lang(1505);
    this.quitBtn.label = lang(1501);
    // Hidden unless the place row grants it; while no member list is loaded the player's place is
    // 0.
    this.applyBtn.visible = m.myPlaceMeta()?.manage_application === 1;
  }

  onQuit(): void {
    const m = GuildManager.Singleton;
    // Also true while no member list is loaded.
    const alone = (m.guildMemberList?.length ?? 0) <= 1;
    // A chairman cannot walk out on other members. With 5 members he gets tip 350; alone he is
    // asked text 325 and the guild is dissolved; any other member is asked 2317 and simply leaves.
    if (m.isChairman() && !alone) return tip(350);
    const dissolve = m.isChairman();
    UIManager.Singleton.showAlert({
      content: lang(dissolve ? 325 : 2317),
      sureHandler: Callback.create(this, () => void m.reqGuildLeave(dissolve).catch(() => {})),
    }).catch(reportError);
  }

  private renderCell(cell: Sprite, index: number): void {
    const member = this.memberList.array[index] as GuildMember | undefined;
    // Skips an index without a member and any cell of another class.
    if (member && cell instanceof GuildMemberListItem) cell.update(member);
  }
}

/**
 * Lets the compiler know which class stands behind the layout's runtime name; it has no effect
 * when the program runs.
 */
declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/guild/GuildMemberListItem': GuildMemberListItem;
  }
}
