// The race pages of the ladder window. Each shows the player's standing in its mode, the race
// information and season statistics panels and the open times; its badge or score area is the
// entrance to the room. The cross-server pages are their local page with the cross mode, record
// and function.

import type CompetitionMainViewLayout from '../../../res/layouts/scene/game/tianTi/CompetitionMainView';
import type PeakRaceMainViewLayout from '../../../res/layouts/scene/game/tianTi/PeakRaceMainView';
import type RankRaceMainViewLayout from '../../../res/layouts/scene/game/tianTi/RankRaceMainView';
import { meta } from '../../config/MetaFacade';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { Callback } from '../../engine/core/Callback';
import { toDisposable } from '../../engine/core/Disposable';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Label } from '../../engine/ui/Label';
import { IconUtil } from '../../ui/IconUtil';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { TeamManager } from '../team';
import { isCross } from './ladderModes';
import { lang, LADDER_DIM, openPopup, tip } from './ladderUi';
import type { RaceInfoView, TianTiStatisticView } from './RaceInfoView';
import { RankArenaManager } from './RankArenaManager';
import { gradeSkin } from './TianTiResultView';
import type { TianTiStarView } from './TianTiStarView';
import { TianTiRedPoint } from './TianTiRedPoint';

/**
 * A page's onSend requests the mode's record only if the manager holds none; onShow then
 * subscribes its handlers and calls updateView, which redraws from RankArenaManager. Pages keep no
 * copy of the record, so a redraw shows whatever the manager holds at that moment. The rank and
 * peak pages read mode, functionId and record through getters, and their cross versions change
 * behaviour by overriding just those. A click on the badge or score passes mayEnterRoom before
 * openRoom opens the match view with the mode as its data.
 */
const F = FunctionId;
/**
 * Text id of the tip shown to a player in a team on the rank and peak pages; the competition
 * passes 910 instead.
 */
const ERR_TEAM_OP_FAIL = 100221;
const m = () => RankArenaManager.Singleton;

interface RacePanels {
  raceInfoView: Sprite;
  statisticView: Sprite;
  endTimeTips: Label;
}

/** What every race page does: its data step, its redraw on the day's refresh, the panels. */
function drawPanels(page: RacePanels, mode: number): void {
  // The page's type knows the embedded panels only as sprites, so these casts hold only while the
  // layouts build them as RaceInfoView and TianTiStatisticView.
  (page.raceInfoView as unknown as RaceInfoView).updateView(mode);
  (page.statisticView as unknown as TianTiStatisticView).updateStatisticInfo(mode);
}

/** The room opens unless the player is in a team or the mode's gate refuses. */
function mayEnterRoom(functionId: number, mode: number, teamTip: number): boolean {
  // Checked before the mode's gate, so a player in a team gets the team tip even when the mode is
  // closed too.
  if (TeamManager.Singleton.myTeam) {
    tip(teamTip);
    return false;
  }
  return m().isOpenMatch(functionId, false, mode);
}

function openRoom(mode: number): void {
  UIManager.Singleton.openByKey('TianTiMatchView', { data: mode }, { closeTop: false });
}

/** A peak or competition figure: the value once the record counts a game, else "-". */
export function figureText(
  record: { getTotalCount(): number } | null | undefined,
  value: number,
): string {
  // A null record or a count of 0 gives "-" whatever the value; a count of 1 with a value of 0
  // gives "0", so a real zero stays distinct from not having played.
  return record && record.getTotalCount() >= 1 ? String(value) : '-';
}

// ---- rank races

export class RankRaceMainViewUI extends uiWindow<typeof RankRaceMainViewLayout>(
  'scene/game/tianTi/RankRaceMainView',
) {}

export class RankRaceMainView extends RankRaceMainViewUI {
  static readonly NAME: string = 'RankRaceMainView';

  /**
   * A getter, so that the base class's own methods see 8 on the cross page: the request, badge,
   * panels, time text and room all follow the override.
   */
  get mode(): number {
    return 1;
  }
  get functionId(): number {
    return F.TIAN_TI_RANK;
  }
  /**
   * Can be empty until the data step has filled it, so showStarInfo tests it before use.
   */
  get record() {
    return m().rankArenaUserInfo;
  }

