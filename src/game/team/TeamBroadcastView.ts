// The recruit broadcast to world chat: at most 30 characters, the last sent text offered again,
// one broadcast per cool-down of the run. A refused broadcast gives its cool-down back.

import { RECRUIT_MAX_CHARS } from '../../core/text/playerText';
import type TeamBroadcastViewLayout from '../../../res/layouts/scene/game/team/TeamBroadcastView';
import { meta } from '../../config/MetaFacade';
import { StorageManager } from '../../core/app/StorageManager';
import { ErrorCode } from '../../core/enums/ErrorCode';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import { UIEvent } from '../../engine/ui/UIEvent';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { HtmlTextHelper } from '../../ui/widget/HtmlTextHelper';
import { uiWindow } from '../../ui/WindowView';
import { TeamManager } from './TeamManager';
import { lang, tip } from './teamText';

/**
 * The input's limit, the counter and the cut of the stored text share this one number.
 */
export const BROADCAST_MAX = RECRUIT_MAX_CHARS;
const RED = '#ff0000';

/** The engine-clock time of the last broadcast, for the whole run; 0 before any. */
export const broadcastClock = { last: 0 };

export class TeamBroadcastViewUI extends uiWindow<typeof TeamBroadcastViewLayout>(
  'scene/game/team/TeamBroadcastView',
) {}

export class TeamBroadcastView extends TeamBroadcastViewUI {
  static readonly NAME = 'TeamBroadcastView';

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.worldBtn.on(EventType.CLICK, this, () => this.onWorld()));
    ws.add(this.guildBtn.on(EventType.CLICK, this, () => this.onGuild()));
    ws.add(this.wordsInput.on(UIEvent.INPUT, this, () => this.updateCount()));
    this.titleLb.text = lang(1753);
    this.wordsInput.prompt = lang(1754);
    this.captionLb.text = lang(2063);
    this.worldBtn.label = lang(1751);
    this.guildBtn.label = lang(1752);
    this.closeTipsLb.text = lang(2036);
    this.wordsInput.maxChars = BROADCAST_MAX;
    // The stored text is cut again in case it is longer than the limit. Spreading the string
    // splits it by code points, so an emoji made of two UTF-16 units counts as one and isn't cut
    // in half.
    const last = StorageManager.get(StorageManager.LAST_TEAM_BROADCAST_WORDS) ?? '';
    this.wordsInput.text = [...last].slice(0, BROADCAST_MAX).join('');
    this.updateCount();
  }

  /**
   * Shows the characters left, counted by code points as in `onShow` and not below 0: 12 typed
   * characters out of 30 show "18".
   */
  updateCount(): void {
    this.countLb.text = String(Math.max(0, BROADCAST_MAX - [...this.wordsInput.text].length));
  }

  onGuild(): void {
    FloatTips.AddTipSimple('sorry! guild is not opened');
    this.closeView();
  }

  /**
   * Runs the name-change gate, then the word check, then `send`. The word check answers through a
   * callback, so sending waits for its verdict.
   */
  onWorld(): void {
    if (Player.Singleton.userInfo?.canChangeName() === false) return tip(3417);
    const text = HtmlTextHelper.formatChatMsgBefore(this.wordsInput.text);
    DataManager.Singleton.checkSensitiveCharsOnWXShenHe(text, (verdict) => {
      // A verdict that is missing or has no code counts as 0 and goes on to `send`; any other
      // number refuses the text with a red tip.
      const code = Number((verdict as { code?: unknown } | null | undefined)?.code ?? 0);
      if (code) return FloatTips.AddTipSimple(lang(ErrorCode.ErrHasSensitiveCharacter), RED);
      this.send(text);
    });
  }

  private send(text: string): void {
    // Without a player record the level counts as 0, so the broadcast is refused here.
    if ((Player.Singleton.userInfo?.getVipLevel() ?? 0) < 1) return tip(2553);
    // Kept so that a refused request can put the clock back.
    const before = broadcastClock.last;
    if (Player.Singleton.isUseCondition) {
      // The parameter is in seconds, the engine clock in milliseconds. A value that isn't a number
      // gives 0, which means no waiting.
      const coolDown = Math.trunc(Number(meta.getParamValue('team_shouted'))) || 0;
      const now = timer.currTimer;
      // With a cool-down of 60, a last broadcast at 100000 and now 130500, floor(30.5) gives 30
      // elapsed seconds, and the tip names 30 more. A `before` of 0 means no broadcast yet and
      // skips the wait.
      const elapsed = Math.floor((now - before) / 1000);
      if (before > 0 && elapsed < coolDown) return tip(912, coolDown - elapsed);
      // Set before the request goes out, so a second broadcast tried while the first is still
      // unanswered already meets the cool-down.
      broadcastClock.last = now;
    }
    // The window closes without waiting for the reply; the text to store is held in `text`, not
    // read from the input again.
    this.closeView();
    TeamManager.Singleton.reqOnTeamCall(0, text).then(
      () => {
        // Stored once the broadcast is accepted, so a refused text isn't the one offered next
        // time.
        StorageManager.set(StorageManager.LAST_TEAM_BROADCAST_WORDS, text);
        tip(913);
      },
      // Refused: the cool-down was not used.
      () => void (broadcastClock.last = before),
    );
  }

  private closeView(): void {
    UIManager.Singleton.closeWindow(TeamBroadcastView);
  }
}
