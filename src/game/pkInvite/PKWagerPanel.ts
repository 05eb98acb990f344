// The invitational window's wager panel: a group, a fight day and a fight are chosen in turn
// (each choice fills the next chooser), then the fight's two teams show with the winner's mark and
// their wager or replay buttons, which follow the player's wagers.

import type PKWagerPanelLayout from '../../../res/layouts/scene/game/pkInvite/PKWagerPanel';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { format } from '../../core/text/textExtensions';
import { Callback } from '../../engine/core/Callback';
import { toDisposable } from '../../engine/core/Disposable';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { uiWindow } from '../../ui/WindowView';
import {
  CompetitionStage,
  PKInviteManager,
  type ActivityPKYQSPickInfo,
  type PKYQSBattle,
} from './PKInviteManager';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const FIGHT_TEXT = 1079;

/** The first fight of each distinct time among the first fights of the slice's teams. */
export function fightDays(slice: readonly number[]): PKYQSBattle[] {
  // One fight stands for each distinct time. Teams whose first fights are at 100, 100, 200 and 200
  // give two entries. Times are compared exactly, so two hours of one calendar day stay separate.
  const m = PKInviteManager.Singleton;
  const days: PKYQSBattle[] = [];
  for (const id of slice) {
    const fight = id > 0 ? m.getYQSBattleByTeamId(id) : undefined;
    // Skips empty slots, teams without a battle, and battles whose time is still 0.
    if (!fight || !Number(fight.timestamp)) continue;
    // Converted to numbers first, so that equal times match by value whatever form the decoder
    // gives them.
    if (!days.some((d) => Number(d.timestamp) === Number(fight.timestamp))) days.push(fight);
  }
  return days;
}

/** The distinct fights of the slice's teams at `timestamp`, in order of first appearance. */
export function fightsAt(slice: readonly number[], timestamp: number): PKYQSBattle[] {
  const battles = PKInviteManager.Singleton.activityPKYQSInfo?.battles ?? [];
  const fights: PKYQSBattle[] = [];
  for (const id of slice) {
    if (!(id > 0)) continue;
    for (const b of battles) {
      if (b.attackTeamId !== id && b.defendTeamId !== id) continue;
      // When both teams of a fight are in the slice the scan meets it twice; the identity check
      // keeps the first. Unlike fightDays, this looks at all the battles of a team.
      if (Number(b.timestamp) === timestamp && !fights.includes(b)) fights.push(b);
    }
  }
  return fights;
}

type Chooser = 'type' | 'date' | 'compete';

export class PKWagerPanelUI extends uiWindow<typeof PKWagerPanelLayout>(
  'scene/game/pkInvite/PKWagerPanel',
) {}

/**
 * A chain of three choosers. Choosing a group fills the days, which chooses a day, which fills the
 * fights, which chooses a fight and draws it. A tap enters the chain at its own level through
 * onListSelect, and opening the panel starts it at the top through fillGroups.
 */
export class PKWagerPanel extends PKWagerPanelUI {
  groups: number[][] = [];
  days: PKYQSBattle[] = [];
  fights: PKYQSBattle[] = [];
  /**
   * The three indexes are -1 until a first choice. onShow does not reset them, so a panel shown
   * again returns to its earlier choices where the lists still allow it.
   */
  typeIndex = -1;
  dateIndex = -1;
  competeIndex = -1;
  /** The fight drawn, once all three choosers have a choice. */
  fight: PKYQSBattle | null = null;
  /**
   * True while code, not the player, moves a list's selection; onListSelect ignores what it hears
   * meanwhile.
   */
  private syncing = false;

