// The dungeon window's four tabs, each a list of the dungeons of one type. The general and
// challenge lists rebuild on `DUNGEON_LIST_UPDATE` and scroll a linked dungeon to the second row;
// the LingTang and trial lists are built when shown.

import type DungeonChallengeViewLayout from '../../../res/layouts/scene/game/dungeon/DungeonChallengeView';
import type DungeonGeneralViewLayout from '../../../res/layouts/scene/game/dungeon/DungeonGeneralView';
import type DungeonLingTangViewLayout from '../../../res/layouts/scene/game/dungeon/DungeonLingTangView';
import type DungeonTrialViewLayout from '../../../res/layouts/scene/game/dungeon/DungeonTrialView';
import type { DungeonMeta } from '../../config/tables/dungeon';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { Callback } from '../../engine/core/Callback';
import type { Sprite } from '../../engine/display/Sprite';
import { uiView } from '../../engine/layout/bases';
import type { List } from '../../engine/ui/List';
import { DungeonChallengeItemView } from './DungeonChallengeItemView';
import { DungeonItemView } from './DungeonItemView';
import { DungeonLingTangItemView } from './DungeonLingTangItemView';
import { dungeonTabList } from './dungeonLists';

/** What a tab reads of its window. */
interface DungeonWindowLike {
  readonly linkDungeonTipId?: number;
}

/**
 * The cell classes differ in how they take their data, so both methods are optional and `render`
 * picks the one that exists.
 */
type Card = Sprite & {
  setData?(d: DungeonMeta, link?: number): void;
  update?(d: DungeonMeta): void;
};

/** The list, its cells and the rebuild shared by the four tabs. */
class DungeonTab {
  /**
   * The rows in list order. `render` looks its record up here by index, so this must hold the same
   * array as the list.
   */
  dungeons: DungeonMeta[] = [];

  constructor(
    private readonly list: List,
    private readonly type: number,
    cell: new () => Sprite,
    private readonly parentView: DungeonWindowLike | null,
  ) {
    // The cell class is set at construction, before `rebuild` first hands the list any rows.
    list.itemRender = cell;
    list.vScrollBarSkin = '';
  }

  /**
   * Read from the window at each use, so a link set after the tab was built still counts.
   */
  get link(): number | undefined {
    return this.parentView?.linkDungeonTipId;
  }

  /**
   * Call from `onShow`, with `unbind` in `onHide`. The render handler is set before the first
   * rebuild so that the rows are drawn with data. `live` also rebuilds on list updates, and that
   * listener belongs to the owner's `whileShown`.
   */
  bind(owner: Sprite & { whileShown: { add(d: { dispose(): void }): void } }, live: boolean): void {
    this.list.renderHandler = new Callback(this, this.render, null, false);
    if (live) {
      owner.whileShown.add(
        EventCenter.Singleton.on(EventNames.DUNGEON_LIST_UPDATE, this, () => this.rebuild()),
      );
    }
    this.rebuild();
  }

  /**
   * Takes off the handler alone; the update listener is left to the owner's `whileShown`.
   */
  unbind(): void {
    this.list.renderHandler = null;
  }

  rebuild(): void {
    // The field is filled before the list gets the array, because drawing the rows calls `render`,
    // which reads the field.
    this.dungeons = dungeonTabList(this.type);
    this.list.array = this.dungeons;
    // A link of 0 or undefined means none and skips the search. A card found at index 5 scrolls
    // the list to row 4, and one at index 0 stays at 0. Types 4 and 5 do not scroll.
    const at = this.link ? this.dungeons.findIndex((d) => d.dungeon_id === this.link) : -1;
    // The linked card shows second from the top.
    if (at >= 0 && (this.type === 1 || this.type === 2)) this.list.scrollTo(Math.max(0, at - 1));
  }

  /**
   * Draws the same rows again without fetching the list or scrolling, unlike `rebuild`.
   */
  refreshCells(): void {
    this.list.refresh();
  }

