// One group of an award preview: the goods four to a row; fewer than four stand centred in one
// row. It places itself under the group before it and, as the last, sizes the preview's panel.

import type AwardPreviewItemLayout from '../../../../res/layouts/scene/common/AwardPreviewItem';
import { LayoutAlign } from '../../../core/enums/LayoutAlign';
import { Callback } from '../../../engine/core/Callback';
import { timer } from '../../../engine/core/Timer';
import type { Sprite } from '../../../engine/display/Sprite';
import { BoxLayoutHelper } from '../../widget/BoxLayoutHelper';
import { uiWidget } from '../../WidgetView';
import { EquipAndItemIcon } from './EquipAndItemIcon';
import type { IconCellData } from './iconCellDrawer';

/** One group of a preview: its title and its goods triples. */
export interface AwardPreviewGroup {
  type: string;
  items: number[][];
}

/** What an item asks of the preview it belongs to. */
export interface AwardPreviewHost {
  readonly items: readonly AwardPreviewItem[];
  resizePanel(): void;
}

const ROW_HEIGHT = 118;
const CELL_WIDTH = 110;
const GAP = 12;

export class AwardPreviewItemUI extends uiWidget<typeof AwardPreviewItemLayout>(
  'scene/common/AwardPreviewItem',
) {}

export class AwardPreviewItem extends AwardPreviewItemUI {
  group: AwardPreviewGroup | null = null;
  index = 0;
  lastIndex = 0;
  preview: AwardPreviewHost | null = null;
  entries: IconCellData[] = [];

  setData(
    group: AwardPreviewGroup,
    index: number,
    lastIndex: number,
    preview: AwardPreviewHost,
  ): void {
    this.group = group;
    this.index = index;
    this.lastIndex = lastIndex;
    this.preview = preview;
    this.entries = group.items.map((arr) => ({
      arr,
      itemPb: null,
      isShowSelect: false,
      isSelect: false,
      isShowName: true,
      isShowNameBg: true,
      isShowCountBg: true,
    }));
  }

  override onShow(): void {
    const n = this.entries.length;
    this.typeL.text = this.group?.type ?? '';
    const list = this.list;
    list.itemRender = EquipAndItemIcon;
    list.repeatX = Math.max(1, Math.min(4, n));
    list.repeatY = Math.max(1, Math.ceil(n / 4));
    list.renderHandler = Callback.create(this, this.renderCell, null, false);
    list.array = this.entries;
    const rows = Math.ceil(n / 4);
    this.line.y = list.y + ROW_HEIGHT * rows;
    this.height = this.line.y + 10;
    const before = this.preview?.items[this.index - 1];
    this.y = before ? before.y + before.height + 10 : 0;
    if (this.index === this.lastIndex) this.preview?.resizePanel();
  }

  private renderCell(cell: EquipAndItemIcon, index: number): void {
    cell.update(this.entries[index]);
    // After the list has hidden the cells it does not use.
    if (index === this.entries.length - 1)
      this.whileShown.add(timer.callLater(this, this.centreCells));
  }

  /** The content 480 wide; fewer than four cells centred in one row. */
  private centreCells(): void {
    const content: Sprite = this.list.content;
    content.width = 480;
    if (this.entries.length < 4) {
      BoxLayoutHelper.Instance().hBoxLayout(content, GAP, CELL_WIDTH, LayoutAlign.CENTER);
    }
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/common/AwardPreviewItem': AwardPreviewItem;
  }
}