  override onShow(): void {
    const ws = this.whileShown;
    for (const kind of ['type', 'date', 'compete'] as const) {
      ws.add(this.btnOf(kind).on(EventType.CLICK, this, this.toggle, [kind]));
      const list = this.listOf(kind);
      list.vScrollBarSkin = '';
      list.selectEnable = true;
      // The bound `kind` comes before the list's own arguments, so one renderEntry and one
      // onListSelect serve all three lists.
      list.renderHandler = Callback.create(this, this.renderEntry, [kind], false);
      list.selectHandler = Callback.create(this, this.onListSelect, [kind], false);
      ws.add(toDisposable(() => (list.renderHandler = list.selectHandler = null)));
    }
    ws.add(this.mouseEventLayer.on(EventType.CLICK, this, this.hideBoxes));
    // Wagers are placed in the confirmation window; this event is how the buttons here learn of
    // them.
    ws.add(
      EventCenter.Singleton.on(
        EventNames.PK_INVITE_WAGER_UPDATE,
        this,
        this.onWagerUpdate as never,
      ),
    );
    this.hideBoxes();
    this.winImg.visible = false;
    // Comes last, because it can run the whole chain down to drawFight, which shows the winner's
    // mark hidden just above.
    this.fillGroups();
  }

  private btnOf(kind: Chooser): Button {
    return kind === 'type' ? this.typeBtn : kind === 'date' ? this.dateBtn : this.competeBtn;
  }

  private boxOf(kind: Chooser): Sprite {
    return kind === 'type' ? this.typeBox : kind === 'date' ? this.dateBox : this.competeBox;
  }

  private listOf(kind: Chooser): List {
    return kind === 'type' ? this.typeList : kind === 'date' ? this.dateList : this.competeList;
  }

  private entryText(kind: Chooser, index: number): string {
    if (kind === 'type') {
      const id = PKInviteManager.Singleton.growNameArr[index];
      return id ? lang(id) : '';
    }
    if (kind === 'date') {
      const day = this.days[index];
      return day ? TimeUtil.getMDH(Number(day.timestamp) * 1000) : '';
    }
    // Fights are numbered from 1 by their place in the list: index 0 shows as 1.
    return format(lang(FIGHT_TEXT), index + 1);
  }

  private renderEntry(kind: Chooser, cell: Sprite, index: number): void {
    const label = cell.getChildByName('nameTxt') as Label | null;
    if (label) label.text = this.entryText(kind, index);
  }

  private onListSelect(kind: Chooser, index: number): void {
    // Without the syncing test, the selection made inside `choose` would call `choose` again for
    // the same entry.
    if (this.syncing || index < 0) return;
    this.choose(kind, index);
  }

  private select(list: List, index: number): void {
    this.syncing = true;
    try {
      list.selectedIndex = index;
    } finally {
      // Reset even if the assignment throws; a flag left true would make the choosers ignore later
      // taps.
      this.syncing = false;
    }
  }

  /** Chooses entry `index` of a chooser and fills the choosers after it. */
  choose(kind: Chooser, index: number): void {
    // Marks the entry in the list first, so choices made by the chain show as selected just like
    // tapped ones.
    this.select(this.listOf(kind), index);
    this.hideBoxes();
    if (kind === 'type') {
      this.typeIndex = index;
      this.typeLb.text = this.entryText('type', index);
      this.fillDays();
    } else if (kind === 'date') {
      this.dateIndex = index;
      this.dateLb.text = this.entryText('date', index);
      this.fillFights();
    } else {
      this.competeIndex = index;
      this.competeLb.text = this.entryText('compete', index);
      this.drawFight();
    }
  }

  /** Entry 0 when nothing was chosen yet, else the current entry again (within the list). */
  private again(current: number, length: number): number {
    // With 3 entries, a current index of 5 becomes 2, 1 stays 1 and -1 becomes 0. The length must
    // be above 0, which the callers check first; an empty list would give -1 or 0, neither of them
    // an entry.
    return current < 0 ? 0 : Math.min(current, length - 1);
  }

  private fillGroups(): void {
    this.groups = PKInviteManager.Singleton.getDisplayGrowArr();
    this.typeList.array = this.groups;
    // Refilled from the manager on each show, so the remembered group may lie past the end of the
    // new list. With no group the chain does not start.
    if (this.groups.length > 0) this.choose('type', this.again(this.typeIndex, this.groups.length));
  }

  /** The slice of the chosen group: two further while the final stage runs. */
  private slice(): number[] {
    const m = PKInviteManager.Singleton;
    // In that stage, chooser entry 1 reads teamGrow[3] instead of teamGrow[1]. An index past the
    // slices gives an empty list.
    const offset = m.activityPKYQSInfo?.curStage === CompetitionStage.CHAMPION_1 ? 2 : 0;
    return m.teamGrow[this.typeIndex + offset] ?? [];
  }

