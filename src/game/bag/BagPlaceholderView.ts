// Stands in for a window the bag opens whose feature is not built yet: it shows the window's
// name and the data it was opened with, and closes on a tap outside.

import type BagPlaceholderViewLayout from '../../../res/layouts/scene/game/bag/BagPlaceholderView';
import { uiWindow } from '../../ui/WindowView';

export class BagPlaceholderViewUI extends uiWindow<typeof BagPlaceholderViewLayout>(
  'scene/game/bag/BagPlaceholderView',
) {}

export class BagPlaceholderView extends BagPlaceholderViewUI {
  constructor(readonly opened: { name?: string; data?: unknown } | null = null) {
    super();
  }

  override onShow(): void {
    this.nameLb.text = this.opened?.name ?? '';
    let data: string;
    try {
      data = JSON.stringify(this.opened?.data ?? null);
    } catch {
      data = String(this.opened?.data);
    }
    this.dataLb.text = data;
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/bag/BagPlaceholderView': BagPlaceholderView;
  }
}
