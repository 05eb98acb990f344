// The merged-server login days: one row per day of the activity's record, counted in calendar
// days from its begin; the claimed days are bits of the record's mask.

import type LoginDayLayout from '../../../res/layouts/scene/game/openServer/loginDay/LoginDay';
import type OpenListItemLayout from '../../../res/layouts/scene/game/openServer/loginDay/OpenListItem';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Messages } from '../../net/messages';
import { isMaskBitSet } from '../../ui/redpoint/maskBits';
import { RedPointManager } from '../../ui/redpoint/RedPointManager';
import { uiWidget } from '../../ui/WidgetView';
import { LimitActivityManager } from '../limitActivities';
import { showGoods } from '../relic';
import { activityDay, countDown, fill, lang, remainingText, triples } from './heFuParts';

type DayItem = Messages['ActivityHFDLItem'];

const GOT_SKIN = 'atlas/ui/common/img_common_get.png';
/** Days 1 to 8 are written with language texts 81 to 88. */
const dayName = (day: number) => (day >= 1 && day <= 8 ? lang(80 + day) : String(day));
const m = () => LimitActivityManager.Singleton;

export class HeFuLoginDayItemUI extends uiWidget<typeof OpenListItemLayout>(
  'scene/game/openServer/loginDay/OpenListItem',
) {}

export class HeFuLoginDayItem extends HeFuLoginDayItemUI {
  private day = 0;

  override onShow(): void {
    this.whileShown.add(this.btnGet.on(EventType.CLICK, this, this.onGet));
  }

  override onHide(): void {
    RedPointManager.setRedpoint(this.btnGet, false);
  }

  setDate(item: DayItem): void {
    this.day = item.day;
    this.whenBuilt(() => this.paint(item));
  }

  private onGet(): void {
    const info = m().activityHFDLInfo;
    // A refusal was shown by the network layer and changes nothing.
    if (info) m().activityHFDLRewardReq(info.batchId, this.day).catch(reportError);
  }

  private paint(item: DayItem): void {
    const info = m().activityHFDLInfo;
    const day = item.day;
    this.btnGet.disabled = false;
    this.btnGet.label = lang(30);
    this.desLb.text = lang(2010);
    this.lblDays.text = fill(312, dayName(day));
    this.getLb.skin = LanguageManager.getSkinByURL(GOT_SKIN);
    this.imgTomorrow.visible = false;
    const today = info ? activityDay(info.beginTime) : 0;
    let red = false;
    if (day > today) {
      this.btnGet.disabled = true;
      this.getLb.visible = false;
      const tomorrow = day === today + 1;
      this.imgTomorrow.visible = tomorrow;
      this.btnGet.visible = !tomorrow;
      this.lblBadDays.visible = !tomorrow;
      if (!tomorrow) this.lblBadDays.text = fill(311, day - today);
    } else {
      this.lblBadDays.visible = false;
      const taken = !!info && isMaskBitSet(info.rewardMask, day - 1);
      this.btnGet.visible = !taken;
      this.getLb.visible = taken;
      red = !taken;
    }
    RedPointManager.setRedpoint(this.btnGet, red, 5, 5);
    showGoods(this.lstReward, triples(item.reward));
    this.lstReward.spaceX = 20;
  }
}

export class HeFuLoginDayUI extends uiWidget<typeof LoginDayLayout>(
  'scene/game/openServer/loginDay/LoginDay',
) {}

export class HeFuLoginDay extends HeFuLoginDayUI {
  static readonly NAME = 'HeFuLoginDay';
  override onShow(): void {
    this.lstItems.visible = false;
    this.lstItems.itemRender = HeFuLoginDayItem;
    this.lstItems.renderHandler = Callback.create(this, this.drawRow, null, false);
    const events = EventCenter.Singleton;
    const ws = this.whileShown;
    ws.add(events.on(EventNames.CLEAR_DATA_AT_24, this, this.onDayChange));
    ws.add(events.on(EventNames.ACTIVITY_HFDL_INFO, this, this.update));
    ws.add(events.on(EventNames.ACTIVITY_HFDL_SUCCESS, this, this.update));
    ws.add(events.on(EventNames.LANGUAGE_UPDATE_SET, this, this.onLanguage));
    this.onLanguage();
    this.update();
  }

  private onLanguage(): void {
    this.banner.skin = LanguageManager.getSkinByURL(
      'atlas/ui/openServerNew/img_openserver_loginday.png',
    );
    this.lstItems.refresh();
  }

  override onHide(): void {
    timer.clearAll(this);
    this.lstItems.renderHandler = null;
  }

  update(): void {
    const info = m().activityHFDLInfo;
    this.lstItems.visible = true;
    this.lstItems.array = m().sortHFDLRewardArr();
    this.timeLb.visible = true;
    countDown(this, (info?.endTime ?? 0) - TimeUtil.getServerTime(), (left) => {
      this.timeLb.text = remainingText(left);
    });
  }

  private onDayChange(): void {
    m().reqActivityInfo(22, true);
  }

  private drawRow(cell: Sprite, index: number): void {
    const item = this.lstItems.array[index] as DayItem | undefined;
    if (cell instanceof HeFuLoginDayItem && item) cell.setDate(item);
  }
}
