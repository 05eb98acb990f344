// The two panels of every race page: the race information (title, open times, the cross-server
// line, and the buttons to help, history, ranks, season rewards and the ladder sheet) and the
// season statistics of the player.

import type RaceInfoViewLayout from '../../../res/layouts/scene/game/tianTi/RaceInfoView';
import type TianTiStatisticViewLayout from '../../../res/layouts/scene/game/tianTi/TianTiStatisticView';
import { meta } from '../../config/MetaFacade';
import { LanguageManager } from '../../core/text/LanguageManager';
import { reportError } from '../../engine/core/errors';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { IconUtil } from '../../ui/IconUtil';
import { HelpTips } from '../../ui/scene/common/HelpTips';
import { uiWidget } from '../../ui/WidgetView';
import { getTianTiFuncIdByMode, isCross } from './ladderModes';
import { lang, openPopup, SHEET_DIM, winPercentText } from './ladderUi';
import { openTianTiPlayer } from './GameLayerTianTiPlayer';
import { RankArenaManager } from './RankArenaManager';

/**
 * Looked up at each call, so the handlers and drawing code below read the manager's current
 * records and not a copy held by the widget.
 */
const m = () => RankArenaManager.Singleton;

/**
 * Language ids of the open-time line, keyed by race mode. Modes 1 and 8 share a text, as do 2 and
 * 9; a mode without an entry, such as the initial 0, gets an empty line.
 */
const OPEN_TIME_TEXT: Readonly<Record<number, number>> = {
  1: 2793,
  8: 2793,
  2: 2826,
  9: 2826,
  3: 3456,
};

export class RaceInfoViewUI extends uiWidget<typeof RaceInfoViewLayout>(
  'scene/game/tianTi/RaceInfoView',
) {}

export class RaceInfoView extends RaceInfoViewUI {
  mode = 0;

  override onShow(): void {
    const ws = this.whileShown;
    const on = (b: Sprite, f: () => void) => ws.add(b.on(EventType.CLICK, this, f));
    on(this.helpBtn, this.onHelp);
    on(this.historyBtn, this.onHistory);
    on(this.rankBtn, this.onRank);
    on(this.seasonBtn, this.onSeason);
    on(this.infoBtn, this.onInfo);
    this.historyBtn.label = lang(966001);
    this.rankBtn.label = lang(966002);
    this.seasonBtn.label = lang(966003);
    this.infoBtn.label = lang(966004);
    this.drawTexts();
  }

  /**
   * The mode is stored at once, while the drawing waits until the widget is built. Clicks and the
   * redraw in onShow therefore use the new mode even if the deferred part has not run yet.
   */
  updateView(mode: number): void {
    this.mode = mode;
    this.whenBuilt(() => {
      // Mode 3 has no ladder sheet to open; onInfo checks the same condition, so keep the two in
      // step.
      this.infoBtn.visible = mode !== 3;
      this.drawTexts();
      this.lblCross.visible = isCross(mode);
      this.lblCross.text = isCross(mode) ? lang(3567, m().TTVersion) : '';
    });
  }

  private drawTexts(): void {
    const id = OPEN_TIME_TEXT[this.mode];
    this.openTimeLb.text = id ? lang(id) : '';
    this.titleLb.text = m().getSeasonClassName(this.mode);
  }

  onHelp(): void {
    openPopup(HelpTips, { desId: getTianTiFuncIdByMode(this.mode) }, SHEET_DIM);
  }

  /** The history opens once its request has settled, so it shows the reply. */
  onHistory(): void {
    // Captured before the request, so a switch of race during loading does not change which
    // history opens.
    const mode = this.mode;
    const open = () => openPopup('TianTiHistoryView', mode);
    let loading: Promise<void> | null = null;
    if (mode === 1 || mode === 8 || mode === 2 || mode === 9)
      loading = m().reqRankRaceHistory(mode);
    else if (mode === 3) loading = m().reqCompetitionReportList(mode);
    // No promise means nothing to wait for: a mode outside the branches, or a request method that
    // returned null because that history was already asked for.
    if (!loading) return open();
    // Both outcomes open the popup, a failure after being reported. Passing two handlers, instead
    // of chaining a catch, keeps an error thrown by the first open from opening it a second time.
    loading.then(open, (failure: unknown) => {
      reportError(failure);
      open();
    });
  }

