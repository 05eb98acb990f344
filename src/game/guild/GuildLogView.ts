// The guild log: each entry's pattern with its colour spans as mark-up and its placeholders
// filled from the entry's arguments, every value escaped; newest first.

import type GuildLogItemLayout from '../../../res/layouts/scene/game/guild/GuildLogItem';
import type GuildLogViewLayout from '../../../res/layouts/scene/game/guild/GuildLogView';
import { meta } from '../../config/MetaFacade';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LogUtil } from '../../core/log/LogUtil';
import { TimeUtil } from '../../core/text/TimeUtil';
import { escapeHtml, format, formatColorHtml } from '../../core/text/textExtensions';
import { Callback } from '../../engine/core/Callback';
import { toDisposable } from '../../engine/core/Disposable';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { GuildManager } from './GuildManager';
import type { GuildLogEntry } from './guildServices';
import { lang } from './guildText';

/** The arguments of an entry; null (logged) when they are not a JSON array. */
function logArgs(entry: GuildLogEntry): string[] | null {
  try {
    const value: unknown = JSON.parse(entry.args || '[]');
    // Non-string elements are turned into text, so 12 becomes "12", while null takes the fallback
    // instead of showing as the word null.
    if (Array.isArray(value)) return value.map((v) => String(v ?? ''));
  } catch {
    // logged below
  }
  // Reached in two ways: the text could not be parsed, or it parsed to something else, such as an
  // object.
  LogUtil.Error(`guild log ${entry.id}: arguments are not a JSON array`);
  return null;
}

/** The values each kind fills in, from its arguments. */
function logValues(kind: number, args: string[]): string[] | null {
  // The number is the entry's id, which also selects the pattern, so the order of the values must
  // match that pattern's placeholders. Kind 4 carries a place number as its third argument:
  // ["A","B","3"] yields A, B and the guild's name for place 3.
  switch (kind) {
    case 1:
    case 6:
      return args.slice(0, 1);
    case 2:
    case 3:
    case 5:
      return args.slice(0, 2);
    case 4:
      return [
        ...args.slice(0, 2),
        GuildManager.Singleton.getGuildPlaceName(Math.trunc(Number(args[2]))),
      ];
    default:
      // Makes guildLogText return the pattern with its placeholders left in.
      return null;
  }
}

/** The mark-up of one entry; a kind without a known layout, or bad arguments, shows unfilled. */
export function guildLogText(entry: GuildLogEntry): string {
  // The colour spans are converted before the values go in. A player or guild name that happens to
  // contain such a span, or HTML, therefore shows as plain characters and does not change the look
  // of the entry.
  const pattern = formatColorHtml(meta.getGuildLog(entry.id)?.info_cn_1 ?? '');
  const args = logArgs(entry);
  // Null passes through when the arguments were bad; an empty array still goes on to logValues.
  const values = args && logValues(entry.id, args);
  if (!values) return pattern;
  return format(pattern, ...values.map((v) => escapeHtml(v)));
}

export class GuildLogItemUI extends uiWidget<typeof GuildLogItemLayout>(
  'scene/game/guild/GuildLogItem',
) {}

export class GuildLogItem extends GuildLogItemUI {
  /**
   * Cells can be given another entry on a later render, so the text and time are both written anew
   * on each call.
   */
  setData(entry: GuildLogEntry): void {
    this.whenBuilt(() => {
      const s = this.logHtml.style;
      s.fontSize = 20;
      s.color = '#ffffff';
      s.align = 'left';
      s.valign = 'middle';
      s.leading = 4;
      s.wordWrap = true;
      this.logHtml.innerHTML = guildLogText(entry);
      // The entry's time is in seconds and the formatter is given milliseconds, hence the factor
      // 1000.
      this.timeLb.text = TimeUtil.getYMDHMS3(entry.timestamp * 1000);
    });
  }
}

export class GuildLogViewUI extends uiWindow<typeof GuildLogViewLayout>(
  'scene/game/guild/GuildLogView',
) {}

export class GuildLogView extends GuildLogViewUI {
  static readonly NAME = 'GuildLogView';

  /**
   * The renderer and its handler are set before redraw assigns the array, so the first entries are
   * drawn through them. Both buttons share one close function.
   */
  override onShow(): void {
    const ws = this.whileShown;
    const close = () => UIManager.Singleton.closeWindow(GuildLogView);
    ws.add(this.closeBtn.on(EventType.CLICK, this, close));
    ws.add(this.exitBtn.on(EventType.CLICK, this, close));
    ws.add(EventCenter.Singleton.on(EventNames.GUILD_LOG_UPDATE, this, () => this.redraw()));
    const list = this.logList;
    list.itemRender = GuildLogItem;
    list.renderHandler = Callback.create(this, this.renderCell, null, false);
    // Releases the handler together with the other subscriptions held in whileShown, which is why
    // this class needs no onHide.
    ws.add(toDisposable(() => (list.renderHandler = null)));
    list.vScrollBarSkin = '';
    this.titleLb.text = lang(2251);
    this.tabBtn.label = lang(1477);
    this.tabBtn.selected = true;
    this.redraw();
  }

  redraw(): void {
    // Hands the list a copy, so a later change to the manager's array does not alter what the list
    // holds; the update event brings the new state in.
    this.logList.array = [...GuildManager.Singleton.msgs];
  }

  private renderCell(cell: Sprite, index: number): void {
    // The list may ask for an index past the end of the data, and such a cell is left untouched.
    const entry = this.logList.array[index] as GuildLogEntry | undefined;
    if (entry && cell instanceof GuildLogItem) cell.setData(entry);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/guild/GuildLogItem': GuildLogItem;
  }
}
