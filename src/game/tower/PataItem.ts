// A floor cell of the tower window: background by the floor's art, title frame by its height in
// the tower, the lock of floors above the next one, the target's selection and the bottom arrow.

import type PaTaItemLayout from '../../../res/layouts/scene/game/pata/PaTaItem';
import type { PataMeta } from '../../config/tables/dungeon';
import { PataMetaQuery } from '../../config/tables/dungeon';
import { IconUtil } from '../../ui/IconUtil';
import { uiWidget } from '../../ui/WidgetView';
import { PataManager } from './PataManager';

/** What a cell is told: its floor, its place, and the places of the target and bottom cells. */
export interface PataCell {
  meta: PataMeta;
  place: number;
  selected: boolean;
  bottom: boolean;
}

export class PataItemUI extends uiWidget<typeof PaTaItemLayout>('scene/game/pata/PaTaItem') {}

export class PataItem extends PataItemUI {
  cell: PataCell | null = null;
  isShow = false;

  override onShow(): void {
    this.isShow = true;
    this.updateUI();
  }

  override onHide(): void {
    this.isShow = false;
  }

  update(cell: PataCell | null): void {
    this.cell = cell;
    this.whenBuilt(() => this.updateUI());
  }

  updateUI(): void {
    const cell = this.cell;
    const info = PataManager.Singleton.info;
    if (!this.built || !cell || !info) return;
    const id = cell.meta.id;
    const top = PataMetaQuery.getAll().length;
    const k = id === top ? 4 : id === top - 1 ? 3 : id === top - 2 ? 2 : 1;
    this.titleImg.skin = IconUtil.getPataFrame(k);
    this.bgImg.skin = IconUtil.getPataBg(cell.meta.art_resources);
    this.lcok.visible = id !== 1 && id > info.maxId + 1;
    this.hightLb.text = String(id);
    this.downIcon.visible = this.downImg.visible = cell.bottom;
    this.select.visible = cell.selected;
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pata/PataItem': PataItem;
  }
}
