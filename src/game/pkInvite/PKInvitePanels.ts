// The invitational window's registration and bracket panels, and the reward table.

import type PKCompetePanelLayout from '../../../res/layouts/scene/game/pkInvite/PKCompetePanel';
import type PKEnrollPanelLayout from '../../../res/layouts/scene/game/pkInvite/PKEnrollPanel';
import type PKInviteAwardViewLayout from '../../../res/layouts/scene/game/pkInvite/PKInviteAwardView';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { format } from '../../core/text/textExtensions';
import { Callback } from '../../engine/core/Callback';
import { toDisposable } from '../../engine/core/Disposable';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { Messages } from '../../net/messages';
import type { CommonItemIcon } from '../../ui/scene/common/CommonItemIcon';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { PKInviteManager } from './PKInviteManager';
import { pkInviteWindowKeys } from './pkInviteKeys';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/**
 * Language text ids, resolved through `lang` when drawn.
 */
const T = { note: 3170, register: 3171, registered: 3172, outside: 922, band: 2804, close: 2036 };
/**
 * Slots 0 to 13 are drawn; the entry at index 14 of a fifteen-entry slice has no slot in this
 * panel.
 */
const SLOTS = 14;
const UNKNOWN = '?';

/** A reward band's rank text: one rank, or first-last. */
export function bandText(rank: readonly number[]): string {
  // The defaults chain: [4, 10] gives "4-10", [4] takes its first rank as its last and gives "4",
  // and an empty array gives "0".
  const [first = 0, last = first] = rank;
  return format(lang(T.band), first === last ? `${first}` : `${first}-${last}`);
}

/** Whether the team of `teamId` won its first fight: decided, and on its side. */
export function wonFirstFight(teamId: number): boolean {
  const fight = PKInviteManager.Singleton.getYQSBattleByTeamId(teamId);
  if (!fight || !fight.resultState) return false;
  // resultState 1 is a win for the attacking side and 2 for the defending side. A team defending
  // in a fight with result 2 won; with result 1 it lost.
  return fight.attackTeamId === teamId ? fight.resultState === 1 : fight.resultState === 2;
}

export class PKEnrollPanelUI extends uiWindow<typeof PKEnrollPanelLayout>(
  'scene/game/pkInvite/PKEnrollPanel',
) {}

/**
 * Registers the player for the invitational. The button follows pkYQSState, which the manager
 * changes on success, so the panel redraws from it and keeps no state of its own.
 */
export class PKEnrollPanel extends PKEnrollPanelUI {
  override onShow(): void {
    this.whileShown.add(this.enrollBtn.on(EventType.CLICK, this, this.onEnroll));
    this.whileShown.add(this.awardBtn.on(EventType.CLICK, this, this.onAward));
    this.tipLb.text = lang(T.note);
    this.drawButton();
  }

  drawButton(): void {
    // Any state other than 0 counts as registered and disables the button, which also stops a
    // second registration.
    const open = PKInviteManager.Singleton.pkYQSState === 0;
    this.enrollBtn.label = lang(open ? T.register : T.registered);
    this.enrollBtn.disabled = !open;
  }

  async onEnroll(): Promise<void> {
    const m = PKInviteManager.Singleton;
    const conf = m.activityPKYQSConf;
    const now = TimeUtil.getServerTime();
    // Both ends of the enrolment window are inclusive, in the same unit as the server time.
    // Without a configuration the window is unknown and is treated as closed.
    if (!conf || now < Number(conf.enrollBeginTime) || now > Number(conf.enrollEndTime)) {
      FloatTips.AddTipSimple(lang(T.outside));
      return;
    }
    try {
      await m.reqActivityPKYQSReg();
    } catch {
      return;
    }
    // The window can be closed while the reply is awaited, and its controls must not be touched
    // after that.
    if (!this.destroyed) this.drawButton();
  }

  private onAward(): void {
    UIManager.Singleton.openByKey(
      pkInviteWindowKeys.PKInviteAwardView,
      { bgAlpha: 0.8, clickClose: true },
      { closeTop: false },
    );
  }
}

export class PKInviteAwardViewUI extends uiWindow<typeof PKInviteAwardViewLayout>(
  'scene/game/pkInvite/PKInviteAwardView',
) {}

/**
 * Lists the reward bands of the held configuration: the outer list draws one cell per band, and
 * each cell fills an inner list with that band's items.
 */
export class PKInviteAwardView extends PKInviteAwardViewUI {
  static readonly NAME = 'PKInviteAwardView';
  bands: Messages['ActivityPKYQSRankReward'][] = [];

  override onShow(): void {
    this.closeLb.text = lang(T.close);
    // A copy, so the list works on its own array. Without a configuration it is empty and no band
    // is drawn.
    this.bands = [...(PKInviteManager.Singleton.activityPKYQSConf?.rewards ?? [])];
    const list = this.rewardList;
    list.vScrollBarSkin = '';
    // In place before the array is assigned, so that drawing started by the assignment finds it.
    list.renderHandler = Callback.create(this, this.renderBand, null, false);
    this.whileShown.add(toDisposable(() => (list.renderHandler = null)));
    list.array = this.bands;
  }

