// The guild settings: the name and emblem for a cost (arrows wrap round the part lists), and the
// four place names, changed at most once per `family_job_name` seconds.

import type GuildSetViewLayout from '../../../res/layouts/scene/game/guild/info/GuildSetView';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { serverTime } from '../../core/text/serverTime';
import { TimeFormat } from '../../core/text/TimeFormat';
import { TimeUtil } from '../../core/text/TimeUtil';
import { timer } from '../../engine/core/Timer';
import { toDisposable } from '../../engine/core/Disposable';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { TextInput } from '../../engine/ui/TextInput';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { IconUtil } from '../../ui/IconUtil';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { partTids } from './GuildCreateView';
import { GuildManager } from './GuildManager';
import { emblemOf, openGuildWindow } from './guildOpen';
import { lang, paramNumber, paramTriple, redTip, tip } from './guildText';
import { checkSensitive } from './guildWords';

export const JOB_COUNT = 4;
const ONE_DAY = 86400;

/** The place-name cool-down left at `now`; 0 without a known last change. */
export function renameCooldown(now: number, lastChange: number): number {
  if (!lastChange) return 0;
  // Goes below zero once the wait is over, so callers test for more than 0. With a parameter of
  // 1000, a change 400 seconds ago leaves 600 and one 1500 seconds ago gives -500.
  return paramNumber('family_job_name') - (now - lastChange);
}

/**
 * The test is strict: exactly 86400 seconds still takes the second format.
 */
export const cooldownText = (seconds: number): string =>
  TimeUtil.formatDate(
    seconds,
    seconds > ONE_DAY ? TimeFormat.TIME_FORMAT_24 : TimeFormat.TIME_FORMAT_4,
  );

export class GuildSetViewUI extends uiWindow<typeof GuildSetViewLayout>(
  'scene/game/guild/info/GuildSetView',
) {}

/**
 * Opening fills the inputs and the emblem positions from the guild record. The arrows then change
 * only `indexes`, from which both the preview and the `emblem` getter are worked out, so what is
 * shown and what is sent agree. Both tabs save through `reqModifyGuildJob`, and nothing reaches
 * the guild record before a confirm.
 */
export class GuildSetView extends GuildSetViewUI {
  static readonly NAME = 'GuildSetView';
  /** Indexes into the part lists of types 1, 2 and 3. */
  readonly indexes = [0, 0, 0];
  /**
   * Seconds left as drawn on the places tab. `showPlaces` sets it and `tick` counts it down; the
   * confirm works out its own value instead.
   */
  renameJobCD = 0;

  private get m(): GuildManager {
    return GuildManager.Singleton;
  }

  /**
   * The order carries meaning: the input at position i holds the name of place i + 1.
   */
  private get placeInputs(): TextInput[] {
    return [this.placeInput1, this.placeInput2, this.placeInput3, this.placeInput4];
  }

  override onShow(): void {
    const ws = this.whileShown;
    const on = (b: Sprite, f: () => void) => ws.add(b.on(EventType.CLICK, this, f));
    const close = () => UIManager.Singleton.closeWindow(GuildSetView);
    on(this.closeBtn, close);
    on(this.nameTabBtn, () => this.selectTab(0));
    on(this.placeTabBtn, () => this.selectTab(1));
    on(this.bgLeftBtn, () => this.step(0, -1));
    on(this.bgRightBtn, () => this.step(0, 1));
    on(this.iconLeftBtn, () => this.step(1, -1));
    on(this.iconRightBtn, () => this.step(1, 1));
    on(this.flagLeftBtn, () => this.step(2, -1));
    on(this.flagRightBtn, () => this.step(2, 1));
    on(this.nameOkBtn, () => this.onNameConfirm());
    on(this.defaultBtn, () => this.onDefault());
    on(this.placeOkBtn, () => this.onPlaceConfirm());
    // A purchase may change what the player holds, and with it the colour of the cost.
    ws.add(EventCenter.Singleton.on(EventNames.MALL_BUY_SUCCESS, this, () => this.drawCost()));
    // Hiding the window on the places tab would otherwise leave the countdown loop running on it.
    ws.add(toDisposable(() => timer.clear(this, this.tick)));
    this.titleLb.text = lang(2253);
    this.nameTabBtn.label = lang(2262);
    this.placeTabBtn.label = lang(2263);
    this.closeTipsLb.text = lang(2036);
    this.nameCaptionLb.text = lang(1459);
    this.nameInput.prompt = lang(1462);
    this.bgCaptionLb.text = lang(2246);
    this.iconCaptionLb.text = lang(2247);
    this.flagCaptionLb.text = lang(2248);
    this.nameOkBtn.label = this.placeOkBtn.label = lang(1152);
    this.placeCaptionLb.text = lang(513);
    this.nameColumnLb.text = lang(2264);
    this.defaultBtn.label = lang(2265);
    const g = this.m.guildInfo;
    const emblem = g?.emblem ?? 0;
    const parts = [
      this.m.getGuildIconBg(emblem),
      this.m.getGuildIcon(emblem),
      this.m.getGuildIconFlag(emblem),
    ];
    // A part number n is taken as position n - 1 and held inside the list: number 7 in a list of 5
    // gives index 4. Number 0, as without a guild, and an empty list both give 0.
    parts.forEach((n, i) => {
      const count = partTids(i + 1).length;
      this.indexes[i] = Math.min(Math.max(0, n - 1), Math.max(0, count - 1));
    });
    this.nameInput.text = g?.name ?? '';
    this.drawPreview();
    this.drawCost();
    this.selectTab(0);
  }

