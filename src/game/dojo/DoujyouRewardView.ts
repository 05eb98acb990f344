// The first-pass rewards of one big level of the dojo, level by level.

import type DoujyouRewardItemLayout from '../../../res/layouts/scene/game/doujyou/DoujyouRewardItem';
import type DoujyouRewardViewLayout from '../../../res/layouts/scene/game/doujyou/DoujyouRewardView';
import { meta } from '../../config/MetaFacade';
import { DoujyouMetaQuery, type DoujyouMeta } from '../../config/tables/dungeon';
import { EventNames } from '../../core/events/EventNames';
import { EventCenter } from '../../core/events/EventCenter';
import { Callback } from '../../engine/core/Callback';
import type { Sprite } from '../../engine/display/Sprite';
import type { Messages } from '../../net/messages';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { showGoods } from '../relic';
import { DoujyouManager } from './DoujyouManager';
import { lang } from './dojoText';

type Reward = Messages['ActivityXBRDCReward'];

export class DoujyouRewardItemUI extends uiWidget<typeof DoujyouRewardItemLayout>(
  'scene/game/doujyou/DoujyouRewardItem',
) {}

/**
 * A row of the reward list; entry.index is the level id, used both for the map's name and for the
 * passed check.
 */
export class DoujyouRewardItem extends DoujyouRewardItemUI {
  update(entry: Reward): void {
    this.whenBuilt(() => {
      const level = DoujyouMetaQuery.query(entry.index);
      // The name comes from the level's map; an unknown level or map leaves it empty.
      this.levelNameLb.text = level ? (meta.getMapMeta(level.mapId)?.getShuoming?.() ?? '') : '';
      // Progress is one number, so a level counts as received when its id is at or below it. With
      // 3 passed, rows 1 to 3 carry the mark; without info none with a positive id does.
      const passed = DoujyouManager.Singleton.activityXBRDCInfo?.curGettedIndex ?? 0;
      this.receivedImg.visible = passed >= entry.index;
      this.getBtn.visible = false;
      this.getBtn.label = lang(30);
      showGoods(
        this.rewardList,
        (entry.reward ?? []).map((g) => [g.type, g.index, g.count]),
      );
    });
  }
}

export class DoujyouRewardViewUI extends uiWindow<typeof DoujyouRewardViewLayout>(
  'scene/game/doujyou/DoujyouRewardView',
) {}

export class DoujyouRewardView extends DoujyouRewardViewUI {
  static readonly NAME = 'DoujyouRewardView';
  /**
   * The levels whose rewards are listed, fixed when the window is made.
   */
  readonly bigLevel: readonly DoujyouMeta[];

  /**
   * The window argument is untyped. Anything but an array becomes an empty big level, which
   * matches no rewards.
   */
  constructor(data: unknown = null) {
    super();
    this.bigLevel = Array.isArray(data) ? (data as DoujyouMeta[]) : [];
  }

  override onShow(): void {
    const land = ScreenAdapter.getLandFlag();
    // Both layouts keep the list 70 shorter than the panel: 500 and 430 in landscape, 680 and 610
    // otherwise.
    this.panel.height = land ? 500 : 680;
    this.rewardList.height = land ? 430 : 610;
    // Set before the array is assigned, so cells drawn for it already have a handler to fill them.
    this.rewardList.renderHandler = Callback.create(this, this.onRenderRewardList, null, false);
    const rewards = DoujyouManager.Singleton.activityXBRDCInfo?.rewards ?? [];
    if (rewards.length === 0) return;
    const ids = new Set(this.bigLevel.map((l) => l.id));
    // The info holds rewards for more than this big level, so they are filtered by level id.
    // filter returns a new array, so the sort leaves the manager's own list in its order.
    this.rewardList.array = rewards
      .filter((r) => ids.has(r.index))
      .sort((a, b) => a.index - b.index);
    // A language change sets the two captions again while the window is open.
    this.whileShown.add(
      EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, this.setTexts),
    );
    this.setTexts();
  }

  /**
   * Drops the callback that ties the list to this window.
   */
  override onHide(): void {
    this.rewardList.renderHandler = null;
  }

  private setTexts(): void {
    this.battleCountLb.text = lang(3021);
    this.closeTipLb.text = lang(2036);
  }

  /**
   * Skips a cell whose index has no entry in the array, as well as cells of another class.
   */
  onRenderRewardList(cell: Sprite, index: number): void {
    const entry = this.rewardList.array[index] as Reward | undefined;
    if (cell instanceof DoujyouRewardItem && entry) cell.update(entry);
  }
}

/**
 * Types only: gives the layout's runtime class path its TypeScript class, and adds nothing at run
 * time.
 */
declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/doujyou/DoujyouRewardItem': DoujyouRewardItem;
  }
}
