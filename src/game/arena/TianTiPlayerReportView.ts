// The reports tab of the ladder window: the best fights of the race chosen in the window's icon
// strip. Races without best fights show the empty text, never an earlier race's list.

import type TianTiPlayerReportViewLayout from '../../../res/layouts/scene/game/tianTi/TianTiPlayerReportView';
import { meta } from '../../config/MetaFacade';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { Callback } from '../../engine/core/Callback';
import type { Sprite } from '../../engine/display/Sprite';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { uiWindow } from '../../ui/WindowView';
import { lang } from './ladderUi';
import { RankArenaManager } from './RankArenaManager';
import type { RankArenaReport } from './RankArenaRecords';
import { TianTiPlayerFightHistoryItem } from './TianTiHistoryView';

/** The modes whose best fights a race icon loads, with the line under the list. */
const BEST_OF: ReadonlyMap<number, readonly [mode: number, tipId: number]> = new Map([
  [FunctionId.TIAN_TI_RANK, [1, 3117]],
  [FunctionId.TIAN_TI_TOP_RANK, [2, 3458]],
  [FunctionId.TIAN_TI_COMPETITION, [3, 3459]],
]);

/** The number of best fights asked for: the third element of `tianti_best`. */
export function bestReportCount(): number {
  const list = meta.getParamArray<unknown[]>('tianti_best');
  const n = Math.trunc(Number(Array.isArray(list) ? list[2] : 0));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

interface RaceStrip {
  topTabList: { selectedIndex: number };
  raceIdAt(index: number): number;
}

export class TianTiPlayerReportViewUI extends uiWindow<typeof TianTiPlayerReportViewLayout>(
  'scene/game/tianTi/TianTiPlayerReportView',
) {}

export class TianTiPlayerReportView extends TianTiPlayerReportViewUI {
  static readonly NAME = 'TianTiPlayerReportView';
  parentView: RaceStrip | null;
  historyCount = 0;
  /** The mode whose reply the list waits for; 0 for a race without best fights. */
  private wanted = 0;

  constructor(layer?: RaceStrip | null) {
    super();
    this.parentView = layer ?? null;
  }

  override onShow(): void {
    this.noPlayerLb.text = lang(3116);
    this.noPlayerLb.visible = false;
    this.list.visible = false;
    this.list.vScrollBarSkin = '';
    this.list.itemRender = TianTiPlayerFightHistoryItem;
    this.list.renderHandler = Callback.create(this, this.renderCell, null, false);
    this.tipLb.bottom = ScreenAdapter.getLandFlag() ? 38 : 44;
    this.historyCount = bestReportCount();
    const selected = this.parentView?.topTabList.selectedIndex ?? -1;
    if (selected >= 0) this.chooseRace(selected);
    this.whileShown.add(
      EventCenter.Singleton.on(EventNames.TIAN_TI_SELECT_RACE_ICON, this, this.chooseRace),
    );
  }

  chooseRace(index: number): void {
    const best = BEST_OF.get(this.parentView?.raceIdAt(index) ?? 0);
    if (!best) {
      this.wanted = 0;
      this.tipLb.text = '';
      this.showReports([]);
      return;
    }
    const [mode, tipId] = best;
    this.wanted = mode;
    this.tipLb.text = lang(tipId);
    const m = RankArenaManager.Singleton;
    m.reqRankArenaBestReport(this.historyCount, mode).then(
      () => {
        if (this.active && this.wanted === mode) this.showReports(m.bestReportArr);
      },
      // A refusal leaves the list as it was; the server's text has shown.
      () => {},
    );
  }

  private showReports(reports: readonly RankArenaReport[]): void {
    this.list.array = [...reports];
    this.list.visible = reports.length > 0;
    this.noPlayerLb.visible = reports.length === 0;
  }

  private renderCell(cell: Sprite, index: number): void {
    if (cell instanceof TianTiPlayerFightHistoryItem)
      cell.updateData(this.list.array[index] as RankArenaReport | undefined);
  }

  override onHide(): void {
    this.list.renderHandler = null;
    this.list.array = [];
    this.wanted = 0;
  }

  override onDestroy(): void {
    this.parentView = null;
    super.onDestroy();
  }
}
