// Today's battle reports of the player, from 00:00 of the server day to the next, each with a
// replay button; the replay arrives as a battle report push.

import type GameLayerReportGMLayout from '../../../../../res/layouts/scene/game/GameLayerReportGM';
import { LanguageManager } from '../../../../core/text/LanguageManager';
import { format } from '../../../../core/text/textExtensions';
import { TimeUtil } from '../../../../core/text/TimeUtil';
import { Callback } from '../../../../engine/core/Callback';
import { EventType } from '../../../../engine/display/EventType';
import type { Sprite } from '../../../../engine/display/Sprite';
import type { HtmlText } from '../../../../engine/html/HtmlText';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { Messages } from '../../../../net/messages';
import { UIManager } from '../../../../ui/UIManager';
import { uiWindow } from '../../../../ui/WindowView';
import { fightResultServices } from './resultServices';

/**
 * In seconds, the unit of the day start used for the request.
 */
const DAY_SECONDS = 86_400;
const TEXT = { closeTip: 2036, reportId: 2854 };
const lang = (id: number) => LanguageManager.getInfoByLangID(id);

type Report = Messages['TypeValue'];

export class GameLayerReportGMUI extends uiWindow<typeof GameLayerReportGMLayout>(
  'scene/game/GameLayerReportGM',
) {}

export class GameLayerReportGM extends GameLayerReportGMUI {
  /**
   * The list starts empty and is filled when the answer arrives, so the window is usable while the
   * request is running and after it fails.
   */
  override onShow(): void {
    this.closeTipsLb.text = lang(TEXT.closeTip);
    this.whileShown.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    this.list.vScrollBarSkin = '';
    this.list.renderHandler = Callback.create(this, this.renderCell, null, false);
    this.list.array = [];
    // Day offset 0 is today. The request covers start to start + 86400, both in seconds.
    const start = TimeUtil.calcZeroSecondAfterDay(0);
    fightResultServices
      .get()
      .friend.reqBattleReportHistory(start, start + DAY_SECONDS)
      .then(
        (ack) => {
          // The window may have been closed while the request was running; a late answer must not
          // touch its list. The reports are copied, so the list has an array of its own.
          if (!this.destroyed) this.list.array = [...ack.reports];
        },
        // The network layer shows the error; the list stays empty.
        () => {},
      );
  }

  /**
   * The replay listeners sit on the cells and not in whileShown, so they are removed here, before
   * the list is emptied.
   */
  override onHide(): void {
    for (const cell of this.list.cells)
      (cell.getChildByName('replayBtn') as Button | null)?.offAllCaller(this);
    this.list.array = [];
  }

  private renderCell(cell: Sprite, index: number): void {
    const report = this.list.array[index] as Report | undefined;
    if (!report) return;
    // The report time is in seconds and getMDH takes milliseconds: 1700000000 becomes
    // 1700000000000.
    (cell.getChildByName('timeLb') as Label).text = TimeUtil.getMDH(report.value * 1000);
    // Only a language text and a number go into the mark-up.
    (cell.getChildByName('reportId') as HtmlText).innerHTML = format(
      lang(TEXT.reportId),
      Math.trunc(Number(report.type)) || 0,
    );
    const replay = cell.getChildByName('replayBtn') as Button;
    // A cell can be rendered more than once. Without this, listeners would pile up and one tap
    // would ask for several replays, including those of reports shown earlier.
    replay.offAllCaller(this);
    // The request takes report.type as it came, not the truncated number used for the label. The
    // replay is not handled here.
    replay.on(EventType.CLICK, this, () =>
      fightResultServices.get().friend.reqFriendBattleReport(report.type),
    );
  }

  close(): void {
    UIManager.Singleton.closeWindow(GameLayerReportGM);
  }
}
