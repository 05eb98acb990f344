// The player's recent ladder fights (the history window) and the fight report cells: the history
// cell with replay and share (the guild war's history cell replaces two of its operations), and
// the best-fight cell of the reports tab, which also names each side's server.

import type TianTiHistoryItemLayout from '../../../res/layouts/scene/game/tianTi/TianTiHistoryItem';
import type TianTiHistoryViewLayout from '../../../res/layouts/scene/game/tianTi/TianTiHistoryView';
import type TianTiPlayerFightHistoryItemLayout from '../../../res/layouts/scene/game/tianTi/TianTiPlayerFightHistoryItem';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { Callback } from '../../engine/core/Callback';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { Player } from '../../player/Player';
import { IconUtil } from '../../ui/IconUtil';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { lang } from './ladderUi';
import { RankArenaManager } from './RankArenaManager';
import type { RankArenaReport } from './RankArenaRecords';

const WIN_IMG = 'atlas/ui/common/img_common_font_win.png';
const LOSE_IMG = 'atlas/ui/common/img_common_font_lose.png';
const QUALITY_1 = 'atlas/ui/common/bg_common_quality_1.png';

/**
 * What a cell draws for one side of a fight, independent of whether that side attacked or
 * defended.
 */
export interface ReportSide {
  nickname: string;
  modelId: number;
  headFrameId: number;
  serverName: string;
}

/** Who stands left, who right, and whether the player's side won. */
export function reportSides(
  report: RankArenaReport,
  userId: number,
): { left: ReportSide; right: ReportSide; won: boolean } {
  // Both sides are built first and only then placed, so the branches below decide nothing but
  // position and result.
  const attacker: ReportSide = {
    nickname: report.attackerNickname,
    modelId: report.attackerModelId,
    headFrameId: report.attackerHeadFrameId,
    serverName: report.attackerServerName,
  };
  const defender: ReportSide = {
    nickname: report.defenderNickname,
    modelId: report.defenderModelId,
    headFrameId: report.defenderHeadFrameId,
    serverName: report.defenderServerName,
  };
  const ids = report.attackerUserIDArray;
  // A report without attackers cannot tell the player's side: it counts as lost.
  if (!ids || ids.length === 0) return { left: defender, right: attacker, won: false };
  // The player's side stands left. With attackers 7 and 9, user 9 and attackerIsWin 1, the
  // attacker is left and the fight is won.
  if (ids.includes(userId))
    return { left: attacker, right: defender, won: report.attackerIsWin === 1 };
  // A user who is not among the attackers is taken as the defender, without a check against a
  // defender list. The defender wins when attackerIsWin is 0, and a value other than 0 or 1 counts
  // as lost for either side.
  return { left: defender, right: attacker, won: report.attackerIsWin === 0 };
}

/**
 * The parts that both report cells have in common. TypeScript compares structure, so drawReport
 * accepts either cell class without a shared base, and renaming one of these parts in a layout
 * breaks the match.
 */
interface ReportCellParts {
  player0: Image;
  playerImg0: Image;
  playerName0: Label;
  playerFrame0: Image;
  player1: Image;
  playerImg1: Image;
  playerName1: Label;
  playerFrame1: Image;
  resultImg: Image;
  timeT: Label;
}

/**
 * Draws what both report cells share and hands back the sides, so the best-fight cell can add the
 * server names without working out left and right again.
 */