  private fillDays(): void {
    this.days = fightDays(this.slice());
    this.dateList.array = this.days;
    // A new group keeps the day's position, not its date: the third day stays the third, or
    // becomes the last if there are fewer.
    if (this.days.length > 0) this.choose('date', this.again(this.dateIndex, this.days.length));
  }

  private fillFights(): void {
    const day = this.days[this.dateIndex];
    const fights = day ? fightsAt(this.slice(), Number(day.timestamp)) : [];
    // No fight that day: the chooser keeps what it had.
    if (fights.length === 0) return;
    // Must be set before `choose`, since drawFight looks the fight up in this.fights by index.
    this.fights = fights;
    this.competeList.array = fights;
    this.choose('compete', this.again(this.competeIndex, fights.length));
  }

  private drawFight(): void {
    if (this.typeIndex < 0 || this.dateIndex < 0 || this.competeIndex < 0) return;
    const fight = this.fights[this.competeIndex];
    if (!fight) return;
    // Also marks which fight the pending reply belongs to, so it is set before the request goes
    // out.
    this.fight = fight;
    const win = this.winImg;
    // The attacking side is drawn in team0 and the defending side in team1, so results 1 and 2 map
    // to them in that order. Any other result has no winner and hides the mark.
    const winner =
      fight.resultState === 1 ? this.team0 : fight.resultState === 2 ? this.team1 : null;
    win.visible = !!winner;
    if (winner) {
      // The mark sits at the right edge of team0 or the left edge of team1. For team0 at x 100,
      // 300 wide, with a mark 80 wide, x is 100 + 300 - 80 = 320.
      win.x = winner === this.team0 ? winner.x + winner.width - win.width : winner.x;
      // Centres the mark vertically: a cell at y 50, 200 high, with a mark 60 high gives 50 + 70 =
      // 120.
      win.y = winner.y + (winner.height - win.height) / 2;
    }
    // Both cells must get their fight and team before setButtons, because setWagerBtnState decides
    // from what updateView stored.
    this.team0.updateView(fight, fight.attackTeamId);
    this.team1.updateView(fight, fight.defendTeamId);
    const m = PKInviteManager.Singleton;
    // Draws at once from the pick reply already held. If that one is about another fight no entry
    // is found, and the buttons stand as if no wager was placed until the reply below arrives.
    this.setButtons(m.getPickInfoByBattleId(fight.id));
    m.reqActivityPKYQSPickInfo(fight.id).then(
      () => {
        // The player may have closed the panel or chosen another fight while waiting; a late reply
        // must not set the buttons of the fight now drawn.
        if (!this.destroyed && this.fight === fight)
          this.setButtons(m.getPickInfoByBattleId(fight.id));
      },
      // Refused: the network facade has shown its text; the buttons stay as drawn.
      () => {},
    );
  }

  private setButtons(pick: ActivityPKYQSPickInfo | null | undefined): void {
    // Both cells get the same entry, since a wager on one side removes the wager button of the
    // other.
    this.team0.setWagerBtnState(pick);
    this.team1.setWagerBtnState(pick);
  }

  private onWagerUpdate(pick: ActivityPKYQSPickInfo): void {
    // The event carries the updated entry itself, so no new request is needed. Entries of other
    // fights are ignored.
    if (this.fight && pick?.battleId === this.fight.id) this.setButtons(pick);
  }

  private toggle(kind: Chooser): void {
    const box = this.boxOf(kind);
    if (box.visible) return this.hideBoxes();
    // Closes the other choosers first, so at most one box is open.
    this.hideBoxes();
    box.visible = this.mouseEventLayer.visible = true;
  }

  hideBoxes(): void {
    this.typeBox.visible = this.dateBox.visible = this.competeBox.visible = false;
    // The layer goes with the boxes; left visible, it would keep taking clicks with nothing to
    // close.
    this.mouseEventLayer.visible = false;
  }
}