  /**
   * An index past the end of the dungeons leaves the cell untouched. Cells with `setData` also get
   * the link, so they can tell whether they are the linked dungeon.
   */
  private render(cell: Sprite, index: number): void {
    const d = this.dungeons[index];
    const card = cell as Card;
    if (!d) return;
    if (card.setData) card.setData(d, this.link);
    else card.update?.(d);
  }
}

export class DungeonGeneralViewUI extends uiView<typeof DungeonGeneralViewLayout>(
  'scene/game/dungeon/DungeonGeneralView',
) {}

/**
 * The tab for type 1. Opened without a window it has no link, so its list stays at the top.
 */
export class DungeonGeneralView extends DungeonGeneralViewUI {
  static readonly NAME = 'DungeonGeneralView';
  readonly tab: DungeonTab;

  constructor(parentView?: DungeonWindowLike | null) {
    super();
    this.buildUI();
    // Needs `itemList`, so the tab can be made only after `buildUI`.
    this.tab = new DungeonTab(this.itemList, 1, DungeonItemView, parentView ?? null);
  }

  override onShow(): void {
    this.tab.bind(this, true);
  }

  override onHide(): void {
    this.tab.unbind();
  }
}

export class DungeonChallengeViewUI extends uiView<typeof DungeonChallengeViewLayout>(
  'scene/game/dungeon/DungeonChallengeView',
) {}

/**
 * The tab for type 2, which adds a redraw after purchases to the shared behaviour.
 */
export class DungeonChallengeView extends DungeonChallengeViewUI {
  static readonly NAME = 'DungeonChallengeView';
  readonly tab: DungeonTab;

  constructor(parentView?: DungeonWindowLike | null) {
    super();
    this.buildUI();
    this.tab = new DungeonTab(this.itemList, 2, DungeonChallengeItemView, parentView ?? null);
  }

  override onShow(): void {
    this.tab.bind(this, true);
    // A purchase changes what the cards show but not which dungeons are listed, so refreshing the
    // cells suffices and the player's scroll position is not moved to the linked card.
    this.whileShown.add(
      EventCenter.Singleton.on(EventNames.MALL_BUY_SUCCESS, this, () => this.tab.refreshCells()),
    );
  }

  override onHide(): void {
    this.tab.unbind();
  }
}

export class DungeonLingTangViewUI extends uiView<typeof DungeonLingTangViewLayout>(
  'scene/game/dungeon/DungeonLingTangView',
) {}

/**
 * The tab for type 4. It passes `live` as false, so a list update while it is open has no effect
 * until the next showing.
 */
export class DungeonLingTangView extends DungeonLingTangViewUI {
  static readonly NAME = 'DungeonLingTangView';
  readonly tab: DungeonTab;

  constructor(parentView?: DungeonWindowLike | null) {
    super();
    this.buildUI();
    this.tab = new DungeonTab(this.itemList, 4, DungeonLingTangItemView, parentView ?? null);
  }

  override onShow(): void {
    this.tab.bind(this, false);
  }

  override onHide(): void {
    this.tab.unbind();
  }
}

export class DungeonTrialViewUI extends uiView<typeof DungeonTrialViewLayout>(
  'scene/game/dungeon/DungeonTrialView',
) {}

/**
 * The tab for type 5. It shares the LingTang cell class, so a change to that cell affects both
 * tabs.
 */
export class DungeonTrialView extends DungeonTrialViewUI {
  static readonly NAME = 'DungeonTrialView';
  readonly tab: DungeonTab;

  constructor(parentView?: DungeonWindowLike | null) {
    super();
    this.buildUI();
    this.tab = new DungeonTab(this.itemList, 5, DungeonLingTangItemView, parentView ?? null);
  }

  override onShow(): void {
    this.tab.bind(this, false);
  }

  override onHide(): void {
    this.tab.unbind();
  }
}
