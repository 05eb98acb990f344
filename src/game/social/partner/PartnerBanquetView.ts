// The banquet page: the rewards of a banquet, joining (slot 1's price) and hosting (the booking
// price, the host button by the marriage state); both open the slot list in their mode.

import type PartnerBanquetLayout from '../../../../res/layouts/scene/game/partner/PartnerBanquetView';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { DataManager } from '../../../player/DataManager';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { UIManager } from '../../../ui/UIManager';
import { timer } from '../../../engine/core/Timer';
import { uiWidget } from '../../../ui/WidgetView';
import { PartnerBanquetItem } from './PartnerBanquetItem';
import { PartnerManager } from './PartnerManager';
import type { PartnerPageHost } from './PartnerView';
import { drawMarriageTitle, lang, tip } from './partnerText';
import { partnerWindowKeys } from './partnerWindowKeys';
import { WeddingType } from './WeddingType';

/**
 * Values of getMarrayStart, not of m_consumpbtn_status: state 2 becomes button status 1, and state
 * 3 becomes 2.
 */
const BOOKED = 2;
const MARRIED = 3;
/**
 * Read by position: goods type, id, count.
 */
type Goods = readonly number[];

/** Opens the slot list in `mode`. */
export function openServeList(mode: WeddingType): void {
  UIManager.Singleton.openByKey(
    partnerWindowKeys.PartnerServeView,
    {
      data: mode,
      bgAlpha: 0.8,
      clickClose: true,
    } as never,
    { closeTop: false },
  );
}

export class PartnerBanquetViewUI extends uiWidget<typeof PartnerBanquetLayout>(
  'scene/game/partner/PartnerBanquetView',
) {}

export class PartnerBanquetView extends PartnerBanquetViewUI {
  static readonly NAME = 'PartnerBanquetView';
  /** 0 may host, 1 booked, 2 married. */
  m_consumpbtn_status = 0;
  m_gotoconsumdata: Goods[] = [];
  /** The container that shows the page. */
  host: PartnerPageHost | null = null;

  setDeleageView(host: PartnerPageHost | null): void {
    this.host = host;
  }

  override onShow(): void {
    const s = this.whileShown;
    // Set before redraw fills the list, so the cells have a handler when their data arrives.
    this.rewardList.renderHandler = Callback.create(this, this.drawReward, null, false);
    s.add(this.hostBtn.on(EventType.CLICK, this, this.onHost));
    s.add(this.joinBtn.on(EventType.CLICK, this, this.onJoin));
    const events = EventCenter.Singleton;
    s.add(events.on(EventNames.LANGUAGE_UPDATE_SET, this, this.redraw));
    s.add(events.on(EventNames.MARRY_INFO_UPDATE, this, this.drawHost));
    s.add(events.on(EventNames.MALL_BUY_SUCCESS, this, this.drawHost));
    this.redraw();
  }

  override onHide(): void {
    // The handler is not part of whileShown, so it has to be cleared by hand.
    this.rewardList.renderHandler = null;
  }

  /**
   * Slot 1 supplies both the rewards and the joining price. Without its record both lists are
   * empty and the price box is hidden. The arrays are copied, so the page's lists are not the
   * record's own.
   */
  private redraw(): void {
    const slot = PartnerManager.Singleton.slotRecord(1);
    this.awardLb.text = lang(2531);
    this.rewardList.array = [...(slot?.join_award ?? [])];
    this.m_gotoconsumdata = [...(slot?.join_cost ?? [])];
    this.joinTitleLb.text = lang(2524);
    this.joinCaptionLb.text = lang(1160);
    this.joinBtn.label = lang(2524);
    const first = this.m_gotoconsumdata[0];
    this.joinPriceBox.visible = !!first;
    if (first) this.drawPrice(first, this.joinIconImg, this.joinCountLb);
    this.drawHost();
    this.titleBox.visible = drawMarriageTitle(this.titleBox);
  }

  /**
   * Also runs alone when the marriage state changes or a purchase succeeds, since either can alter
   * the button or the price colour. Any state other than 2 or 3 leaves the button enabled, even 0,
   * which onHost answers with a tip.
   */
  private drawHost(): void {
    const p = PartnerManager.Singleton;
    this.hostTitleLb.text = lang(2523);
    this.hostCaptionLb.text = lang(1160);
    const state = p.getMarrayStart();
    const btn = this.hostBtn;
    this.m_consumpbtn_status = state === MARRIED ? 2 : state === BOOKED ? 1 : 0;
    btn.gray = this.m_consumpbtn_status > 0;
    btn.mouseEnabled = this.m_consumpbtn_status === 0;
    btn.label = lang(state === MARRIED ? 45 : state === BOOKED ? 2526 : 2523);
    // The price is fetched on first need. With fewer than three numbers it cannot be read as type,
    // id and count, so the box stays hidden.
    if (p.weddingcost.length === 0) p.setWeddingCast();
    this.hostPriceBox.visible = p.weddingcost.length >= 3;
    if (this.hostPriceBox.visible)
      this.drawPrice(p.weddingcost, this.hostIconImg, this.hostCountLb);
  }

  /**
   * A cost of [1, 1015, 3] shows the icon of goods type 1, id 1015, and the count 3. The colour
   * tells whether the player has enough, and no check result counts as not enough.
   */
  private drawPrice(cost: Goods, icon: Image, count: Label): void {
    const check = DataManager.Singleton.checkItemEnough(cost);
    icon.skin = IconUtil.getGoodsIconByTypeAndId(cost[0] ?? 0, cost[1] ?? 0);
    count.text = String(cost[2] ?? 0);
    count.color = ColorManager.Singleton.getNormalEnoughColor(!!check?.enough);
  }

  /**
   * The goods type in entry[0] is not passed on, because the cell treats its id as an item's.
   */
  private drawReward(cell: Sprite, index: number): void {
    const entry = this.rewardList.array[index] as Goods | undefined;
    if (cell instanceof PartnerBanquetItem && entry)
      cell.update(entry[1] ?? 0, entry[2] ?? 0, index);
  }

  /**
   * The checks run in order: a booked or married player is stopped silently, state 0 gets a tip,
   * and a price the player cannot pay opens the reminder for the missing goods. Only then does the
   * slot list open for hosting.
   */
  private onHost(): void {
    const p = PartnerManager.Singleton;
    if (this.m_consumpbtn_status > 0) return;
    if (p.getMarrayStart() === 0) return tip(2546);
    const check = DataManager.Singleton.checkItemEnough(p.weddingcost);
    if (check && !check.enough) {
      UIManager.Singleton.openByKey(
        'RemindView',
        {
          data: p.weddingcost[1] ?? 0,
          bgAlpha: 0.75,
          clickClose: true,
        } as never,
        { closeTop: false },
      );
      return;
    }
    openServeList(WeddingType.WEDDING_SERVE);
  }

  private onJoin(): void {
    // Asks about slot 1, the same slot whose price the page shows; when refused, the list stays
    // closed.
    if (PartnerManager.Singleton.canJoinWedding(1)) openServeList(WeddingType.WEDDING_JOIN);
  }

  override onDestroy(): void {
    // Drops timers registered with this page as their owner before the base class tears it down.
    timer.clearAll(this);
    super.onDestroy();
  }
}
