// The password dialog of a locked team: digits only, masked; the server checks the number.

import type TeamJoinConfirmationViewLayout from '../../../res/layouts/scene/game/team/TeamJoinConfirmationView';
import { EventType } from '../../engine/display/EventType';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { TeamManager } from './TeamManager';
import type { TeamInfo } from './teamServices';
import { lang } from './teamText';

export class TeamJoinConfirmationViewUI extends uiWindow<typeof TeamJoinConfirmationViewLayout>(
  'scene/game/team/TeamJoinConfirmationView',
) {}

export class TeamJoinConfirmationView extends TeamJoinConfirmationViewUI {
  static readonly NAME = 'TeamJoinConfirmationView';

  /**
   * Without a team, confirming just closes the dialog.
   */
  constructor(readonly team: TeamInfo | null = null) {
    super();
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.sureBtn.on(EventType.CLICK, this, () => this.onSure()));
    ws.add(this.cancelBtn.on(EventType.CLICK, this, () => this.closeDialog()));
    this.titleLb.text = lang(2636);
    this.passwordInput.prompt = lang(2637);
    // Starts empty on each showing, so a number typed earlier is not offered again.
    this.passwordInput.text = '';
    this.cancelBtn.label = lang(75);
    this.sureBtn.label = lang(74);
    this.closeTipsLb.text = lang(2036);
  }

  onSure(): void {
    const team = this.team;
    // '0042' becomes 42; empty or unreadable text becomes 0, which reqJoinTeam treats as no
    // password and leaves out of the message.
    const password = Math.trunc(Number(this.passwordInput.text)) || 0;
    // The text is read before closing. The dialog does not wait for the server: a wrong number
    // means opening it again from the team list, and the rejection is swallowed below.
    this.closeDialog();
    if (team)
      TeamManager.Singleton.reqJoinTeam(team.teamType, team.teamId, password).catch(() => {});
  }

  private closeDialog(): void {
    UIManager.Singleton.closeWindow(TeamJoinConfirmationView);
  }
}
