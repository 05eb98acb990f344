// The returning-player reward: a small popup to take it, then the window that lists the reward of
// the longest absence reached, with its animation. No request is sent: the server grants it.

import type GameLayerRegressionGetLayout from '../../../res/layouts/scene/game/GameLayerRegressionGet';
import type GameLayerRegressionLayout from '../../../res/layouts/scene/game/GameLayerRegression';
import { meta } from '../../config/MetaFacade';
import { FunctionId } from '../../core/enums/FunctionId';
import { DragonBHelper } from '../../core/res/DragonBHelper';
import { ResManager } from '../../core/res/ResManager';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { CommonItemIcon } from '../../ui/scene/common/CommonItemIcon';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { lang } from './welfareText';

/**
 * Skeleton animation with at least two indexed parts, 0 and 1, both used by playEffect.
 */
const EFFECT = 'res/effect/ui/regression/regression.sk';

export class GameLayerRegressionGetUI extends uiWindow<typeof GameLayerRegressionGetLayout>(
  'scene/game/GameLayerRegressionGet',
) {}

export class GameLayerRegressionGet extends GameLayerRegressionGetUI {
  static readonly NAME = 'GameLayerRegressionGet';

  override onShow(): void {
    // The popup draws on the achievement module's resources, not on those of the regression
    // window. Restoring in onShow rather than in a constructor pairs each show with the release in
    // onHide.
    ResManager.Singleton.restoreResByModuleId(FunctionId.ACHIEVEMENT);
    this.whileShown.add(this.getImg.on(EventType.CLICK, this, this.onTake));
  }

  override onHide(): void {
    ResManager.Singleton.destroyResByModuleId(FunctionId.ACHIEVEMENT);
  }

  /**
   * Closes the popup first and then opens the reward window. The click handler cannot wait for the
   * promise, so a failed opening goes to reportError instead of being lost.
   */
  private onTake(): void {
    const ui = UIManager.Singleton;
    ui.closeWindow(GameLayerRegressionGet);
    ui.showWindow(GameLayerRegression, { bgAlpha: 0.75, clickClose: true }, 0, false).catch(
      reportError,
    );
  }
}

export class GameLayerRegressionUI extends uiWindow<typeof GameLayerRegressionLayout>(
  'scene/game/GameLayerRegression',
) {}

export class GameLayerRegression extends GameLayerRegressionUI {
  static readonly NAME = 'GameLayerRegression';
  /**
   * The running animation, kept so that onHide can clear it; null before the first show and again
   * after each hide.
   */
  private effect: DragonBHelper | null = null;

  override onShow(): void {
    ResManager.Singleton.restoreResByModuleId(FunctionId.REGRESSION);
    this.getBtn.label = lang(436);
    this.whileShown.add(
      this.getBtn.on(EventType.CLICK, this, () =>
        UIManager.Singleton.closeWindow(GameLayerRegression),
      ),
    );
    // The cell class and the render handler are set before the array, so they are in place when
    // the list first has something to draw.
    this.rewardList.itemRender = CommonItemIcon;
    this.rewardList.renderHandler = Callback.create(this, this.drawCell, null, false);
    // Each reward triple is copied because drawCell hands it on to an icon; the rows of the config
    // table stay out of the icons' reach.
    this.rewardList.array = meta.getRegressionReward().map((t) => [...t]);
    this.playEffect();
  }

  override onHide(): void {
    // Detached on hide so that the list can no longer call drawCell on a closed window; onShow
    // attaches a new one.
    this.rewardList.renderHandler = null;
    // The animation is cleared before the module's resources are released below, so it is not left
    // running on textures that are going away. The optional call covers a hide with no effect
    // made.
    this.effect?.clear(true);
    this.effect = null;
    ResManager.Singleton.destroyResByModuleId(FunctionId.REGRESSION);
  }

  /**
   * Runs the effect in two stages: index 0 first, then the callback makes effectBox visible and
   * switches to index 1. A new helper is made on each show, matching the clear in onHide.
   */
  private playEffect(): void {
    const effect = new DragonBHelper();
    // The field serves onHide, while the callback below uses the local constant, which stays
    // non-null even after onHide has set the field to null.
    this.effect = effect;
    this.effectBox.addChild(effect);
    effect.play(
      EFFECT,
      0,
      false,
      Callback.create(this, () => {
        this.effectBox.visible = true;
        effect.changeIndex(1, null, true);
      }),
    );
  }

  /**
   * Fills one reward cell from the list's own array. A cell of another class or an index past the
   * end is skipped.
   */
  private drawCell(cell: Sprite, index: number): void {
    const triple = this.rewardList.array[index] as number[] | undefined;
    // The options show the count with its background, leave out name and selection frame, and keep
    // the icon clickable.
    if (cell instanceof CommonItemIcon && triple)
      cell.updateItemArray(
        triple,
        {
          isShowSelectFrame: false,
          isShowName: false,
          isShowItemNameBg: false,
          isShowCountBg: true,
          isShowCount: true,
          isCanClick: true,
        },
        true,
      );
  }
}
