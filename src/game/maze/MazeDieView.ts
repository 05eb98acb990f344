// The whole squad is dead: revive in the defend team for the shown cost, or quit (reset) the run.

import type MazeDieViewLayout from '../../../res/layouts/scene/game/maze/MazeDieView';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { EventType } from '../../engine/display/EventType';
import { DataManager } from '../../player/DataManager';
import { ColorManager } from '../../ui/ColorManager';
import { IconUtil } from '../../ui/IconUtil';
import { uiWindow } from '../../ui/WindowView';
import { MazeManager, mazeParams, MazeParamIndex } from './MazeManager';
import { openMazeWindow } from './mazePorts';
import { mazeText, mazeUi } from './mazeUi';

export class MazeDieViewUI extends uiWindow<typeof MazeDieViewLayout>(
  'scene/game/maze/MazeDieView',
) {}

/** The revive cost as a goods entry [1, item id, count]. */
export function reviveCost(): number[] {
  // Read from the maze parameters at each call; a missing one becomes 0. The defend team uses the
  // same entry for its price, its check and its request, so the order type, id, count must stay.
  const p = mazeParams();
  return [1, p[MazeParamIndex.RESET_COST_ID] ?? 0, p[MazeParamIndex.RESET_COST_NUM] ?? 0];
}

export class MazeDieView extends MazeDieViewUI {
  static NAME = 'MazeDieView';
  /**
   * Blocks a second reset while one is under way. It is freed on failure alone, since success
   * closes the dialog.
   */
  private quitting = false;

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.quitBtn.on(EventType.CLICK, this, this.onQuit));
    ws.add(this.sureBtn.on(EventType.CLICK, this, this.onRevive));
    ws.add(EventCenter.Singleton.on(EventNames.BAG_UPDATE, this, this.showCost));
    // Out of a maze there is no run to give up.
    this.quitBtn.disabled = !MazeManager.Singleton.currentEnterMaze;
    // Also draws the cost, so no separate call to showCost is needed here.
    this.setTexts();
  }

  override onUpdateLanguage(): void {
    this.setTexts();
  }

  private setTexts(): void {
    this.closeTF.text = mazeText(2036);
    this.itemNameLabel.text = mazeText(28);
    this.contentTF.text = mazeText(1580);
    this.quitBtn.label = mazeText(1577);
    this.sureBtn.label = mazeText(1579);
    // Part of the texts so that a change of language redraws the cost line too.
    this.showCost();
  }

  /**
   * The colour tells whether the bag holds enough; a missing check result counts as too little.
   * The button stays usable either way, as the payment is checked in the defend team.
   */
  showCost(): void {
    const cost = reviveCost();
    const result = DataManager.Singleton.checkItemEnough(cost);
    this.costImg.skin = IconUtil.getItemIcon(cost[1]);
    this.costTF.text = ` X ${cost[2]}`;
    this.costTF.color = ColorManager.Singleton.getNormalEnoughColor(!!result?.enough);
  }

  private onQuit(): void {
    const maze = MazeManager.Singleton.currentEnterMaze;
    if (!maze || this.quitting) return;
    this.quitting = true;
    // The run is reset on the server before any window changes. After success the level view is
    // asked to close, then this dialog closes, and the maze window opens last; on failure the
    // dialog stays and the player can try again.
    MazeManager.Singleton.reqResetMaze(maze.getMaze_id(), false).then(
      () => {
        EventCenter.Singleton.event(EventNames.MAZE_LEVEL_VIEW_CLOSE_REQ, undefined, true);
        mazeUi().close('MazeDieView');
        openMazeWindow();
      },
      () => {
        this.quitting = false;
      },
    );
  }

  /**
   * Sends nothing itself: the player picks the dead unit in the defend team and pays there.
   */
  private onRevive(): void {
    mazeUi().close('MazeDieView');
    // The null argument leaves the potion guide off, as the defend team wants exactly true for it.
    mazeUi().open('MazeDefendTeam', null, 0.8, true);
  }
}
