// The guild war's entry window: the season's sign-up and fight times, the phase with its button
// (sign up, enter), and the ways to the awards, match list, history, ranks and help. It draws
// itself again at each phase boundary.

import type GuildWarActivityViewLayout from '../../../res/layouts/scene/game/guild/guildwar/GuildWarActivityView';
import { meta } from '../../config/MetaFacade';
import { GuildWarMetaQuery, guildWarSeconds } from '../../config/tables/guildWar';
import { serverTime } from '../../core/text/serverTime';
import type { Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Button } from '../../engine/ui/Button';
import { Player } from '../../player/Player';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { GuildManager } from '../guild';
import { TeamManager } from '../team';
import { GuildArenaManager } from './GuildArenaManager';
import { guildWarKeys } from './guildWarKeys';
import { inGuild, lang, openHelp, openSheet, tip } from './guildWarUi';

/**
 * Draws a guild war season as a run of phases and lets the player act on the current one. Showing
 * the window draws at once from what GuildArenaManager holds, then asks for the registration state
 * and draws again. Each draw ends by queueing a timer for the next phase boundary; when that
 * fires, the same request and draw run again, so the window follows the season by itself. Several
 * buttons check guild, registration or class first and answer with a tip when the check fails.
 * Hiding the window stops the timer.
 */
const m = () => GuildArenaManager.Singleton;
/** Places 4 and up are ordinary members: they may not sign the guild up. */
const FIRST_ORDINARY_PLACE = 4;

export class GuildWarActivityViewUI extends uiWindow<typeof GuildWarActivityViewLayout>(
  'scene/game/guild/guildwar/GuildWarActivityView',
) {}

export class GuildWarActivityView extends GuildWarActivityViewUI {
  static readonly NAME = 'GuildWarActivityView';
  /**
   * At most one timer is held: scheduleBoundary cancels the former before it sets another, and
   * hiding or a refusal cancels it too.
   */
  private boundary: Disposable | null = null;
  private shown = false;
  /** A refused registration request sets no boundary timer until the window is shown again. */
  private refused = false;

  /**
   * Only texts that hold for every phase are set here. btnSign gets its label in updateState,
   * because it changes once the guild has signed.
   */
  override onInit(): void {
    this.tableBtn.label = '';
    this.lblTitle.text = lang(3269);
    this.lblEnd.text = lang(434);
    this.lblOpened.text = lang(3307);
    this.lblSignEnd.text = lang(3328);
    this.lblDesc.text = lang(3333);
    this.lblUnOpen.text = lang(433);
    this.btnEnter.label = lang(3273);
    this.lblCondition.text = lang(3271);
    this.btnReward.label = lang(3295);
    this.btnList.label = lang(3352);
    this.btnReview.label = lang(3315);
    this.btnRank.label = lang(3311);
    this.btnBack.label = lang(75);
  }

  override onShow(): void {
    this.refused = false;
    const ws = this.whileShown;
    const click = (b: Button, run: () => void) => ws.add(b.on(EventType.CLICK, this, run));
    const close = () => UIManager.Singleton.closeWindow(GuildWarActivityView);
    click(this.btnClose, close);
    click(this.btnBack, close);
    click(this.btnReward, () => this.onReward());
    click(this.btnList, () => this.onList());
    click(this.btnReview, () => this.onReview());
    click(this.btnRank, () => openSheet(guildWarKeys.GuildWarRankView.name));
    click(this.btnSign, () => void this.onSign());
    click(this.btnEnter, () => this.onEnter());
    click(this.btnHelp, openHelp);
    // Set before the first draw, because that draw queues scheduleBoundary, which gives up when
    // the window is not shown.
    this.shown = true;
    ws.add({
      dispose: () => {
        this.shown = false;
        this.cancelBoundary();
      },
    });
    this.updateView();
    this.callLaterUpdateView();
  }

  /** Asks for the registration state (in a guild), then draws again. */
  callLaterUpdateView(): void {
    if (!inGuild()) return;
    m()
      .reqGuildArenaGetRegInfo()
      .then(
        () => !this.destroyed && this.updateView(),
        () => {
          // The flag keeps later draws from setting a timer, and the cancel removes one the first
          // draw may have set already. Without both, a refused request would be sent again at the
          // next boundary.
          this.refused = true;
          this.cancelBoundary();
        },
      );
  }

  updateView(): void {
    const season = m().$meta;
    // A season id below 1 is shown as 1: seasonId 0 gives Math.max(1, 0) = 1.
    this.lblTip.text = `${lang(3270)} ${lang(2794, Math.max(1, m().seasonId))}`;
    this.lblSignTime.text = `${lang(3329)}${season?.enroll_start_time ?? ''} - ${season?.enroll_end_time ?? ''}`;
    this.lblFightTime.text = `${lang(3330)}${season?.start_time ?? ''} - ${season?.end_time ?? ''}`;
    if (!ScreenAdapter.getLandFlag()) this.timeBg.y = this.lblSignTime.y - 8;
    this.updateState();
  }

