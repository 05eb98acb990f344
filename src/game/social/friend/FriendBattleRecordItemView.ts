// A friend-battle record: the player's side (by ids, or by nickname when the report names no
// ids), the result picture, the time, and the replay and show buttons.

import type FriendBattleRecordItemLayout from '../../../../res/layouts/scene/game/friend/FriendBattleRecordItemView';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { format } from '../../../core/text/textExtensions';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { EventType } from '../../../engine/display/EventType';
import { Player } from '../../../player/Player';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { windowClass } from '../../../ui/windowRegistry';
import { FriendManager, type FriendBattleReportDef } from '../FriendManager';
import { socialWindowKeys } from '../socialWindowKeys';
import { lang } from './friendRows';

/**
 * Shows a finished battle from the player's point of view and offers two actions on it. setData
 * stores the report and defers the draw; drawData then works out which side the player was on, and
 * from that the opponent's name and the result picture. Both buttons use only the report's id, and
 * they do nothing once the row is hidden and its report dropped.
 */
export const WIN_SKIN = 'atlas/ui/common/img_common_font_win.png';
export const LOSE_SKIN = 'atlas/ui/common/img_common_font_lose.png';

/** Whether the player attacked in the report: by ids when it names any, else by nickname. */
export function isAttacker(
  report: FriendBattleReportDef,
  userId: number,
  nickname: string,
): boolean {
  // When ids are present they alone decide: with ids [7] and userId 9 the answer is false, even if
  // the nicknames match. A missing list counts as empty and leads to the nickname.
  const ids = report.attackerUserIDs ?? [];
  if (ids.length > 0) return ids.includes(userId);
  return (report.attackerNickname ?? '') === nickname;
}

export class FriendBattleRecordItemViewUI extends uiWidget<typeof FriendBattleRecordItemLayout>(
  'scene/game/friend/FriendBattleRecordItemView',
) {}

export class FriendBattleRecordItemView extends FriendBattleRecordItemViewUI {
  report: FriendBattleReportDef | null = null;

  constructor() {
    super();
    // The buttons exist only once the layout is built; whileAlive keeps their listeners through
    // hiding and showing.
    this.whenBuilt(() => {
      this.whileAlive.add(this.replayBtn.on(EventType.CLICK, this, this.onReplay));
      this.whileAlive.add(this.showBtn.on(EventType.CLICK, this, this.onShowReport));
    });
  }

  setData(report: FriendBattleReportDef): void {
    this.report = report;
    this.drawLater();
  }

  override onShow(): void {
    const events = EventCenter.Singleton;
    // All texts here come from lang in drawData, so a language change needs only a new draw.
    this.whileShown.add(events.on(EventNames.LANGUAGE_UPDATE_SET, this, this.drawLater));
  }

  override onHide(): void {
    this.report = null;
  }

  override drawData(): void {
    const r = this.report;
    if (!r) return;
    const player = Player.Singleton;
    const nickname = player.userInfo?.getNickName() ?? '';
    // This is the attacker's result, not the player's, so the defender's branch below swaps the
    // pictures. If attackerIsWin is false and the player defended, WIN_SKIN is shown. A missing
    // flag counts as a loss for the attacker.
    const won = !!r.attackerIsWin;
    if (isAttacker(r, player.getUserId(), nickname)) {
      // The attacker's row names the defender, and the other branch names the attacker, so the
      // text carries the opponent's name either way.
      this.descLb.text = format(lang(736), r.defenderNickname ?? '');
      this.resultImg.skin = won ? WIN_SKIN : LOSE_SKIN;
    } else {
      this.descLb.text = format(lang(737), r.attackerNickname ?? '');
      this.resultImg.skin = won ? LOSE_SKIN : WIN_SKIN;
    }
    // The factor turns seconds into milliseconds: 90 becomes 90000. A missing timestamp is treated
    // as 0.
    this.timeLb.text = TimeUtil.getYMDHMS3((r.timestamp ?? 0) * 1000);
    this.replayBtn.label = lang(1797);
    this.showBtn.label = lang(2229);
  }

  private onReplay(): void {
    const id = this.report?.reportId;
    // Only undefined stops the request, so a report id of 0 is still sent.
    if (id === undefined) return;
    // The friend window closes only after a truthy answer, so a refused replay leaves the player
    // where they were. Its class is looked up by key when the answer arrives, and if none is
    // registered nothing is closed.
    void FriendManager.Singleton.reqFriendBattleReport(id).then((answered) => {
      const friendWindow = windowClass(socialWindowKeys.GameLayerFriend);
      if (answered && friendWindow) UIManager.Singleton.closeWindow(friendWindow);
    });
  }

  private onShowReport(): void {
    const id = this.report?.reportId;
    // A failed request is swallowed; the row shows no sign of it.
    if (id !== undefined) FriendManager.Singleton.rptFriendBattleReportShow(id).catch(() => {});
  }
}
