// A gem slot of the gem window. A press on an empty slot opens the gem choice for it; a filled
// slot only shows its gem.

import type GemInlayIconLayout from '../../../../res/layouts/scene/game/forge/gem/GemInlayIcon';
import { meta } from '../../../config/MetaFacade';
import { GemOpType } from '../../../core/enums/GemOpType';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import type { HeroData } from '../../../player/HeroData';
import { IconUtil } from '../../../ui/IconUtil';
import { RedPointManager } from '../../../ui/redpoint/RedPointManager';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { GemSetAndSynthesisView, type GemChoiceData } from './GemSetAndSynthesisView';
import { checkPosCanInlay, checkPosCanUpgrade } from './gemRules';

/**
 * Drawing and pressing are linked by stored fields: update records the gem, equipment position,
 * slot and hero, and a later press builds the choice window's data from them. The same update
 * works out the red point from the gem rules, so the badge is only as fresh as the last call.
 */
const TEXT_LEVEL = 62;
const EMPTY_BG = 'atlas/ui/commonFrame/bg_commonframe_gem_1.png';

export class GemInlayIconUI extends uiWidget<typeof GemInlayIconLayout>(
  'scene/game/forge/gem/GemInlayIcon',
) {}

export class GemInlayIcon extends GemInlayIconUI {
  /**
   * 0 or less means an empty slot, for the drawing and for the press alike.
   */
  gemId = 0;
  equipPos = 0;
  slot = -1;
  /**
   * Holds the hero's getId() value, 0 without a hero, and is passed on as heroId.
   */
  heroIndex = 0;
  badged = false;

  override onShow(): void {
    this.whileShown.add(this.on(EventType.CLICK, this, this.onPress));
  }

  update(gemId: number, pos: number, slot: number, selected: number, hero: HeroData | null): void {
    this.gemId = gemId;
    this.equipPos = pos;
    this.slot = slot;
    this.heroIndex = hero?.getId() ?? 0;
    // The fields above are set at once, while the drawing waits for the widget's children to be
    // built.
    this.whenBuilt(() => {
      const gem = gemId > 0 ? meta.getGemPropertyMeta(gemId) : null;
      const item = gemId > 0 ? meta.getGemItemMeta(gemId) : null;
      if (gemId > 0) {
        // The grade picks the frame, so grade 3 gives bg_commonframe_gem_3.png; a gem without an
        // item record falls back to grade 1.
        this.bgImg.skin = `atlas/ui/commonFrame/bg_commonframe_gem_${item?.grade ?? 1}.png`;
        // Without an item record, the gem's own id serves as the icon id.
        this.gemImg.skin = IconUtil.getGemImg(item?.icon_id ?? gemId);
        this.lvL.text = format(LanguageManager.getInfoByLangID(TEXT_LEVEL), gem?.level ?? 0);
      } else {
        this.bgImg.skin = EMPTY_BG;
        this.gemImg.skin = '';
        this.lvL.text = '';
      }
      this.addImg.visible = gemId <= 0;
      this.lockImg.visible = false;
      this.selectImg.visible = slot === selected;
      // Either a possible inlay or a possible upgrade is enough for the badge. Without a hero the
      // rules are not asked and the badge is off.
      this.badged =
        !!hero && (checkPosCanInlay(pos, slot, hero) || checkPosCanUpgrade(pos, slot, hero));
      RedPointManager.setRedpoint(this, this.badged);
    });
  }

  private onPress(): void {
    if (this.gemId > 0) return;
    const data: GemChoiceData = {
      type: GemOpType.SET,
      equipPos: this.equipPos,
      heroId: this.heroIndex,
      posIdx: this.slot,
    };
    UIManager.Singleton.showWindow(
      GemSetAndSynthesisView,
      { bgAlpha: 0.75, clickClose: true, data },
      0,
      false,
    ).catch(reportError);
  }
}

/**
 * Types only, with no effect at run time: it ties the layout's runtime name to this class.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/forge/gem/GemInlayIcon': GemInlayIcon;
  }
}
