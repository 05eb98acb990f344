// The join applications: reloaded on every opening; agree or reject one or all, and the join
// setting for places allowed to change it.

import type GuildMemberApplyListItemLayout from '../../../res/layouts/scene/game/guild/GuildMemberApplyListItem';
import type GuildMemberApplyViewLayout from '../../../res/layouts/scene/game/guild/member/GuildMemberApplyView';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { Callback } from '../../engine/core/Callback';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { IconUtil } from '../../ui/IconUtil';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { GuildManager } from './GuildManager';
import { openGuildMenu } from './GuildMemberView';
import type { UserApplicationInfo } from './guildServices';
import { greenTip, lang, redTip, tip } from './guildText';

export class GuildMemberApplyListItemUI extends uiWidget<typeof GuildMemberApplyListItemLayout>(
  'scene/game/guild/GuildMemberApplyListItem',
) {}

/**
 * One row of the applications. The buttons read `applicant` when tapped, so a row that was given
 * another applicant acts on the new one.
 */
export class GuildMemberApplyListItem extends GuildMemberApplyListItemUI {
  applicant: UserApplicationInfo | null = null;

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.agreeBtn.on(EventType.CLICK, this, () => this.onAgree()));
    ws.add(this.rejectBtn.on(EventType.CLICK, this, () => this.onReject()));
    ws.add(this.headImg.on(EventType.CLICK, this, () => this.onTap()));
  }

  update(a: UserApplicationInfo): void {
    // Stored at once, while the controls are touched only when the layout is built; update may
    // therefore come before that.
    this.applicant = a;
    this.whenBuilt(() => {
      this.levelLb.text = `${lang(2463)} ${a.level}`;
      this.nameLb.text = a.name;
      this.combatCaptionLb.text = lang(1155);
      this.combatLb.text = String(a.combat);
      this.headImg.skin = IconUtil.getHeroHeadIcon(a.icon);
      // Without a frame the skin is emptied, so a frame from an earlier applicant does not stay on
      // the row.
      this.frameImg.skin = a.iconFrame ? IconUtil.getHeadFrameByFrameId(a.iconFrame) : '';
      this.agreeBtn.label = lang(1441);
      this.rejectBtn.label = lang(1440);
    });
  }

  onAgree(): void {
    const a = this.applicant;
    const m = GuildManager.Singleton;
    if (!a) return;
    // A full guild is refused here without a request, for example 30 members at a limit of 30.
    // Without a guild record both sides are 0, which refuses too.
    if ((m.guildMemberList?.length ?? 0) >= m.memberLimit()) return redTip(348);
    m.reqAuditJoinGuild([a.userId], true).then(
      (ack) => {
        // Only one id was asked about, so the first entry tells whether he could not join. In that
        // case the manager has already shown the red tip and no green one may follow.
        if (ack.unjoinUserId[0] !== a.userId) greenTip(2293, a.name);
      },
      () => {},
    );
  }

  onReject(): void {
    const a = this.applicant;
    // The row goes away through the redraw on GUILD_RES_AUDIT_JOIN, not here.
    if (a) GuildManager.Singleton.reqAuditJoinGuild([a.userId], false).catch(() => {});
  }

  onTap(): void {
    const a = this.applicant;
    if (a) openGuildMenu(a.userId, a.name);
  }
}

export class GuildMemberApplyViewUI extends uiWindow<typeof GuildMemberApplyViewLayout>(
  'scene/game/guild/member/GuildMemberApplyView',
) {}

/**
 * Draws the manager's `applicationList` and keeps no list of its own; answers go through the
 * manager, whose event brings the redraw.
 */
export class GuildMemberApplyView extends GuildMemberApplyViewUI {
  static readonly NAME = 'GuildMemberApplyView';

  override onSend(): Promise<unknown> {
    // A failed load is swallowed, so the returned promise does not reject and the window shows
    // whatever list the manager holds.
    return GuildManager.Singleton.reqUserApplicationInfoList().catch(() => {});
  }

  override onShow(): void {
    const ws = this.whileShown;
    const on = (b: Sprite, f: () => void) => ws.add(b.on(EventType.CLICK, this, f));
    on(this.closeBtn, () => UIManager.Singleton.closeWindow(GuildMemberApplyView));
    on(this.confBtn, () => this.onConf());
    on(this.agreeAllBtn, () => this.auditAll(true));
    on(this.rejectAllBtn, () => this.auditAll(false));
    const events = EventCenter.Singleton;
    // One listener serves the row buttons and both "all" buttons, since each of them ends in
    // reqAuditJoinGuild.
    ws.add(events.on(EventNames.GUILD_RES_AUDIT_JOIN, this, () => this.redraw()));
    ws.add(
      events.on(EventNames.GUILD_QUIT, this, () =>
        UIManager.Singleton.closeWindow(GuildMemberApplyView),
      ),
    );
    this.applyList.itemRender = GuildMemberApplyListItem;
    // Has to be in place before redraw at the end of this method fills the list.
    this.applyList.renderHandler = Callback.create(this, this.renderCell, null, false);
    this.titleLb.text = lang(1505);
    this.confLb.text = lang(2259);
    this.rejectAllBtn.label = lang(2260);
    this.agreeAllBtn.label = lang(2261);
    this.emptyLb.text = lang(3053);
    this.closeTipsLb.text = lang(2036);
    this.redraw();
  }

  override onHide(): void {
    // Released so that the hidden list no longer calls into this window.
    this.applyList.renderHandler = null;
  }

  redraw(): void {
    const list = GuildManager.Singleton.applicationList ?? [];
    // Hands over a copy, so the list control does not share the manager's array.
    this.applyList.array = [...list];
    this.countLb.text = `${lang(2288)}${list.length}`;
    this.emptyLb.visible = list.length === 0;
    // The tick stands for a `conf` of 1. Reading it from the record also undoes a tick whose
    // request failed.
    this.tickImg.visible = GuildManager.Singleton.guildInfo?.conf === 1;
  }

  onConf(): void {
    const m = GuildManager.Singleton;
    // A place without the right is refused, and so is a player for whom no place row is found.
    if (!m.myPlaceMeta()?.set_need_apply) return tip(343);
    // The tick flips before the reply and the new state decides what is sent. With `conf` 0 a tap
    // shows the tick and sends 1; if that fails, redraw reads the unchanged 0 and hides it again.
    this.tickImg.visible = !this.tickImg.visible;
    m.reqModifyConf(this.tickImg.visible ? 1 : 0).catch(() => this.redraw());
  }

  auditAll(accept: boolean): void {
    const list = GuildManager.Singleton.applicationList ?? [];
    // With nobody to answer the tap says so, as the empty list does.
    if (list.length === 0) return tip(3053);
    // One request carries all ids. The member limit is not checked here as it is for a single
    // applicant; whoever does not fit comes back in `unjoinUserId` and gets a tip from the
    // manager.
    GuildManager.Singleton.reqAuditJoinGuild(
      list.map((a) => a.userId),
      accept,
    ).catch(() => {});
  }

  private renderCell(cell: Sprite, index: number): void {
    const a = this.applyList.array[index] as UserApplicationInfo | undefined;
    // An index past the end of the list gives undefined and leaves the cell as it is.
    if (a && cell instanceof GuildMemberApplyListItem) cell.update(a);
  }
}

/**
 * For the compiler only: it ties the layout's runtime name to the cell class and adds no code.
 */
declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/guild/GuildMemberApplyListItem': GuildMemberApplyListItem;
  }
}
