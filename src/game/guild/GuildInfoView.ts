// One guild seen from the join list: its fields, emblem and notice, and the join button (grey,
// and refused with text 353, once the player has applied to it).

import type GuildInfoViewLayout from '../../../res/layouts/scene/game/guild/info/GuildInfoView';
import { EventType } from '../../engine/display/EventType';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { GuildManager } from './GuildManager';
import { showEmblem } from './guildOpen';
import type { GuildSummary } from './guildServices';
import { lang, tip } from './guildText';

export class GuildInfoViewUI extends uiWindow<typeof GuildInfoViewLayout>(
  'scene/game/guild/info/GuildInfoView',
) {}

export class GuildInfoView extends GuildInfoViewUI {
  static readonly NAME = 'GuildInfoView';

  constructor(readonly summary: GuildSummary | null = null) {
    super();
  }

  /**
   * Worked out on each read from the manager's list. A list that is not there yet counts as no
   * applications, and without a guild the answer is false.
   */
  private get applied(): boolean {
    const s = this.summary;
    return !!s && (GuildManager.Singleton.joinHistoryGuildList ?? []).includes(s.id);
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.joinBtn.on(EventType.CLICK, this, () => this.onJoin()));
    ws.add(this.closeBtn.on(EventType.CLICK, this, () => this.close()));
    const s = this.summary;
    this.titleLb.text = lang(1477);
    this.presidentCaptionLb.text = lang(2243);
    this.sizeCaptionLb.text = lang(1471);
    this.combatCaptionLb.text = lang(1155);
    this.noticeCaptionLb.text = lang(2244);
    this.closeTipsLb.text = lang(2036);
    this.joinBtn.label = lang(207);
    // No guild shown, none to apply to.
    this.joinBtn.disabled = !s;
    // The captions are set before this return, so a window without a guild still shows its fixed
    // texts.
    if (!s) return;
    showEmblem(this, s.emblem);
    this.nameLb.text = s.guildName;
    this.levelLb.text = `${lang(69)} ${s.level}`;
    this.presidentLb.text = s.presidentName;
    // The limit is asked for the level of the guild shown, not for that of the player's own guild.
    this.sizeLb.text = `${s.size}/${GuildManager.Singleton.memberLimit(s.level)}`;
    this.combatLb.text = String(s.combat);
    this.noticeLb.text = s.notice || lang(2245);
    // Grey and not disabled, so that a tap still reaches onJoin and is answered with a text.
    this.joinBtn.gray = this.applied;
  }

  onJoin(): void {
    const s = this.summary;
    if (!s) return;
    // Checked again at the tap, as the list may have changed since the button was drawn.
    if (this.applied) return tip(353);
    // The window closes only after the request succeeds. A failure is swallowed here and leaves
    // the window open for another try.
    GuildManager.Singleton.reqJoinGuild(s.id).then(
      () => this.close(),
      () => {},
    );
  }

  private close(): void {
    UIManager.Singleton.closeWindow(GuildInfoView);
  }
}
