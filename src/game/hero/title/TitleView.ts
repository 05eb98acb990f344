// One tab of the title window: the rows of its display type for the window's hero, rebuilt on
// every title, bag and expiry change while shown; the first row selected.

import type TitleViewLayout from '../../../../res/layouts/scene/game/title/TitleView';
import { TitleDisplayType } from '../../../core/enums/TitleDisplayType';
import { EventNames } from '../../../core/events/EventNames';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import type { Sprite } from '../../../engine/display/Sprite';
import type { HeroData } from '../../../player/HeroData';
import { uiWindow } from '../../../ui/WindowView';
import { events, heroAt, lang } from '../heroUi';
import { buildTitleItems, type TitleItemData } from './titleList';
import type { TitleItem } from './TitleItem';

/** What a tab reads of its window. */
export interface TitleViewOwner {
  heroIdx: number;
  isShowAll(): boolean;
}

export interface TitleViewData {
  type: number;
  owner: TitleViewOwner | null;
}

const NO_CUSTOM_TITLE = 2789;
const REBUILD_ON = [
  EventNames.TITLE_DELETE,
  EventNames.TITLE_ACTIVITION,
  EventNames.TITLE_CHANGE_USE,
  EventNames.TITLE_CHANGE_DES,
  EventNames.BAG_UPDATE,
  EventNames.LIMIT_TITLE_UPDATE,
] as const;

export class TitleViewUI extends uiWindow<typeof TitleViewLayout>('scene/game/title/TitleView') {}

export class TitleView extends TitleViewUI {
  curType: number;
  heroInfo: HeroData | null = null;
  isShowAll = false;
  items: TitleItemData[] = [];
  private readonly owner: TitleViewOwner | null;

  constructor(data: TitleViewData | null = null) {
    super();
    this.curType = data?.type ?? TitleDisplayType.ALL;
    this.owner = data?.owner ?? null;
  }

  override onShow(): void {
    this.isShowAll = this.owner?.isShowAll() ?? false;
    const list = this.itemList;
    list.repeatX = 1;
    list.renderHandler = Callback.create(this, this.renderRow, null, false);
    list.selectHandler = Callback.create(this, () => list.refresh(), null, false);
    const ws = this.whileShown;
    ws.add(toDisposable(() => ((list.renderHandler = null), (list.selectHandler = null))));
    for (const name of REBUILD_ON) ws.add(events().on(name, this, this.rebuild));
    ws.add(events().on(EventNames.LANGUAGE_UPDATE_SET, this, () => list.refresh()));
    this.rebuild();
  }

  /** Rebuilds the rows for the window's hero; shows the empty text of the custom tab. */
  rebuild(): void {
    this.heroInfo = heroAt(this.owner?.heroIdx ?? 0) ?? null;
    this.fill();
    const custom = this.curType === TitleDisplayType.DISPLAY_TYPE_4;
    this.noTitleTipsLb.visible = custom && this.items.length === 0;
    if (this.noTitleTipsLb.visible) this.noTitleTipsLb.text = lang(NO_CUSTOM_TITLE);
    this.itemList.selectedIndex = this.items.length ? 0 : -1;
  }

  /** The show-all tick changed: the rows again, keeping the selection and the empty text. */
  showAll(flag: boolean): void {
    this.isShowAll = flag;
    this.fill();
  }

  private fill(): void {
    const hero = this.heroInfo;
    this.items = hero ? buildTitleItems(this.curType, hero, this.isShowAll) : [];
    this.itemList.array = this.items;
  }

  private renderRow(cell: Sprite, index: number): void {
    const item = this.items[index];
    if (item) (cell as TitleItem).update(item, index, this.itemList.selectedIndex);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/title/TitleView': TitleView;
  }
}