  onRank(): void {
    if (this.mode === 3) openPopup('TianTiCompetitionRankView');
    else openPopup('TianTiRankView', this.mode);
  }

  onSeason(): void {
    if (this.mode === 3) openPopup('TianTiCompetitionAwardView');
    else openPopup('TianTiAwardView', this.mode);
  }

  onInfo(): void {
    // Opening the sheet loads window classes first, and the click handler awaits nothing, so a
    // failed load is reported here.
    if (this.mode !== 3) openTianTiPlayer().catch(reportError);
  }
}

export class TianTiStatisticViewUI extends uiWidget<typeof TianTiStatisticViewLayout>(
  'scene/game/tianTi/TianTiStatisticView',
) {}

export class TianTiStatisticView extends TianTiStatisticViewUI {
  updateStatisticInfo(mode: number): void {
    this.whenBuilt(() => this.drawStats(mode));
  }

  /**
   * Draws the player's identity first, then resets the figures and fills them from the record that
   * belongs to the mode. Missing user data falls back to id 0 or an empty name.
   */
  private drawStats(mode: number): void {
    const user = Player.Singleton.userInfo;
    // The head of the hero's model, as every other head of a player is drawn.
    this.roleIcon.skin = IconUtil.getHeroHeadIcon(user?.heroModelId ?? 0);
    this.roleFrame.skin = IconUtil.getHeadFrameByFrameId(user?.getCurHeadFrameId() ?? 0);
    this.nameLb.text = user?.getNickName() ?? '';
    // The server list names a server in every language it is shown in.
    this.serverLb.text = LanguageManager.getInfoByJsonStr(
      DataManager.Singleton.serverInfoSelect?.serverName ?? '',
    );
    // The reset comes before the mode branches because counts leaves the labels untouched when
    // there is nothing to show; without it the figures of the previous mode would remain.
    for (const lb of [this.combatDesLb, this.combatLb, this.winLb, this.failLb, this.escapeLb])
      lb.text = '-';
    this.winPercentLb.text = '-';
    // Fills the four count labels and returns whether it did. The callers for modes 2, 9 and 3 use
    // the result to decide whether a best score is shown at all.
    const counts = (
      record: {
        winCount: number;
        loseCount: number;
        escapeCount: number;
        getTotalCount(): number;
      } | null,
    ): boolean => {
      // A record with no games counts like a missing one, so the dashes stay in place of zeros.
      if (!record || record.getTotalCount() < 1) return false;
      this.winLb.text = String(record.winCount);
      this.failLb.text = String(record.loseCount);
      this.escapeLb.text = String(record.escapeCount);
      this.winPercentLb.text = winPercentText(record);
      return true;
    };
    const cross = isCross(mode);
    if (mode === 1 || mode === 8) {
      counts(cross ? m().crossRankArenaUserInfo : m().rankArenaUserInfo);
      // The class line does not depend on counts: a player with no games still gets the placement
      // text or the class name here, while the win figures stay dashes.
      if (m().isGrading(mode)) this.combatLb.text = lang(2817);
      else {
        const id = cross ? m().crossAllClassMaxLevelId : m().allClassMaxLevelId;
        this.combatLb.text = meta.getTianTiDanMetaById(id, mode)?.info_cn_1 ?? '';
      }
      this.combatDesLb.text = lang(2866);
    } else if (mode === 2 || mode === 9) {
      const record = cross ? m().crossSingleRankArenaUserInfo : m().singleRankArenaUserInfo;
      // The assertion holds because counts returns true only for a record that is not null.
      if (counts(record)) this.combatLb.text = String(record!.historyMaxScore);
      this.combatDesLb.text = lang(2865);
    } else if (mode === 3) {
      // Mode 3 has a single record with no cross-server twin, and its best value is a star count
      // where modes 2 and 9 show a score.
      const record = m().competitionRankArenaUserInfo;
      if (counts(record)) this.combatLb.text = String(record!.historyMaxStar);
      this.combatDesLb.text = lang(2865);
    }
  }
}

/**
 * Types only: ties the two layout keys to these classes for the compiler and adds nothing at run
 * time.
 */
declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/tianTi/RaceInfoView': RaceInfoView;
    'ui/scene/game/tianTi/TianTiStatisticView': TianTiStatisticView;
  }
}
