// The invitational's enrolment at its NPC: a captain names the team and enrols it; a member of an
// enrolled team sees its name and members. Heads of members sharing a job are tinted red, as
// such a team is refused.

import type PKEnrollConfirmationLayout from '../../../res/layouts/scene/game/pkInvite/PKEnrollConfirmation';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { Callback } from '../../engine/core/Callback';
import { toDisposable } from '../../engine/core/Disposable';
import { ColorMatrixFilter } from '../../engine/display/Filter';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { IconUtil } from '../../ui/IconUtil';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { TeamManager } from '../team';
import { PKInviteManager } from './PKInviteManager';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const T = {
  prompt: 3240,
  enrolled: 3252,
  name: 3253,
  combat: 187,
  noTeam: 903,
  notCaptain: 924,
  sameJob: 2808,
  title: 28,
  confirm: 3256,
  done: 3168,
};
/** Keeps red and alpha, clears green and blue. */
const RED = new ColorMatrixFilter([1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0]);

/**
 * One shape for both sources of members, the enrolled team's record and the live team, so that
 * drawing, the total and the job check don't need to know which one they work on.
 */
export interface EnrolMember {
  level: number;
  model: number;
  nickname: string;
  userID: number;
  combat: number;
  job: number;
  serverName: string;
}

/** Whether another member of the list has this member's job. */
export const sharesJob = (list: readonly EnrolMember[], i: number): boolean =>
  list.some((m, k) => k !== i && m.job === list[i]!.job);

export class PKEnrollConfirmationUI extends uiWindow<typeof PKEnrollConfirmationLayout>(
  'scene/game/pkInvite/PKEnrollConfirmation',
) {}

export class PKEnrollConfirmation extends PKEnrollConfirmationUI {
  static readonly NAME = 'PKEnrollConfirmation';
  /**
   * What the list shows and what onSure checks for shared jobs. It is filled by drawTeam alone, so
   * a change in the live team while the window is open isn't seen here.
   */
  members: EnrolMember[] = [];

  /**
   * Fetches the enrolled team before the window is drawn. A failed request is turned into a
   * resolved one, and drawTeam then uses whatever team the manager already holds.
   */
  override onSend(): Promise<unknown> {
    return PKInviteManager.Singleton.reqActivityPKYQSEnrollInfo().catch(() => {});
  }

  override onShow(): void {
    this.whileShown.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    this.whileShown.add(this.sureBtn.on(EventType.CLICK, this, this.onSure));
    const list = this.memberList;
    list.vScrollBarSkin = '';
    list.renderHandler = Callback.create(this, this.renderMember, null, false);
    this.whileShown.add(toDisposable(() => (list.renderHandler = null)));
    this.drawTeam();
  }

  /**
   * An enrolled team takes precedence over the live one: its record supplies the members, and the
   * field and button are closed to everyone, the captain included. Otherwise only the captain can
   * type and confirm.
   */
  private drawTeam(): void {
    const enrolled = PKInviteManager.Singleton.pkYQSTeam;
    const teams = TeamManager.Singleton;
    const team = teams.myTeam;
    this.teamLb.prompt = lang(T.prompt);
    this.teamLb.text = '';
    this.tipLb.text = '';
    if (enrolled) {
      this.teamLb.editable = false;
      this.sureBtn.visible = false;
      this.tipLb.text = lang(T.enrolled);
    } else {
      const captain = teams.isCaptain();
      this.teamLb.editable = captain;
      this.sureBtn.visible = captain;
    }
    // The sources name their fields differently: modelId, name and userId of the live team become
    // model, nickname and userID. Combat is turned into a plain number, as the sum below needs. A
    // live member has no server name to show.
    this.members = enrolled
      ? (enrolled.members ?? []).map((m) => ({
          level: m.level,
          model: m.model,
          nickname: m.nickname,
          userID: m.userID,
          combat: Number(m.combat),
          job: m.job,
          serverName: m.serverName ?? '',
        }))
      : (team?.member ?? []).map((m) => ({
          level: m.level,
          model: m.modelId,
          nickname: m.name,
          userID: m.userId,
          combat: Number(m.combat),
          job: m.job,
          serverName: '',
        }));
    this.memberList.array = this.members;
    // Tells no team at all from a team whose total is 0: the first leaves the label blank, the
    // second shows 0.
    const any = !!enrolled || !!team;
    const total = this.members.reduce((sum, m) => sum + m.combat, 0);
    this.totalCombatLb.text = any ? format(lang(T.combat), total) : '';
    // Here the field serves for display and holds a caption before the name. onSure reads the same
    // field, but its button is hidden whenever a team is enrolled.
    if (enrolled?.teamName) this.teamLb.text = `${lang(T.name)}  ${enrolled.teamName}`;
  }

  private renderMember(cell: Sprite, index: number): void {
    const m = this.members[index];
    if (!m) return;
    const head = cell.getChildByName('playerIcon') as Image | null;
    const job = cell.getChildByName('jobIcon') as Image | null;
    const label = (name: string) => cell.getChildByName(name) as Label | null;
    if (head) {
      head.skin = IconUtil.getHeroHeadIcon(m.model);
      // The null takes the tint off a cell that was drawn red before. Every member of a clashing
      // pair is tinted: with jobs 1, 2, 1 the first and third heads turn red.
      head.filters = sharesJob(this.members, index) ? [RED] : null;
    }
    if (job) job.skin = IconUtil.getJobSkin(m.job);
    // Names are players' own text: plain labels.
    label('serverLb')!.text = m.serverName;
    label('playerLb')!.text = m.nickname;
    label('combatLb')!.text = String(m.combat);
  }

  /**
   * Checks in turn the name, the team, the captaincy and the jobs, and shows only the first reason
   * that fails. Team and captaincy are asked again here because they may have changed since
   * drawTeam set the button.
   */
  onSure(): void {
    // Spaces around the name are dropped, so a name of spaces alone counts as empty and is refused
    // with the prompt's text.
    const name = this.teamLb.text.trim();
    const teams = TeamManager.Singleton;
    const refuse = (id: number) => FloatTips.AddTipSimple(lang(id));
    if (!name) return refuse(T.prompt);
    if (!teams.myTeam) return refuse(T.noTeam);
    if (!teams.isCaptain()) return refuse(T.notCaptain);
    if (this.members.some((_, i) => sharesJob(this.members, i))) return refuse(T.sameJob);
    // Nothing is sent until the player confirms. The name is the one read above, so the alert's
    // handler doesn't look at the field again.
    void UIManager.Singleton.showAlert({
      title: lang(T.title),
      content: lang(T.confirm),
      sureHandler: Callback.create(this, () => void this.enrol(name)),
    });
  }

  /**
   * Reports success and closes only after the server has accepted. On a refusal it returns early,
   * so the window stays open with the typed name and the captain can try another.
   */
  private async enrol(name: string): Promise<void> {
    try {
      await PKInviteManager.Singleton.reqActivityPKYQSEnroll(name);
    } catch {
      return;
    }
    FloatTips.AddTipSimple(lang(T.done));
    this.close();
  }

  private close(): void {
    UIManager.Singleton.closeWindow(PKEnrollConfirmation);
  }
}
