// The contests page and one contest's cell: its day, its leader or ranking condition, and the
// time left today while it runs. Leaders' names are player text: plain labels only.

import type OpenCompetitionLayout from '../../../res/layouts/scene/game/openServer/competition/OpenCompetition';
import type OpenCompetitionItemLayout from '../../../res/layouts/scene/game/openServer/competition/OpenCompetitionItem';
import { meta } from '../../config/MetaFacade';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { TimeUtil } from '../../core/text/TimeUtil';
import { Callback } from '../../engine/core/Callback';
import { timer } from '../../engine/core/Timer';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/display/Sprite';
import { DataManager } from '../../player/DataManager';
import { IconUtil } from '../../ui/IconUtil';
import { OpenServerRedPoint } from '../../ui/redpoint/OpenServerRedPoint';
import { RedPointManager } from '../../ui/redpoint/RedPointManager';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { LimitActivityManager } from '../limitActivities';
import { FunctionOpenManager } from '../task';
import { contestEntries, contestGatePasses, type ContestEntry } from './competitionRules';
import { openServerWindowKeys } from './openServerWindowKeys';
import { formatCountdown } from './saleRules';
import { fill, lang } from './viewParts';

/**
 * Lists the contests of the server's opening days and lets the player open one. On show the page
 * builds one entry per contest and hands the array to the list, whose handler makes each cell
 * paint itself by the entry's state: 2 running today, 1 not started, 0 over. A running cell counts
 * down to midnight on a timer it owns, so it clears that timer on hide and before each repaint.
 * Red-point events only check the cells' points again, without a repaint.
 */
const ENDED = '#ea3700';

