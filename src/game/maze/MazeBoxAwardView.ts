// The dialog of a treasure box the hero stands on: the rewards it may give and the item it costs.
// Its hide raises the box's close event with the fight that opening it met, if any.

import type MazeBoxAwardViewLayout from '../../../res/layouts/scene/game/maze/MazeBoxAwardView';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { ItemCountInfo } from '../../player/ItemCountInfo';
import { meta } from '../../config/MetaFacade';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Messages } from '../../net/messages';
import { DataManager } from '../../player/DataManager';
import { ColorManager } from '../../ui/ColorManager';
import { IconUtil } from '../../ui/IconUtil';
import { itemInfoCells } from '../../ui/scene/common/CommonItemIcon';
import { windowKeys } from '../../ui/windowKeys';
import { uiWindow } from '../../ui/WindowView';
import { MazeManager, type MazeGridEvent } from './MazeManager';
import { mazeText, mazeUi } from './mazeUi';

export class MazeBoxAwardViewUI extends uiWindow<typeof MazeBoxAwardViewLayout>(
  'scene/game/maze/MazeBoxAwardView',
) {}

/**
 * The fields read from the box's table row. The cost is a goods entry: index 1 is the item id and
 * index 2 the count needed.
 */
interface BoxRecord {
  type?: number;
  cost?: number[] | null;
  reward_lib?: number;
}

export class MazeBoxAwardView extends MazeBoxAwardViewUI {
  /** Opened only with its data. */
  static readonly needsData = true;
  static NAME = 'MazeBoxAwardView';
  /**
   * Stays null unless the server's reply to opening carries a fight. onHide hands it on, so it
   * must be set before the window closes.
   */
  meetBattle: Messages['MazeMeetBattle'] | null = null;
  /**
   * True while an open request is under way, so that a second tap doesn't send another.
   */
  private sending = false;

  constructor(readonly data: MazeGridEvent) {
    super();
  }

  /**
   * Looked up anew at each access. A missing row becomes an empty record: the texts are then those
   * of a box not of type 3, and cost and reward library fall back to null and 0.
   */
  get box(): BoxRecord {
    return (meta.getBoxMeta(this.data.id) ?? {}) as BoxRecord;
  }

  override onShow(): void {
    const ws = this.whileShown;
    this.itemList.renderHandler = itemInfoCells(this.itemList);
    const click = (btn: Sprite, run: () => void) => ws.add(btn.on(EventType.CLICK, this, run));
    click(this.sureBtn, this.onSure);
    click(this.goTF, this.remind);
    click(this.cancelBtn, this.close);
    click(this.closeBtn, this.close);
    // The count held can change while the dialog is up, so the cost line is redrawn with the bag.
    ws.add(EventCenter.Singleton.on(EventNames.BAG_UPDATE, this, this.showCost));
    this.setTexts();
    this.showRewards();
    this.showCost();
  }

  private setTexts(): void {
    const kind3 = this.box.type === 3;
    this.closeTF.text = mazeText(2036);
    this.goTF.text = mazeText(1389);
    this.cancelBtn.label = mazeText(1166);
    this.titleTF.text = mazeText(kind3 ? 818 : 819);
    this.tipTF.text = mazeText(kind3 ? 822 : 823);
    this.costLabel.text = mazeText(kind3 ? 824 : 825);
    this.sureBtn.label = mazeText(kind3 ? 820 : 821);
  }

  /** The possible rewards: the library's groups in order. */
  rewards(): ItemCountInfo[] {
    // A missing library gives no rewards: the optional call in the loop below turns it into an
    // empty list.
    const lib = meta.getBoxAwardLibMeta(this.box.reward_lib ?? 0) as {
      getOneAwardArray(n: number): number[][];
    } | null;
    const entries: number[][] = [];
    // Groups 0 to 5, both ends included; a group without entries adds nothing.
    for (let n = 0; n <= 5; n++) entries.push(...(lib?.getOneAwardArray(n) ?? []));
    // The library stores type, id, count, while ItemCountInfo takes id, count, type. An entry [1,
    // 500, 3] becomes ItemCountInfo(500, 3, 1).
    return entries.map(([type = 0, id = 0, count = 0]) => new ItemCountInfo(id, count, type));
  }

  private showRewards(): void {
    const list = this.rewards();
    // Keeps one to four columns: no rewards still give 1, two give 2 and nine give 4.
    this.itemList.repeatX = Math.min(4, Math.max(1, list.length));
    this.itemList.array = list;
  }

  showCost(): void {
    const cost = this.box.cost ?? null;
    const result = DataManager.Singleton.checkItemEnough(cost);
    // Without a check result the line shows 0 held against the count in the cost entry, or 0/0
    // when there is no cost either.
    this.costTf.text = `${result?.myNum ?? 0}/${result?.needNum ?? cost?.[2] ?? 0}`;
    this.costTf.color = ColorManager.Singleton.getNormalEnoughColor(!!result?.enough);
    this.costImg.skin = IconUtil.getItemIcon(cost?.[1] ?? 0);
  }

  private remind(): void {
    mazeUi().open(windowKeys.RemindView.name ?? 'RemindView', this.box.cost?.[1] ?? 0, 0.75, true);
  }

  private onSure(): void {
    const maze = MazeManager.Singleton.currentEnterMaze;
    if (!maze || this.sending) return;
    // A missing result counts as not enough: the player gets the reminder for the cost item and no
    // request is sent.
    if (!DataManager.Singleton.checkItemEnough(this.box.cost ?? null)?.enough) {
      this.remind();
      return;
    }
    this.sending = true;
    // On success the fight is stored first and the dialog closed after it, because hiding passes
    // meetBattle to the listeners. A failed request only frees the button, so the dialog stays
    // open and can be tried again.
    MazeManager.Singleton.reqOpenBox(maze.getMaze_id(), this.data).then(
      (reply) => {
        this.sending = false;
        this.meetBattle = reply.meetBattle ?? null;
        this.close();
      },
      () => {
        this.sending = false;
      },
    );
  }

  close(): void {
    mazeUi().close('MazeBoxAwardView');
  }

  override onHide(): void {
    // Raised on each hide, also when the player cancels; listeners then get undefined and can tell
    // that no fight was met.
    EventCenter.Singleton.event(EventNames.MAZE_BOX_CLOSE, this.meetBattle ?? undefined);
    super.onHide();
  }
}
