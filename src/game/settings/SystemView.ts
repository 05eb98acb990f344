// The server stage page: this server's stage, open days and level cap, and, before the last
// stage, what the next one needs; then the game version. The lines are the program's own
// mark-up holding numbers only.

import type SystemViewLayout from '../../../res/layouts/scene/game/system/SystemView';
import { meta } from '../../config/MetaFacade';
import { TimeUtil } from '../../core/text/TimeUtil';
import type { HtmlText } from '../../engine/html/HtmlText';
import { DataManager } from '../../player/DataManager';
import { DeviceInfo } from '../../sdk/DeviceInfo';
import { HtmlTextHelper } from '../../ui/widget/HtmlTextHelper';
import { uiWindow } from '../../ui/WindowView';
import { lang } from './systemText';

const T = { next: 1936, current: 190, version: 2888, stage: 111, days: 112, needDays: 113 };
const T_PLAYERS = 114;
/**
 * Used twice: for the present level cap and, in the last line, for the cap of the next stage.
 */
const T_CAP = 2495;

/**
 * Every line of the page goes through here, so a change to these arguments restyles them all
 * together.
 */
function line(element: HtmlText, html: string): void {
  HtmlTextHelper.init(element, html, 424, 22, '#ddcda3', 'center', 0, 18);
}

export class SystemViewUI extends uiWindow<typeof SystemViewLayout>(
  'scene/game/system/SystemView',
) {}

export class SystemView extends SystemViewUI {
  static readonly NAME = 'SystemView';

  override onShow(): void {
    this.updateView();
  }

  override onUpdateLanguage(): void {
    // Text and figures are joined in each line, so a new language needs the whole page rebuilt.
    this.updateView();
  }

  updateView(): void {
    this.nextTitleLb.text = lang(T.next);
    this.curTitleLb.text = lang(T.current);
    this.versionLb.text = `${lang(T.version)} ${DeviceInfo.GAME_VERSION}`;
    const stage = DataManager.Singleton.serverStage ?? 0;
    const current = meta.getServerStageMeta(stage);
    // No row for the following stage means this is the last one. At stage 3, rows 3 and 4 are
    // read.
    const next = meta.getServerStageMeta(stage + 1);
    line(this.stageHtml, lang(T.stage, stage));
    line(this.daysHtml, lang(T.days, TimeUtil.getOpenServerDays()));
    line(this.capHtml, lang(T_CAP, current?.level_max ?? 0));
    // Set both ways on each update, so the box can come back after having been hidden.
    this.nextBox.visible = this.nextTitleLb.visible = !!next;
    if (!next) return;
    // The needs are read from the current row and only the cap from the next: at stage 3, the
    // days, player count and level come from row 3, and level_max from row 4.
    line(this.next1Html, lang(T.needDays, current?.server_days ?? 0));
    line(this.next2Html, lang(T_PLAYERS, current?.plays_num ?? 0, current?.level ?? 0));
    line(this.next3Html, lang(T_CAP, next.level_max));
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/system/SystemView': SystemView;
  }
}