function drawReport(
  cell: ReportCellParts,
  report: RankArenaReport,
): ReturnType<typeof reportSides> {
  const sides = reportSides(report, Player.Singleton.getUserId());
  const draw = (s: ReportSide, bg: Image, head: Image, name: Label, frame: Image) => {
    bg.skin = QUALITY_1;
    head.skin = IconUtil.getHeroHeadIcon(s.modelId);
    name.text = s.nickname;
    frame.skin = IconUtil.getHeadFrameByFrameId(s.headFrameId);
  };
  draw(sides.left, cell.player0, cell.playerImg0, cell.playerName0, cell.playerFrame0);
  draw(sides.right, cell.player1, cell.playerImg1, cell.playerName1, cell.playerFrame1);
  // The result image is chosen by the player's side, not the attacker's: a successful defence
  // shows the win image.
  cell.resultImg.skin = LanguageManager.getSkinByURL(sides.won ? WIN_IMG : LOSE_IMG);
  // The report's time is in seconds and the formatter is given milliseconds, so 1000 becomes
  // 1000000.
  cell.timeT.text = TimeUtil.getYMDHMS3(report.timestamp * 1000);
  return sides;
}

export class TianTiHistoryItemUI extends uiWidget<typeof TianTiHistoryItemLayout>(
  'scene/game/tianTi/TianTiHistoryItem',
) {}

export class TianTiHistoryItem extends TianTiHistoryItemUI {
  /**
   * The report the cell currently shows. The buttons read it when clicked, and null makes them do
   * nothing.
   */
  reportInfo: RankArenaReport | null = null;

  override onShow(): void {
    const ws = this.whileShown;
    // The arrow functions look the method up on the cell at the time of the click, so a replaced
    // operation is the one that runs. They also keep the event's arguments from reaching it.
    ws.add(this.replayBtn.on(EventType.CLICK, this, () => this.onClickReplay()));
    ws.add(this.inviteBtn.on(EventType.CLICK, this, () => this.onClickInvite()));
    this.onUpdateLanguage();
  }

  override onHide(): void {
    this.reportInfo = null;
  }

  /**
   * The order matters: the background's width follows from the new text and the time's position
   * from that width. A text 80 wide gives a background of 90, and the time starts 100 to the right
   * of the background's left edge.
   */
  onUpdateLanguage(): void {
    this.whenBuilt(() => {
      this.timeL.text = lang(2801);
      this.timeBg.width = this.timeL.textWidth + 10;
      this.timeT.x = this.timeBg.x + this.timeBg.width + 10;
      this.replayBtn.label = lang(1797);
      this.inviteBtn.label = lang(2229);
    });
  }

  /**
   * The report is stored at once and drawn when the widget is built. updateHistoryUI reads the
   * field then, so of two updates before that moment the later one is shown.
   */
  updateData(report: RankArenaReport | null | undefined): void {
    this.reportInfo = report ?? null;
    this.whenBuilt(() => this.updateHistoryUI());
  }

  updateHistoryUI(): void {
    const report = this.reportInfo;
    // A cell without a report is hidden instead of cleared, so its old texts and images may stay
    // until the next report is drawn.
    this.visible = !!report;
    if (report) drawReport(this, report);
  }

  onClickReplay(): void {
    const r = this.reportInfo;
    if (!r) return;
    // The result is not awaited: the window closes directly after the request is made. The report
    // was taken into a local first, so closing, which clears the field through onHide, cannot
    // disturb the request.
    RankArenaManager.Singleton.reqRankArenaReport(r.reportId, r.mode, r.classId);
    UIManager.Singleton.closeWindow(TianTiHistoryView);
  }

  onClickInvite(): void {
    const r = this.reportInfo;
    if (!r) return;
    // A refusal shows the server's text; the manager shows the success tip.
    RankArenaManager.Singleton.reqRankAreanReportShow(r.reportId, r.mode, r.classId).catch(
      () => {},
    );
  }
}

export class TianTiPlayerFightHistoryItemUI extends uiWidget<
  typeof TianTiPlayerFightHistoryItemLayout
>('scene/game/tianTi/TianTiPlayerFightHistoryItem') {}

/**
 * The best-fight cell stands apart from the history cell: it shares drawReport but has no share
 * button.
 */
export class TianTiPlayerFightHistoryItem extends TianTiPlayerFightHistoryItemUI {
  reportInfo: RankArenaReport | null = null;