/** "MM月DD日HH:MM:SS" in the device's time. */
function periodTime(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from 0, hence the plus one; each number is padded to two digits, so the 5th
  // of March starts with 03 and 05.
  return `${two(d.getMonth() + 1)}${lang(41)}${two(d.getDate())}${lang(42)}${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/**
 * A countdown to the next local midnight in `label`, every second; `ended` runs once it falls
 * below 0. The timer belongs to `owner`.
 */
export function midnightCountdown(owner: object, label: Label, ended: () => void): void {
  // The clock is read once and the number then falls by one per tick. From 2 the label shows 2, 1
  // and 0, and the call after that finds -1 and ends the countdown.
  let left = TimeUtil.getTodayLeftTime();
  const write = () => {
    if (left < 0) {
      // Clears every timer of the owner, not just this one, so an owner should keep no other timer
      // it still needs.
      timer.clearAll(owner);
      ended();
      return;
    }
    label.text = formatCountdown(left, false);
    left -= 1;
  };
  // Written once by hand, since the loop's first tick comes only after a second.
  write();
  timer.loop(1000, owner, write);
}

export class OpenCompetitionItemUI extends uiWidget<typeof OpenCompetitionItemLayout>(
  'scene/game/openServer/competition/OpenCompetitionItem',
) {}

export class OpenCompetitionItem extends OpenCompetitionItemUI {
  private entry: ContestEntry | null = null;

  override onHide(): void {
    // A hidden cell would otherwise go on writing its labels every second.
    timer.clearAll(this);
  }

  update(entry: ContestEntry, _position: number): void {
    this.entry = entry;
    this.whenBuilt(() => this.paint(entry));
  }

  checkRedPointImg(): void {
    // A cell that has not been given an entry asks with kind 0.
    const kind = this.entry?.functionId ?? 0;
    RedPointManager.setRedpoint(this, OpenServerRedPoint.Singleton.checkSomeCompition(kind), 1, 1);
  }

  private paint(entry: ContestEntry): void {
    // The cell may already be counting for an earlier entry; without this, two countdowns would
    // write to it at once.
    timer.clearAll(this);
    const row = meta.getOpenCompetiionTimeMeta(entry.functionId);
    this.daysL.text = fill(312, entry.day);
    this.img.skin = `atlas/ui/openServerNew/icon_openserver_functionid_${entry.functionId}.png`;
    this.timeDesL2.text = this.leftTimeDesL.text = lang(1386);
    this.ongoingL2.text = this.ongoingDesL.text = lang(450);
    this.endL.text = lang(1092);
    this.noOpenL.text = lang(449);
    this.noLb.text = lang(1587);
    // A cell can be painted again for another state, so everything that only some states show is
    // hidden first and the branches below turn on what they need.
    for (const hidden of [
      this.maskimg,
      this.noOpenL,
      this.lockImg,
      this.timeDesL2,
      this.ongoingL2,
      this.endL,
    ])
      hidden.visible = false;
    this.timeL2.text = '';
    this.timeL.text = '';
    this.timeL.color = '#ddcda3';
    // The starting look is that of a running contest with a leader; the other cases switch these
    // two captions off.
    this.ongoingDesL.visible = true;
    this.leftTimeDesL.visible = true;
    const leader = entry.info?.rankList[0];
    const valueName = row?.info_cn_2 ?? '';
    const condition = fill(447, valueName, row?.rank_condition ?? 0);
    // A contest that has not started shows its condition even if its info already carries a
    // ranking.
    const withLeader = !!leader && entry.state !== 1;
    this.playerBox.visible = withLeader;
    this.noPlayerBox.visible = !withLeader;
    if (withLeader) {
      this.nameL.text = leader.name;
      this.headImg.skin = IconUtil.getHeroHeadIcon(leader.model);
      this.lvDesL.text = `${valueName}:${leader.value}`;
    } else this.conditionL.text = condition;
    if (entry.state === 0) {
      if (withLeader) this.showEnded();
      else {
        this.endL.visible = true;
        this.leftTimeDesL.visible = false;
        this.ongoingDesL.visible = false;
      }
    } else if (entry.state === 2) {
      // A leader's cell counts in `timeL`, a cell without one in `timeL2`; each changes to its
      // ended look when the count runs out, with no new entry needed.
      if (withLeader) midnightCountdown(this, this.timeL, () => this.showEnded());
      else {
        this.leftTimeDesL.visible = false;
        this.ongoingDesL.visible = false;
        this.timeDesL2.visible = true;
        this.ongoingL2.visible = true;
        midnightCountdown(this, this.timeL2, () => {
          this.timeL2.text = '';
          this.ongoingL2.visible = false;
          this.endL.visible = true;
        });
      }
    } else {
      this.leftTimeDesL.visible = false;
      this.ongoingDesL.visible = false;
      for (const shown of [this.maskimg, this.noPlayerBox, this.lockImg, this.noOpenL])
        shown.visible = true;
      this.conditionL.text = condition;
    }
    this.checkRedPointImg();
  }

  /**
   * Serves both a contest that was over when painted and one whose countdown runs out on screen;
   * the leader stays visible.
   */
  private showEnded(): void {
    this.timeL.text = lang(448);
    this.timeL.color = ENDED;
    this.ongoingDesL.visible = false;
  }
}

export class OpenCompetitionUI extends uiWindow<typeof OpenCompetitionLayout>(
  'scene/game/openServer/competition/OpenCompetition',
) {}

export class OpenCompetition extends OpenCompetitionUI {
  static readonly NAME = 'OpenCompetition';
  entries: ContestEntry[] = [];

  override onShow(): void {
    const list = this.itemList;
    list.selectEnable = true;
    // Both handlers are set before `update` fills the list, so the first cells drawn already get
    // their entries.
    list.renderHandler = Callback.create(this, this.drawCell, null, false);
    list.selectHandler = Callback.create(this, this.onSelect, null, false);
    this.whileShown.add(
      EventCenter.Singleton.on(EventNames.OPEN_SERVER_ACTIVITY_LIST_RED, this, this.redPoints),
    );
    this.desLb.text = lang(2394);
    this.update();
  }

  override onUpdateLanguage(): void {
    // The period text has language strings built in, so it is composed again; the refresh sends
    // each cell through `update`, which sets its own texts anew.
    this.setPeriod();
    this.itemList.refresh();
  }

  override onHide(): void {
    this.itemList.renderHandler = null;
    this.itemList.selectHandler = null;
  }

  update(): void {
    const la = LimitActivityManager.Singleton;
    this.entries = contestEntries(TimeUtil.getOpenServerDays(), (kind) => la.getOpenRaceInfo(kind));
    this.itemList.array = this.entries;
    this.setPeriod();
  }

  /** From the server's opening to the end of its seventh day (local midnight minus a second). */
  private setPeriod(): void {
    // The opening time is held in seconds and `Date` takes milliseconds; a missing time counts as
    // 0.
    const opened = (DataManager.Singleton.openServerTime ?? 0) * 1000;
    const end = TimeUtil.getOpenServerEndTime(7) - 1000;
    this.timeL.text = fill(455, periodTime(opened), periodTime(end));
  }

  private redPoints(): void {
    for (const cell of this.itemList.cells)
      if (cell instanceof OpenCompetitionItem) cell.checkRedPointImg();
  }

  private drawCell(cell: Sprite, index: number): void {
    const entry = this.entries[index];
    if (cell instanceof OpenCompetitionItem && entry) cell.update(entry, index);
  }

  private onSelect(index: number): void {
    const entry = this.entries[index];
    // Clears the selection so that the same cell can be picked again. The entry is read
    // beforehand, and a call with -1 finds no entry and stops at the next line.
    this.itemList.selectedIndex = -1;
    if (!entry) return;
    // Only a contest not yet started is stopped here; one that is over can still be opened.
    if (entry.state === 1) {
      FloatTips.AddTipSimple(lang(433));
      return;
    }
    // Kind 1001 passes without asking, 1009 asks whether the arena function is open, and a kind
    // missing from the gate table fails without the check being called.
    const passes = contestGatePasses(entry.functionId, (id) =>
      FunctionOpenManager.Singleton.isOpen(id),
    );
    if (passes)
      UIManager.Singleton.openByKey(
        openServerWindowKeys.GameLayerCompetition,
        { data: entry },
        { closeTop: false },
      );
  }
}
