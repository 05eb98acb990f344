// The customer-service and official-account pages: a QR picture (or a text), a description, and
// for customer service the rewards the service offers. They send no requests.

import type CustomerViewLayout from '../../../res/layouts/scene/game/welfare/customer/CustomerView';
import type WeChatView2Layout from '../../../res/layouts/scene/game/welfare/weChat/WeChatView2';
import { meta } from '../../config/MetaFacade';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { playerServicesSlot } from '../../player/playerServices';
import { DeviceInfo } from '../../sdk/DeviceInfo';
import { LaunchScene } from '../../sdk/LaunchScene';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { HtmlTextHelper } from '../../ui/widget/HtmlTextHelper';
import { uiWindow } from '../../ui/WindowView';
import { showGoods } from '../relic';
import { htmlOf, lang, triplesOf } from './welfareText';

/**
 * The freeze is shallow, which is enough because the values are strings.
 */
export const QR_PICTURES = Object.freeze({
  customer: 'atlas/ui/welfare/img_welfare_official_exclusive_code.png',
  customerChannel: 'atlas/ui/welfare/img_welfare_channel_exclusive_code.png',
  official: 'atlas/ui/welfare/img_welfare_official_account_code.jpg',
  officialTorVen: 'atlas/ui/welfare/img_welfare_official_account_code_torven.jpg',
});

export class CustomerViewUI extends uiWindow<typeof CustomerViewLayout>(
  'scene/game/welfare/customer/CustomerView',
) {}

export class CustomerView extends CustomerViewUI {
  static readonly NAME = 'CustomerView';

  /**
   * Three conditions shape the page: region, orientation and whether a channel SDK is present. The
   * region and orientation choose between text and picture, and the channel picks the picture and
   * hides the rewards.
   */
  override onShow(): void {
    const tw = ScreenAdapter.isTw();
    const land = ScreenAdapter.getLandFlag();
    const channel = !!playerServicesSlot.get().jivSdk();
    // The label and the picture are opposites, so exactly one of them shows: the picture needs
    // both a portrait layout and a region other than tw.
    this.qrLbl.visible = tw || land;
    this.qrImg.visible = !tw && !land;
    this.qrImg.size(152, 152);
    if (channel) {
      this.qrImg.skin = QR_PICTURES.customerChannel;
      // Centres the 152-wide picture in its box: a box 352 wide gives x = 100. The number must
      // match the size set above.
      this.qrImg.x = (this.qrBox.width - 152) / 2;
    } else {
      this.qrImg.skin = QR_PICTURES.customer;
      this.qrImg.x = 39;
    }
    this.rewardList.visible = !channel;
    // In landscape the position from the layout is kept.
    if (!land) this.rewardList.x = tw ? 123 : 214;
    // A missing or non-string parameter is passed on as an empty string, so triplesOf receives a
    // string in either case.
    const rewards = meta.getParamsMeta('customer_service_reward')?.getValue();
    showGoods(this.rewardList, triplesOf(typeof rewards === 'string' ? rewards : ''));
    // The welfare entry and a shown month-card page recompute now that the key is stored.
    EventCenter.Singleton.event(EventNames.MONTH_CARD_INFO);
    this.drawTexts();
  }

  /**
   * Only the texts depend on the language, so the picture, the rewards and the event are left out
   * of a language change.
   */
  override onUpdateLanguage(): void {
    this.drawTexts();
  }

  private drawTexts(): void {
    HtmlTextHelper.init(
      this.descHtml,
      htmlOf(2987),
      this.descBox.width,
      this.descBox.height,
      '#DDDADA',
      'left',
      10,
      18,
    );
    this.titleLbl.text = lang(2619);
    this.tipLbl.text = lang(2988);
    this.qrLbl.text = lang(3264);
  }
}

export class WeChatView2UI extends uiWindow<typeof WeChatView2Layout>(
  'scene/game/welfare/weChat/WeChatView2',
) {}

export class WeChatView2 extends WeChatView2UI {
  static readonly NAME = 'WeChatView2';

  override onShow(): void {
    // The scene may be absent or not a string; converting it first makes the strict comparison
    // work, and an absent one counts as no match.
    const torVen = String(DeviceInfo.data.scene ?? '') === LaunchScene.TorVen;
    HtmlTextHelper.init(
      this.descHtml,
      htmlOf(torVen ? 3558 : 2556),
      535,
      20,
      '#e6e4eb',
      'left',
      25,
      20,
    );
    const max = ScreenAdapter.getLandFlag() ? 180 : 90;
    // The height can be read only after the text has been set above. In portrait, content of 60
    // gives a panel of 60, content of 200 is cut to 90, and a height of 0 falls back to the full
    // 90.
    this.descPanel.height = Math.min(max, this.descHtml.contentHeight || max);
    this.followLbl.text = lang(torVen ? 3559 : 1967);
    this.qrImg.skin = torVen ? QR_PICTURES.officialTorVen : QR_PICTURES.official;
    this.hintLbl.text = lang(2558);
  }
}