  override onShow(): void {
    this.whileShown.add(this.replayBtn.on(EventType.CLICK, this, this.onClickReplay));
    // The texts wait for the built widget, and the time is placed from the measured width of its
    // caption, as in the history cell.
    this.whenBuilt(() => {
      this.timeL.text = lang(2801);
      this.timeBg.width = this.timeL.textWidth + 10;
      this.timeT.x = this.timeBg.x + this.timeBg.width + 10;
      this.replayBtn.label = lang(1797);
    });
  }

  override onHide(): void {
    this.reportInfo = null;
  }

  updateData(report: RankArenaReport | null | undefined): void {
    this.reportInfo = report ?? null;
    this.whenBuilt(() => {
      this.visible = !!report;
      if (!report) return;
      // The server names come from the placed sides, so they stay with the right player when the
      // defender stands left.
      const sides = drawReport(this, report);
      this.serverLb0.text = sides.left.serverName;
      this.serverLb1.text = sides.right.serverName;
    });
  }

  /** The replay plays over the ladder window, which stays open. */
  onClickReplay(): void {
    const r = this.reportInfo;
    if (r) RankArenaManager.Singleton.reqRankArenaReport(r.reportId, r.mode, r.classId);
  }
}

export class TianTiHistoryViewUI extends uiWindow<typeof TianTiHistoryViewLayout>(
  'scene/game/tianTi/TianTiHistoryView',
) {}

/**
 * Title text ids by mode. Modes 1 and 8 share one title and modes 2 and 9 another, and a mode
 * without an entry gets an empty title.
 */
const HISTORY_TITLE: Readonly<Record<number, number>> = {
  1: 2800,
  8: 2800,
  2: 2861,
  9: 2861,
  3: 3463,
};

export class TianTiHistoryView extends TianTiHistoryViewUI {
  static readonly NAME = 'TianTiHistoryView';
  readonly mode: number;

  constructor(mode?: number | null) {
    super();
    this.mode = Number(mode) || 0;
  }

  override onShow(): void {
    const land = ScreenAdapter.getLandFlag();
    // The box is sized first because the list's width and height below are derived from it.
    this.layerBox.size(land ? 1120 : 600, land ? 530 : 790);
    const margin = land ? 20 : 40;
    this.list.x = margin;
    // Equal margins on both sides: 1120 less 40 leaves 1080 in landscape, and 600 less 80 leaves
    // 520 in portrait.
    this.list.width = this.layerBox.width - 2 * margin;
    // Fills the box from the list's own top down to 20 above its bottom edge. With y at 100 in
    // portrait that is 790 - 100 - 20 = 670.
    this.list.height = this.layerBox.height - this.list.y - 20;
    this.list.repeatX = land ? 2 : 1;
    this.list.vScrollBarSkin = '';
    this.list.itemRender = TianTiHistoryItem;
    this.list.renderHandler = Callback.create(this, this.renderCell, null, false);
    this.whileShown.add(
      this.closeBtn2.on(EventType.CLICK, this, () =>
        UIManager.Singleton.closeWindow(TianTiHistoryView),
      ),
    );
    const id = HISTORY_TITLE[this.mode];
    this.titleL.text = id ? lang(id) : '';
    // Copies what the manager holds at this moment, or shows an empty list if it has nothing for
    // the mode. The window asks for no data and does not follow later changes, so the history must
    // be there before it opens.
    this.list.array = [...(RankArenaManager.Singleton.historyDic.get(this.mode) ?? [])];
    this.closeTipsLb.text = lang(2036);
  }

  /**
   * An index without an entry passes undefined on, which hides the cell.
   */
  private renderCell(cell: Sprite, index: number): void {
    if (cell instanceof TianTiHistoryItem)
      cell.updateData(this.list.array[index] as RankArenaReport | undefined);
  }

  override onHide(): void {
    // The handler goes before the array is emptied, so clearing the list cannot call renderCell
    // again.
    this.list.renderHandler = null;
    this.list.array = [];
  }
}
