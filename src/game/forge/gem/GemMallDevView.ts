// A development window that shows the gem mall page until the shop window hosts it.

import type GemMallDevViewLayout from '../../../../res/layouts/scene/game/forge/gem/GemMallDevView';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { EventType } from '../../../engine/display/EventType';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import type { GemMallView } from './GemMallView';

const TEXT_TITLE = 129;

export class GemMallDevViewUI extends uiWindow<typeof GemMallDevViewLayout>(
  'scene/game/forge/gem/GemMallDevView',
) {}

/**
 * Adds a title and a close button around the embedded mall page. The page fills its own lists in
 * its own onShow, so nothing is passed to it here.
 */
export class GemMallDevView extends GemMallDevViewUI {
  static readonly NAME = 'GemMallDevView';

  /**
   * The cast goes through unknown because the layout types this child differently; nothing checks
   * the class at run time.
   */
  get page(): GemMallView {
    return this.mallView as unknown as GemMallView;
  }

  override onShow(): void {
    this.titleLb.text = LanguageManager.getInfoByLangID(TEXT_TITLE);
    // The subscription joins whileShown, so it is held for one showing and added anew by the next
    // onShow.
    this.whileShown.add(
      this.closeBtn.on(EventType.CLICK, this, () =>
        UIManager.Singleton.closeWindow(GemMallDevView),
      ),
    );
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/forge/gem/GemMallDevView': GemMallDevView;
  }
}
