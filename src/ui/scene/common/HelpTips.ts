// The help text of a game function: its description record's name and one pooled line per
// paragraph, in a scrolling panel that grows in portrait with long texts.

import type HelpTipsLayout from '../../../../res/layouts/scene/common/HelpTips';
import { ObjectPool } from '../../../core/collections/ObjectPool';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { meta } from '../../../config/MetaFacade';
import { ScreenAdapter } from '../../ScreenAdapter';
import { UIManager } from '../../UIManager';
import { uiWindow } from '../../WindowView';
import { HelpTipsItem } from './HelpTipsItem';
import { loadBlockLayouts } from '../game/newtips/tipWindows';

const LINE_GAP = 8;
const PORTRAIT_ROOM = 400;

export class HelpTipsUI extends uiWindow<typeof HelpTipsLayout>('scene/common/HelpTips') {}

export class HelpTips extends HelpTipsUI {
  static NAME = 'HelpTips';

  desId: number;
  /**
   * The lines borrowed from the pool for this showing; onHide gives them back.
   */
  readonly lines: HelpTipsItem[] = [];

  constructor(data: { desId?: number } | null = null) {
    super();
    this.desId = data?.desId ?? 0;
  }

  override onSend(): Promise<unknown> {
    // HelpTipsItem.update does nothing on a line that is not built, so the line's layout is needed
    // before onShow fills the panel.
    return loadBlockLayouts(['scene/common/HelpTipsItem.json']);
  }

  override onShow(): void {
    const land = ScreenAdapter.getLandFlag();
    this.container.size(land ? 770 : 422, 480);
    const panel = this.desPanel;
    panel.vScrollBarSkin = '';
    panel.elasticBackTime = 600;
    panel.elasticDistance = 200;
    this.closeTipsLb.text = LanguageManager.getInfoByLangID(2036);
    const record = meta.getFunDesMetaByFunId(this.desId);
    if (!record) {
      // With no record for desId the window closes before any line is taken from the pool.
      UIManager.Singleton.closeWindow(HelpTips);
      return;
    }
    this.titleNameL.text = LanguageManager.getInfoByData(record, 1) ?? '';
    let y = 0;
    for (const text of record.getContent() ?? []) {
      const line = ObjectPool.get(HelpTipsItem);
      // update must come before the height is read, since it sets the line's height from its
      // wrapped text.
      line.update(text, land ? 720 : 385);
      line.y = y;
      panel.addChild(line);
      this.lines.push(line);
      y += line.height + LINE_GAP;
    }
    // Takes off the gap after the last line; the max keeps a text without paragraphs at 0 instead
    // of -8.
    const used = Math.max(0, y - LINE_GAP);
    if (!land && used > PORTRAIT_ROOM) {
      // The container grows by the overflow, up to 400: a text 650 high gives 480 + 250 = 730, and
      // one 900 high stops at 880 and scrolls for the rest.
      this.container.height = 480 + Math.min(PORTRAIT_ROOM, used - PORTRAIT_ROOM);
    }
  }

  override onHide(): void {
    // splice(0) empties the array as it hands the lines over, so a second call cannot return a
    // line to the pool twice.
    for (const line of this.lines.splice(0)) {
      line.removeSelf();
      ObjectPool.put(line);
    }
  }
}
