// The arena log popup: the player's fights, each with its result, the rank change, who challenged
// whom and when. The records live in the manager while the popup is open.

import type ArenaLogItemLayout from '../../../../res/layouts/scene/game/arena/log/ArenaLogItem';
import type ArenaLogViewLayout from '../../../../res/layouts/scene/game/arena/log/ArenaLogView';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { format } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { Messages } from '../../../net/messages';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { uiWindow } from '../../../ui/WindowView';
import { ArenaManager } from './ArenaManager';
import { lang } from './arenaUi';

type BattleRecord = Messages['ArenaBattleRecord'];
const T = { title: 1217, same: 1216, active: 736, passive: 737 };
const WIN = 'atlas/ui/common/img_common_font_win.png';
const LOSE = 'atlas/ui/common/img_common_font_lose.png';
const UP = 'atlas/ui/common/img_common_arrow_up.png';
const DOWN = 'atlas/ui/common/img_common_arrow_down.png';
/**
 * The list height and the close label's position in onShow are both derived from this one number,
 * so a change here moves them together.
 */
const FRAME_HEIGHT = { portrait: 648, land: 544 };

export class ArenaLogItemUI extends uiWidget<typeof ArenaLogItemLayout>(
  'scene/game/arena/log/ArenaLogItem',
) {}

export class ArenaLogItem extends ArenaLogItemUI {
  /**
   * A row without a record is hidden. Visibility is set on each call, so a row hidden earlier
   * comes back when a record arrives for it.
   */
  update(record: BattleRecord | null | undefined): void {
    this.whenBuilt(() => {
      this.visible = !!record;
      if (!record) return;
      this.resultImg.skin = LanguageManager.getSkinByURL(record.isWin ? WIN : LOSE);
      const change = record.changeRanking;
      // With no rank change the arrow is hidden, so the DOWN skin that the next line then picks is
      // not seen.
      this.arrowImg.visible = change !== 0;
      this.arrowImg.skin = change > 0 ? UP : DOWN;
      // The arrow alone carries the direction, so the number drops its sign: a change of -3 reads
      // as the down arrow and "3".
      this.changeLb.text = change === 0 ? lang(T.same) : String(Math.abs(change));
      // Without an arrow the text takes the arrow's own place; otherwise it starts 4 past the
      // arrow's right edge, so an arrow at 100 with width 20 puts it at 124.
      this.changeLb.x = change === 0 ? this.arrowImg.x : this.arrowImg.x + this.arrowImg.width + 4;
      // The other player's name is a plain label.
      this.descLb.text = format(lang(record.isActive ? T.active : T.passive), record.name);
      // The record counts in seconds and the formatter is given milliseconds. Number() comes first
      // so that the product is plain number arithmetic.
      this.timeLb.text = TimeUtil.getYMDHMS3(Number(record.timestamp) * 1000);
    });
  }
}

export class ArenaLogViewUI extends uiWindow<typeof ArenaLogViewLayout>(
  'scene/game/arena/log/ArenaLogView',
) {}

export class ArenaLogView extends ArenaLogViewUI {
  static readonly NAME = 'ArenaLogView';

  /**
   * Leaves the records in the manager, where onShow and renderRow read them. A failed request ends
   * as an empty list instead of a rejection, and a reply without records gives the same result.
   */
  override async onSend(): Promise<void> {
    const m = ArenaManager.Singleton;
    try {
      m.arenaBattleInfoList = [...((await m.reqArenaBattleRecord()).record ?? [])];
    } catch {
      m.arenaBattleInfoList = [];
    }
  }

  override onShow(): void {
    const height = ScreenAdapter.getLandFlag() ? FRAME_HEIGHT.land : FRAME_HEIGHT.portrait;
    this.windowBox.height = height;
    // The 108 is the part of the frame the list does not cover: 648 leaves 540 in portrait, 544
    // leaves 436 in landscape.
    this.logList.height = height - 108;
    this.closeLb.y = height + 10;
    this.logList.vScrollBarSkin = '';
    this.logList.itemRender = ArenaLogItem;
    this.logList.renderHandler = Callback.create(this, this.renderRow, null, false);
    this.whileShown.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    // When the popup goes, the handler is dropped before the records are, because renderRow looks
    // its record up in the manager's list and would find nothing there.
    this.whileShown.add(
      toDisposable(() => {
        this.logList.renderHandler = null;
        ArenaManager.Singleton.arenaBattleInfoList = [];
      }),
    );
    this.onUpdateLanguage();
    // Comes last, once the size, row class and render handler are in place for the rows it brings.
    this.logList.array = ArenaManager.Singleton.arenaBattleInfoList;
  }

  override onUpdateLanguage(): void {
    this.titleLb.text = lang(T.title);
    this.closeLb.text = lang(2036);
  }

  /**
   * Reads by index from the same array that onShow gave the list, so the two must stay in step
   * while the popup is open. An index past the end yields undefined, which hides the row.
   */
  private renderRow(cell: ArenaLogItem, index: number): void {
    cell.update(ArenaManager.Singleton.arenaBattleInfoList[index]);
  }

  private close(): void {
    UIManager.Singleton.closeWindow(ArenaLogView);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/arena/log/ArenaLogItem': ArenaLogItem;
  }
}
