// The exchange window: the category icons over the buy, sell and showcase tabs, and the trade
// records popup. The own listings are asked for before the window shows (waited for unless the
// request pace parks them) and before the sell tab.

import type GameLayerExchangeLayout from '../../../../res/layouts/scene/game/GameLayerExchange';
import type ExchangeIconLayout from '../../../../res/layouts/scene/game/exchange/ExchangeIcon';
import type ExchangeLogLayout from '../../../../res/layouts/scene/game/exchange/ExchangeLog';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { escapeHtml, format } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { Player } from '../../../player/Player';
import { DeviceInfo } from '../../../sdk/DeviceInfo';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { uiWindow } from '../../../ui/WindowView';
import { ExchangeManager } from './ExchangeManager';
import { ExchangeBuyView, ExchangeShowView } from './exchangeBrowse';
import { goodsRecord } from './exchangeRecords';
import { lang } from './exchangeLook';
import { ExchangeSellView } from './exchangeSell';

const T = { title: 1842, buy: 591, sell: 592, show: 593, log: 1399, close: 2036 };
const SELL_TAB = 1;

export class ExchangeIconUI extends uiWidget<typeof ExchangeIconLayout>(
  'scene/game/exchange/ExchangeIcon',
) {}

export class ExchangeIcon extends ExchangeIconUI {
  update(_entry: number, position: number, selected: number, _sellTab: boolean): void {
    this.whenBuilt(() => {
      this.iconImg.skin = `atlas/ui/exchange/icon_exchange_${position + 1}.png`;
      this.selectImg.visible = position === selected;
    });
  }
}

export class GameLayerExchangeUI extends uiWindow<typeof GameLayerExchangeLayout>(
  'scene/game/GameLayerExchange',
) {}

export class GameLayerExchange extends GameLayerExchangeUI {
  static readonly NAME = 'GameLayerExchange';
  /** The link the window was opened by; the buy tab searches its item, then drops it. */
  openViewLinkInfo: { type?: number; item?: { id: number; info_cn_1?: string } } | null;

  constructor(data?: unknown) {
    super();
    const link = data as GameLayerExchange['openViewLinkInfo'];
    this.openViewLinkInfo = link && typeof link === 'object' && 'item' in link ? link : null;
  }

  override onSend(): Promise<void> | void {
    const exchange = ExchangeManager.Singleton;
    // Only a request that leaves at once is waited for: one the pace parks (an open in the
    // second of the last search) would hold the window up to a second. The listings held show
    // meanwhile, and the sell tab redraws on the reply.
    const leaves = exchange.throttle.free;
    const asked = exchange.reqExchangeSellInfo();
    if (leaves) return asked;
  }

  override onShow(): void {
    const ws = this.whileShown;
    const close = () => UIManager.Singleton.closeWindow(GameLayerExchange);
    ws.add(this.closeBtn.on(EventType.CLICK, this, close));
    ws.add(this.closeBtn2.on(EventType.CLICK, this, close));
    const list = this.topList;
    const land = DeviceInfo.isLandScreen();
    if (land) list.vScrollBarSkin = '';
    else list.hScrollBarSkin = '';
    list.selectEnable = true;
    list.renderHandler = Callback.create(this, this.renderIcon, null, false);
    list.selectHandler = Callback.create(this, this.onSelectIcon, null, false);
    ws.add(
      toDisposable(() => {
        list.renderHandler = list.selectHandler = null;
      }),
    );
    ws.add(EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, this.onLanguage));
    this.onLanguage();
    this.setTopList(ExchangeManager.Singleton.TopList);
    // Every link selects the items; which icon a link of type 5 shows is left open.
    list.selectedIndex = this.openViewLinkInfo ? 1 : 0;
  }

  /** Gives the icon bar a new list of goods types, keeping the selection. */
  setTopList(entries: readonly number[]): void {
    const list = this.topList;
    const keep = list.selectedIndex;
    list.array = [...entries];
    if (keep >= entries.length) list.selectedIndex = 0;
  }

  get selectedIcon(): number {
    return Math.max(0, this.topList.selectedIndex);
  }

  private onLanguage(): void {
    this.titleLb.text = lang(T.title);
    const stack = this.viewStack;
    stack.init(
      [ExchangeBuyView, ExchangeSellView, ExchangeShowView],
      [lang(T.buy), lang(T.sell), lang(T.show)],
      this.viewContainer,
      UIManager.Singleton.getWindowTabIndex(GameLayerExchange) ?? 0,
      GameLayerExchange,
      (index) => this.checkTab(index),
      [this, this, this],
      [FunctionId.EXCHANGE_BUY, FunctionId.EXCHANGE_SELL, FunctionId.EXCHANGE_SHOW],
    );
  }

  private checkTab(index: number): boolean {
    if (index === SELL_TAB) void ExchangeManager.Singleton.reqExchangeSellInfo();
    return true;
  }

  private renderIcon(cell: Sprite, index: number): void {
    const entry = this.topList.array[index] as number | undefined;
    if (entry === undefined) return;
    (cell as unknown as ExchangeIcon).update(
      entry,
      index,
      this.topList.selectedIndex,
      this.viewStack.selectIdx === SELL_TAB,
    );
  }

  private onSelectIcon(): void {
    this.topList.refresh();
    EventCenter.Singleton.event(EventNames.EXCHANGE_TYPE_SELECT);
  }
}

export class ExchangeLogUI extends uiWindow<typeof ExchangeLogLayout>(
  'scene/game/exchange/ExchangeLog',
) {}

/** One record line: when, and what was bought or sold for how much. */
export function logLine(record: {
  type: number;
  index: number;
  price: number;
  num: number;
  createTime: number;
  SellerUserId: number;
}): string {
  const d = new Date(record.createTime * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  const when = `${d.getFullYear()}${lang(40)}${d.getMonth() + 1}${lang(41)}${d.getDate()}${lang(42)} ${[
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
  ]
    .map(two)
    .join(':')}`;
  const mine = record.SellerUserId === (Player.Singleton.userInfo?.id ?? 0);
  const name = goodsRecord(record.type, record.index)?.info_cn_1 ?? '';
  return `${escapeHtml(when)} ${format(lang(mine ? 2121 : 2122), record.price, escapeHtml(name), record.num)}`;
}

export class ExchangeLog extends ExchangeLogUI {
  override onShow(): void {
    const ws = this.whileShown;
    this.titleLb.text = lang(T.log);
    this.closeTipsLb.text = lang(T.close);
    this.logList.array = [];
    this.logList.renderHandler = Callback.create(this, this.renderLine, null, false);
    ws.add(toDisposable(() => (this.logList.renderHandler = null)));
    ws.add(EventCenter.Singleton.on(EventNames.EXCHANGE_LOB, this, this.onLog));
    void ExchangeManager.Singleton.reqExchangeLog();
  }

  private onLog(): void {
    this.logList.array = ExchangeManager.Singleton.LogList;
  }

  private renderLine(cell: Sprite, index: number): void {
    const record = ExchangeManager.Singleton.LogList[index];
    const line = cell.getChildByName('lineTxt') as unknown as { innerHTML: string } | null;
    if (record && line) line.innerHTML = logLine(record);
  }
}