  private renderBand(cell: Sprite, index: number): void {
    const band = this.bands[index];
    const rank = cell.getChildByName('rankLb') as Label | null;
    const goods = cell.getChildByName('awardList') as List | null;
    if (!band || !rank || !goods) return;
    rank.text = bandText(band.rank ?? []);
    const items = band.reward ?? [];
    // Replaced on each render, because the callback closes over this band's `items`; a cell reused
    // for another band would otherwise draw the old rewards.
    goods.renderHandler = Callback.create(
      goods,
      (icon: CommonItemIcon, i: number) => {
        const item = items[i];
        icon.scale(0.8, 0.8);
        // An index past the items leaves the icon's content alone.
        if (item)
          icon.updateItemArray([item.type, item.index, item.count], { isShowCount: true }, true);
      },
      null,
      false,
    );
    goods.array = items;
  }
}

export class PKCompetePanelUI extends uiWindow<typeof PKCompetePanelLayout>(
  'scene/game/pkInvite/PKCompetePanel',
) {}

/**
 * Shows one group of the bracket at a time. onShow takes the non-empty slices from the manager,
 * the chooser picks one, and drawSlots writes its teams and win lines.
 */
export class PKCompetePanel extends PKCompetePanelUI {
  slices: number[][] = [];

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.typeBtn.on(EventType.CLICK, this, this.toggleChooser));
    ws.add(this.mouseEventLayer.on(EventType.CLICK, this, this.hideChooser));
    this.typeLb.text = '';
    this.hideChooser();
    const list = this.typeList;
    list.selectEnable = true;
    list.renderHandler = Callback.create(this, this.renderType, null, false);
    list.selectHandler = Callback.create(this, this.onChoose, null, false);
    ws.add(
      toDisposable(() => {
        // The handlers go first, so that resetting the selection below does not call onChoose on a
        // panel being hidden.
        list.renderHandler = list.selectHandler = null;
        // The next show selects the first group again.
        list.selectedIndex = -1;
      }),
    );
    const m = PKInviteManager.Singleton;
    const info = m.activityPKYQSInfo;
    // Without a tournament record the slots are still drawn, so no names from an earlier show
    // remain.
    if (!info) return this.drawSlots(null);
    // curTimestamp is in seconds, while the formatter is given milliseconds.
    this.timeLb.text = TimeUtil.getYMDHMS(Number(info.curTimestamp) * 1000);
    this.slices = m.getDisplayGrowArr();
    list.array = this.slices;
    this.typeBtn.disabled = this.slices.length === 0;
    if (this.slices.length === 0) return this.drawSlots(null);
    list.selectedIndex = 0;
    // Called directly, so the first group is drawn whether or not setting selectedIndex calls the
    // handler. A second call with the same index draws the same thing.
    this.onChoose(0);
  }

  private renderType(cell: Sprite, index: number): void {
    const label = cell.getChildByName('typeLb') as Label | null;
    const id = PKInviteManager.Singleton.growNameArr[index];
    if (label) label.text = id ? lang(id) : '';
  }

  onChoose(index: number): void {
    // A cleared selection reports -1, which is no group.
    if (index < 0) return;
    const id = PKInviteManager.Singleton.growNameArr[index];
    this.typeLb.text = id ? lang(id) : '';
    this.hideChooser();
    this.drawSlots(this.slices[index] ?? null);
  }

  /** The slice's teams in the fourteen slots, or "?" everywhere without one. */
  drawSlots(slice: readonly number[] | null): void {
    const m = PKInviteManager.Singleton;
    for (let t = 0; t < SLOTS; t++) {
      // Slots and lines are found by child name, team_0 to team_13, so those names in the layout
      // are part of the contract. A missing child is skipped.
      const slot = this.getChildByName(`team_${t}`) as Sprite | null;
      const label = slot?.getChildByName('teamLb') as Label | null;
      const line = this.getChildByName(`winLIne_${t}`) as Sprite | null;
      const teamId = slice?.[t] ?? 0;
      const team = teamId ? m.getYQSTeamByTeamId(teamId) : undefined;
      // A team name is a player's own text: a plain label.
      if (label) label.text = team ? team.teamName : UNKNOWN;
      // A team id missing from the record shows "?" and no line, even if a battle names it.
      if (line) line.visible = !!team && wonFirstFight(teamId);
    }
  }

  private toggleChooser(): void {
    if (this.typeBtn.disabled) return;
    const show = !this.typeBg.visible;
    // The layer is shown with the chooser so that a click on it closes the chooser.
    this.typeBg.visible = this.mouseEventLayer.visible = show;
  }

  private hideChooser(): void {
    this.typeBg.visible = this.mouseEventLayer.visible = false;
  }
}