  private get badge(): TianTiStarView {
    return this.starView as unknown as TianTiStarView;
  }

  /**
   * Returning nothing means there is no request to wait for. Otherwise the promise is handed back,
   * so the caller can wait for the reply and sees a failure.
   */
  override onSend(): Promise<unknown> | void {
    if (this.record) return;
    return m().reqTianTiInfo(this.mode);
  }

  /**
   * Handlers are tied to whileShown so that they end with the showing. updateView comes last
   * because it fills the grade list, whose render handler has to be in place by then.
   */
  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.starView.on(EventType.CLICK, this, this.onClickDanBtn));
    ws.add(this.formationBtn.on(EventType.CLICK, this, this.onClickFormationBtn));
    const ev = EventCenter.Singleton;
    ws.add(ev.on(EventNames.TIAN_TI_OVER_DAY_REFRESH, this, this.updateView));
    ws.add(ev.on(EventNames.TIAN_TI_REWARD_SCEEUSS, this, this.onTianTiRewardSceeuss));
    // Undoes the red point that onTianTiRewardSceeuss puts on this button, so no binding outlasts
    // the showing.
    ws.add(toDisposable(() => TianTiRedPoint.singleton.unBindBtn(this.formationBtn)));
    this.gradeStateList.renderHandler = Callback.create(this, this.renderGrade, null, false);
    ws.add(toDisposable(() => (this.gradeStateList.renderHandler = null)));
    this.formationBtn.label = lang(2851);
    this.updateView();
  }

  updateView(): void {
    this.showStarInfo();
    drawPanels(this, this.mode);
    this.onTianTiRewardSceeuss();
    this.endTimeTips.text = m().getActivityTimeText(this.mode);
  }

  /**
   * Has two layouts: during placement the row of marks is shown and the grade's name and backing
   * are blanked; afterwards the marks are hidden and the name and backing come back. The badge is
   * drawn in both.
   */
  showStarInfo(): void {
    const mode = this.mode;
    const record = this.record;
    if (record) this.badge.updateStar(record.star, record.oldRank, record.oldStar, mode);
    else this.badge.showInitStar(true);
    const placing = m().isGrading(mode);
    this.gradeStateBg.visible = placing;
    this.gradeStateList.visible = placing;
    if (placing) {
      // The spread gives the list a new array on each draw instead of sharing the manager's own
      // state array.
      this.gradeStateList.array = [
        ...(isCross(mode) ? m().crossGradingStateArr : m().gradingStateArr),
      ];
      // Blanked explicitly, since an earlier draw outside placement may have left a name and
      // backing here.
      this.danL.text = '';
      this.danFontBg.skin = '';
      return;
    }
    // The name comes from the badge, which updateStar has just set from this same record; without
    // a record the badge holds only its initial look, so the text stays empty.
    this.danL.text = record ? this.badge.getCurDanName() : '';
    const dan = record ? meta.getTianTiDanMetaByStar(record.star, mode) : null;
    this.danFontBg.skin = dan ? IconUtil.getTianTiDanFontBg(dan.icon) : '';
  }

  /**
   * Looks the state up by cell index in the array that showStarInfo assigned; a cell without a
   * stateImg child is skipped.
   */
  private renderGrade(cell: Sprite, index: number): void {
    const img = cell.getChildByName('stateImg') as (Sprite & { skin: string }) | null;
    if (img) img.skin = gradeSkin(this.gradeStateList.array[index] as number);
  }

  onClickDanBtn(): void {
    if (!mayEnterRoom(this.functionId, this.mode, ERR_TEAM_OP_FAIL)) return;
    openRoom(this.mode);
  }

  /**
   * Opens the stage awards for this mode, unlike the competition page, where the button of the
   * same name opens the team layer.
   */
  onClickFormationBtn(): void {
    openPopup('TianTiDanAwardView', this.mode, LADDER_DIM);
  }

  /**
   * Runs on the reward event and also from every updateView, so the red point is recomputed from
   * the current state both after a claim and after the day's refresh.
   */
  onTianTiRewardSceeuss(): void {
    const rules = TianTiRedPoint.singleton;
    rules.showRedpoint(this.formationBtn, rules.checkStageAwardRedPoint(this.mode));
  }
}

