// The login-day page: one row per day, the days not taken first (claimable, tomorrow, still to
// log in), then the taken ones from the highest day.

import type LoginDayLayout from '../../../res/layouts/scene/game/openServer/loginDay/LoginDay';
import type OpenListItemLayout from '../../../res/layouts/scene/game/openServer/loginDay/OpenListItem';
import type { OpenServiceActivitiesMeta } from '../../config/tables/activity';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { RedPointManager } from '../../ui/redpoint/RedPointManager';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { showGoods } from '../relic';
import { triplesOf } from './viewParts';
import { LoginRewardManager } from './LoginRewardManager';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/** The stamp of a day taken. */
const RECEIVED_SKIN = 'atlas/ui/welfare/img_welfare_received.png';
/** Days 1 to 8 are written with language texts 81 to 88. */
const dayNumeral = (day: number) => (day >= 1 && day <= 8 ? lang(80 + day) : String(day));

export class OpenListItemUI extends uiWidget<typeof OpenListItemLayout>(
  'scene/game/openServer/loginDay/OpenListItem',
) {}

export class OpenListItem extends OpenListItemUI {
  /**
   * The day this row stands for; 0 until setDate, which the click check rejects.
   */
  private day = 0;

  override onShow(): void {
    this.whileShown.add(this.btnGet.on(EventType.CLICK, this, this.onBtnGetClick));
  }

  override onHide(): void {
    RedPointManager.setRedpoint(this.btnGet, false);
  }

  /**
   * The day is stored at once so that a click refers to the current row, while the painting waits
   * until the layout is built.
   */
  setDate(row: OpenServiceActivitiesMeta, _position: number): void {
    this.day = row.day;
    this.whenBuilt(() => this.paint(row));
  }

  /**
   * Only days from 1 up to the number of login days reached are requested. Whether the day is
   * already taken is not checked here: paint hides the button for such days. A failure is ignored
   * and the row stays as it is.
   */
  onBtnGetClick(): void {
    const m = LoginRewardManager.Singleton;
    if (this.day >= 1 && this.day <= m.loginDay)
      m.receiveLoginRewardReq(this.day).catch(() => undefined);
  }

  private paint(row: OpenServiceActivitiesMeta): void {
    const m = LoginRewardManager.Singleton;
    const day = row.day;
    this.desLb.text = lang(2010);
    this.lblDays.text = format(lang(312), dayNumeral(day));
    // Set back before the branches, because the same cell may last have shown a future day, which
    // disables the button.
    this.btnGet.disabled = false;
    this.btnGet.label = lang(30);
    this.imgTomorrow.visible = false;
    this.getLb.skin = LanguageManager.getSkinByURL(RECEIVED_SKIN);
    let red = false;
    // With 3 login days reached, day 4 shows the tomorrow mark without a button and 1 day to go.
    // Day 6 shows a disabled button and 3 days to go. Days 1 to 3 show either the button or the
    // received stamp.
    if (day > m.loginDay) {
      this.getLb.visible = false;
      this.btnGet.disabled = true;
      const tomorrow = day === m.loginDay + 1;
      this.imgTomorrow.visible = tomorrow;
      this.btnGet.visible = !tomorrow;
      // Tomorrow too says the days still to log in: the mark alone may have no picture to show.
      this.lblBadDays.visible = true;
      this.lblBadDays.text = format(lang(311), day - m.loginDay);
    } else {
      this.lblBadDays.visible = false;
      // Button and stamp exclude each other: a taken day shows the stamp, a claimable one the
      // button with a red point.
      const taken = m.getStateByDay(day);
      this.btnGet.visible = !taken;
      this.getLb.visible = taken;
      red = !taken;
    }
    // Called for every state, so a red point from the cell's earlier row is also removed.
    RedPointManager.setRedpoint(this.btnGet, red, 5, 5);
    const goods = triplesOf(row.reward);
    showGoods(this.lstReward, goods);
    this.lstReward.spaceX = 20;
  }
}

export class LoginDayUI extends uiWindow<typeof LoginDayLayout>(
  'scene/game/openServer/loginDay/LoginDay',
) {}

export class LoginDay extends LoginDayUI {
  static readonly NAME = 'LoginDay';

  /**
   * The list stays hidden until there is data for it. If the login data is already loaded it is
   * shown at once; otherwise it is requested.
   */
  override onShow(): void {
    this.timeLb.visible = false;
    this.lstItems.visible = false;
    this.lstItems.renderHandler = Callback.create(this, this.drawRow, null, false);
    const events = EventCenter.Singleton;
    const ws = this.whileShown;
    // When this event arrives the data is requested again instead of being redrawn, since the rows
    // depend on the login day.
    ws.add(events.on(EventNames.CLEAR_DATA_AT_24, this, this.ask));
    ws.add(events.on(EventNames.OPEN_INFO_ACT, this, this.update));
    this.setBanner();
    if (LoginRewardManager.Singleton.listArr) this.update();
    else this.ask();
  }

  /**
   * The refresh repaints the rows, which set their own texts and stamp picture in the current
   * language.
   */
  override onUpdateLanguage(): void {
    this.setBanner();
    this.lstItems.refresh();
  }

  override onHide(): void {
    this.lstItems.renderHandler = null;
  }

  /**
   * Makes the list visible and gives it the manager's current rows; with none loaded it shows an
   * empty list.
   */
  update(): void {
    this.lstItems.visible = true;
    this.lstItems.array = LoginRewardManager.Singleton.listArr ?? [];
  }

  /**
   * The answer is not used here: the page fills itself when OPEN_INFO_ACT calls update. A failed
   * request is reported, and the page keeps what it shows.
   */
  private ask(): void {
    LoginRewardManager.Singleton.LoginRewardReq().catch(reportError);
  }

  private setBanner(): void {
    this.banner.skin = LanguageManager.getSkinByURL(
      'atlas/ui/openServerNew/img_openserver_loginday.png',
    );
  }

  private drawRow(cell: Sprite, index: number): void {
    // The row is read from the list's own array, because the page keeps no copy of the rows.
    const row = this.lstItems.array[index] as OpenServiceActivitiesMeta | undefined;
    if (cell instanceof OpenListItem && row) cell.setDate(row, index);
  }
}