  selectTab(index: 0 | 1): void {
    this.nameBox.visible = index === 0;
    this.placeBox.visible = index === 1;
    this.nameTabBtn.selected = index === 0;
    this.placeTabBtn.selected = index === 1;
    // Stops the countdown when leaving the places tab, and keeps a second tap on that tab from
    // adding to a running loop. Selecting it also refills the inputs, so names typed but not
    // confirmed are lost.
    timer.clear(this, this.tick);
    if (index === 1) this.showPlaces();
  }

  // ---- name and emblem

  /** One step within the part's list, wrapping round at both ends. */
  step(part: number, by: -1 | 1): void {
    const count = partTids(part + 1).length;
    // A remainder by 0 would store NaN as the index.
    if (count === 0) return;
    // Adding `count` keeps the left side from going negative, since `%` keeps the sign. With 5
    // parts, a step back from 0 gives 4 and a step on from 4 gives 0.
    this.indexes[part] = (this.indexes[part]! + by + count) % count;
    this.drawPreview();
  }

  /**
   * Turns positions back into part ids before packing them: ids 3, 12 and 5 give 31205. A part
   * whose list is empty counts as 0.
   */
  get emblem(): number {
    const [bg, icon, flag] = [1, 2, 3].map((t, i) => partTids(t)[this.indexes[i]!] ?? 0);
    return emblemOf(bg!, icon!, flag!);
  }

  private drawPreview(): void {
    [this.emblemBg, this.emblemIcon, this.emblemFlag].forEach((img, i) => {
      img.skin = IconUtil.getGuildIconPart(partTids(i + 1)[this.indexes[i]!] ?? 0, i + 1);
    });
  }

  private drawCost(): void {
    const cost = paramTriple('change_info_cost');
    // Without a configured cost there is nothing to check, and the icon and amount are hidden.
    const check = cost.length ? DataManager.Singleton.checkItemEnough(cost) : null;
    this.costImg.visible = this.costLb.visible = !!check;
    if (!check) return;
    this.costImg.skin = DataManager.Singleton.getItemIconUrl(cost) ?? '';
    this.costLb.text = String(cost[2]);
    this.costLb.color = check.enough ? '#70e214' : '#ea3700';
  }

  onNameConfirm(): void {
    if (Player.Singleton.userInfo?.canChangeName() === false) return tip(3417);
    const cost = paramTriple('change_info_cost');
    // A check that returns nothing counts as not enough. An empty cost skips this step, so the
    // change goes ahead without one.
    if (cost.length && !DataManager.Singleton.checkItemEnough(cost)?.enough)
      return openGuildWindow('RemindView', cost[1], 0.75);
    const name = this.nameInput.text;
    if (!name) return tip(2270);
    const g = this.m.guildInfo;
    const emblem = this.emblem;
    // Changing either the name or the emblem is enough to go on.
    if (g && name === g.name && emblem === g.emblem) return tip(2490);
    // The empty list means no place names go with this request. The window closes only on success;
    // a failure leaves it open with the input as it was.
    this.m.reqModifyGuildJob([], name, emblem).then(
      () => {
        tip(341);
        UIManager.Singleton.closeWindow(GuildSetView);
      },
      () => {},
    );
  }

  // ---- place names

  private showPlaces(): void {
    this.placeInputs.forEach((input, i) => (input.text = this.m.getGuildPlaceName(i + 1)));
    const defaults = this.m.guildPlaceDefaultNames;
    [this.defaultLb1, this.defaultLb2, this.defaultLb3, this.defaultLb4].forEach(
      (label, i) => (label.text = `【${defaults[i] ?? ''}】`),
    );
    this.renameJobCD = renameCooldown(serverTime(), this.m.lastPlaceAdjustTimestamp);
    this.cdLb.text = '';
    if (this.renameJobCD > 0) {
      // Draws the first value at once rather than leaving the label blank until the loop comes
      // round.
      this.tick();
      timer.loop(1000, this, this.tick);
    }
  }

  /**
   * Draws first, then counts down: from 2 it shows 2, then 1, and the next call clears the label
   * and ends the loop.
   */
  private tick(): void {
    if (this.renameJobCD <= 0) {
      this.cdLb.text = '';
      return timer.clear(this, this.tick);
    }
    this.cdLb.text = lang(2754, cooldownText(this.renameJobCD));
    this.renameJobCD -= 1;
  }

  /**
   * Fills the inputs only; the names still have to pass the checks of `onPlaceConfirm`.
   */
  onDefault(): void {
    const defaults = this.m.guildPlaceDefaultNames;
    this.placeInputs.forEach((input, i) => (input.text = defaults[i] ?? ''));
  }

  onPlaceConfirm(): void {
    if (Player.Singleton.userInfo?.canChangeName() === false) return tip(3417);
    // Worked out afresh from the server time, because `renameJobCD` is only a count kept by a
    // local timer.
    if (renameCooldown(serverTime(), this.m.lastPlaceAdjustTimestamp) > 0) return tip(100448);
    if (!this.m.myPlaceMeta()?.change_info) return tip(343);
    const names = this.placeInputs.map((input) => input.text);
    if (names.every((n, i) => n === this.m.getGuildPlaceName(i + 1))) return tip(2341);
    if (names.some((n) => !n)) return tip(2756);
    // One check covers all four names, so a single refused word stops the whole change.
    checkSensitive(names.join(','), (ok) => {
      if (!ok) return redTip(100062);
      // All four places are sent, numbered from 1, even when just one name differs.
      const places = names.map((placeName, i) => ({ place: i + 1, placeName }));
      this.m.reqModifyGuildJob(places).then(
        () => {
          tip(341);
          UIManager.Singleton.closeWindow(GuildSetView);
        },
        () => {},
      );
    });
  }
}