export class CrossRankRaceMainView extends RankRaceMainView {
  static override readonly NAME = 'CrossRankRaceMainView';
  override get mode(): number {
    return 8;
  }
  override get functionId(): number {
    return F.TIAN_TI_CROSS_TEAM;
  }
  /**
   * onSend tests this record too, so holding the local one does not stop the cross page from
   * requesting its own.
   */
  override get record() {
    return m().crossRankArenaUserInfo;
  }
}

// ---- peak races

export class PeakRaceMainViewUI extends uiWindow<typeof PeakRaceMainViewLayout>(
  'scene/game/tianTi/PeakRaceMainView',
) {}

export class PeakRaceMainView extends PeakRaceMainViewUI {
  static readonly NAME: string = 'PeakRaceMainView';

  get mode(): number {
    return 2;
  }
  get functionId(): number {
    return F.TIAN_TI_TOP_RANK;
  }
  get record() {
    return m().singleRankArenaUserInfo;
  }

  override onSend(): Promise<unknown> | void {
    if (this.record) return;
    return m().reqTianTiInfo(this.mode);
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.scoreBg.on(EventType.CLICK, this, this.onClickScoreBg));
    ws.add(EventCenter.Singleton.on(EventNames.TIAN_TI_OVER_DAY_REFRESH, this, this.updateView));
    this.updateView();
  }

  updateView(): void {
    this.showScoreInfo();
    drawPanels(this, this.mode);
    this.endTimeTips.text = m().getActivityTimeText(this.mode);
  }

  showScoreInfo(): void {
    const record = this.record;
    // The fallback 0 never shows: without a record figureText already answers "-".
    this.scoreT.text = figureText(record, record?.score ?? 0);
  }

  onClickScoreBg(): void {
    if (!mayEnterRoom(this.functionId, this.mode, ERR_TEAM_OP_FAIL)) return;
    openRoom(this.mode);
  }
}

export class CrossPeakRaceMainView extends PeakRaceMainView {
  static override readonly NAME = 'CrossPeakRaceMainView';
  override get mode(): number {
    return 9;
  }
  override get functionId(): number {
    return F.TIAN_TI_CROSS_SINGLE;
  }
  override get record() {
    return m().crossSingleRankArenaUserInfo;
  }
}

// ---- the competition

export class CompetitionMainViewUI extends uiWindow<typeof CompetitionMainViewLayout>(
  'scene/game/tianTi/CompetitionMainView',
) {}

export class CompetitionMainView extends CompetitionMainViewUI {
  static readonly NAME = 'CompetitionMainView';
  /**
   * A plain field is enough here, as no cross page extends the competition.
   */
  readonly mode = 3;

  override onSend(): Promise<unknown> | void {
    if (m().competitionRankArenaUserInfo) return;
    return m().reqTianTiInfo(this.mode);
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.scoreBg.on(EventType.CLICK, this, this.onClickScoreBg));
    ws.add(this.formationBtn.on(EventType.CLICK, this, this.onClickFormationBtn));
    ws.add(EventCenter.Singleton.on(EventNames.TIAN_TI_OVER_DAY_REFRESH, this, this.updateView));
    this.formationBtn.label = lang(1700);
    this.updateView();
  }

  updateView(): void {
    const record = m().competitionRankArenaUserInfo;
    // The competition's figure is the record's star, where the peak pages show score.
    this.scoreLb.text = figureText(record, record?.star ?? 0);
    drawPanels(this, this.mode);
    this.endTimeTips.text = m().getActivityTimeText(this.mode);
  }

  /** The team tip first, then the function and open-time gate, then the competition hero. */
  onClickScoreBg(): void {
    if (!mayEnterRoom(F.TIAN_TI_COMPETITION, this.mode, 910)) return;
    const hero = m().compettionSelectHeroInfo;
    // A hero whose job is 0 counts as none chosen, so both cases end in the same tip and the room
    // stays closed.
    if (!hero || hero.getJob() === 0) return tip(3460);
    openRoom(this.mode);
  }

  onClickFormationBtn(): void {
    UIManager.Singleton.openByKey('GameLayerCompetitionTeam', null, { closeTop: false });
  }
}
