// The wardrobe tab (`FashionView`) until the wardrobe is built: a view that names it.

import type FashionPlaceholderViewLayout from '../../../../res/layouts/scene/game/role/fashion/FashionPlaceholderView';
import { uiWindow } from '../../../ui/WindowView';

export class FashionPlaceholderViewUI extends uiWindow<typeof FashionPlaceholderViewLayout>(
  'scene/game/role/fashion/FashionPlaceholderView',
) {}

export class FashionPlaceholderView extends FashionPlaceholderViewUI {
  /**
   * The name of the view it stands in for, which differs from the class name; onShow prints it,
   * giving "FashionView is not built yet".
   */
  static readonly NAME = 'FashionView';

  /**
   * Kept on the instance but not read by this class.
   */
  constructor(readonly parentView: unknown = null) {
    super();
  }

  override onShow(): void {
    this.nameLb.text = `${FashionPlaceholderView.NAME} is not built yet`;
  }
}

/**
 * Types only: registers the class under its layout's runtime name.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/role/fashion/FashionPlaceholderView': FashionPlaceholderView;
  }
}