  updateState(): void {
    const w = m();
    const unOpen = w.checkIsUnOpen();
    const inSign = w.checkIsInSign();
    const signEnd = w.checkSignEnd();
    const battle = w.checkIsInBattle();
    const end = w.checkIsEnd();
    this.lblUnOpen.visible = unOpen;
    this.btnSign.visible = inSign;
    this.btnSign.label = lang(w.signed ? 3172 : 3171);
    this.btnSign.disabled = w.signed;
    this.lblSignEnd.visible = signEnd;
    // The battle phase is split by registration: a signed guild sees the enter button, any other
    // sees lblOpened in its place.
    this.btnEnter.visible = battle && w.signed;
    this.lblOpened.visible = battle && !w.signed;
    this.lblEnd.visible = end;
    // This runs later, when the window may already be hidden, destroyed or refused, so
    // scheduleBoundary checks all three itself.
    timer.callLater(this, this.scheduleBoundary);
  }

  /** The next phase boundary, or 0 when none is known. */
  nextBoundary(): number {
    const w = m();
    if (w.checkIsUnOpen()) return w.startSignTime;
    if (w.checkIsInSign()) return w.endSignTime;
    if (w.checkSignEnd()) return w.startTime;
    if (w.checkIsInBattle()) return w.endTime;
    const season = w.$meta;
    // After the last phase the next season is looked up by id + 1: after season 4 the boundary is
    // the sign-up start of season 5. Without such a row the result is 0 and no timer is set.
    const next = season ? GuildWarMetaQuery.query(season.id + 1) : null;
    return next ? guildWarSeconds(next.enroll_start_time, false) : 0;
  }

  private scheduleBoundary(): void {
    this.cancelBoundary();
    if (this.destroyed || this.refused || !this.shown) return;
    const at = this.nextBoundary();
    // The difference is in seconds and the timer takes milliseconds: a boundary at 5000 with
    // server time 4970 leaves 30, so a delay of 30000. A boundary already reached sets no timer,
    // which keeps the window from asking again without a pause.
    const ahead = at - serverTime();
    if (at > 0 && ahead > 0)
      this.boundary = timer.once(ahead * 1000, this, () => this.callLaterUpdateView());
  }

  private cancelBoundary(): void {
    this.boundary?.dispose();
    this.boundary = null;
  }

  private onReward(): void {
    if (!inGuild()) return tip(3326);
    openSheet(guildWarKeys.GuildWarAwardView.name);
  }

  private onList(): void {
    if (!inGuild()) return tip(3326);
    if (!m().checkAfterSign()) return tip(3323);
    openSheet(guildWarKeys.GuildWarMatchListView.name);
  }

  private onReview(): void {
    if (!inGuild()) return tip(3326);
    // The negated >= refuses an undefined classId as well as a negative one; a plain classId < 0
    // would let undefined through.
    if (!(m().classId >= 0)) return tip(3323);
    openSheet(guildWarKeys.GuildWarHistoryView.name);
  }

  async onSign(): Promise<void> {
    const guild = GuildManager.Singleton.guildInfo;
    if (!inGuild() || !guild) return tip(3326);
    // The first entry is the lowest guild level that may sign up: with [3], level 2 gets tip 3332
    // and level 3 goes on. A missing or empty parameter ends the attempt without a tip.
    const apply = meta.getParamArray<number[]>('family_apply');
    if (!Array.isArray(apply) || apply.length === 0) return;
    if (guild.level < Number(apply[0])) return tip(3332);
    const me = GuildManager.Singleton.getMember(Player.Singleton.getUserId());
    if (!me) return;
    if (me.place >= FIRST_ORDINARY_PLACE) return tip(343);
    try {
      await m().reqGuildArenaReg();
    } catch {
      return; // the network layer showed the refusal
    }
    // The window may have been destroyed while the request ran. Signing changes the button and not
    // the season's times, so redrawing the phase part is enough.
    if (!this.destroyed) this.updateState();
  }

  onEnter(): void {
    // The team check comes first, so a player in a team gets tip 910 whatever the guild's state.
    // After the last check the report is sent and the window closes without waiting for an answer.
    if (TeamManager.Singleton.myTeam) return tip(910);
    if (!inGuild()) return tip(3326);
    if (!m().signed || !(m().classId >= 0)) return tip(3323);
    m().rptGuildArenaOpen();
    UIManager.Singleton.closeWindow(GuildWarActivityView);
  }
}
