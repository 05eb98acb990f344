// The pop-up of a pet's fixed, resistance and special properties, opened from the card tip with
// the pet's id. Each block stands under the one before it.

import type PetCardAttributeViewLayout from '../../../../res/layouts/scene/game/pet/card/PetCardAttributeView';
import { CommonUtil } from '../../../player/CommonUtil';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { meta } from '../../../config/MetaFacade';
import type { Sprite } from '../../../engine/display/Sprite';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { uiWindow } from '../../../ui/WindowView';
import { PropUtil } from '../../../player/PropUtil';
import type { PetCardPropBlock } from './PetCardPropBlock';

const T = Object.freeze({ CLOSE: 2036, FIX: 1126, RESIST: 1127, SPECIAL: 3439 });
const COLUMNS = 3;
/** A block under this height still pushes the next one down by the full step. */
const SHORT_BLOCK = 80;
const SHORT_STEP = 90;
const GAP = 10;

/** The y of the block under `above`. */
export function below(above: Sprite): number {
  return above.y + (above.height < SHORT_BLOCK ? SHORT_STEP : above.height + GAP);
}

export class PetCardAttributeViewUI extends uiWindow<typeof PetCardAttributeViewLayout>(
  'scene/game/pet/card/PetCardAttributeView',
) {}

export class PetCardAttributeView extends PetCardAttributeViewUI {
  static NAME = 'PetCardAttributeView';
  readonly petId: number;

  constructor(data: unknown = null) {
    super();
    this.petId = Number(data) || 0;
  }

  override onShow(): void {
    this.closeTipsLb.text = LanguageManager.getInfoByLangID(T.CLOSE);
    const panel = this.attrbutePanel;
    panel.vScrollBarSkin = '';
    panel.unOptimize = true;
    const land = ScreenAdapter.getLandFlag();
    this.layerBg.width = land ? 700 : 560;
    panel.width = land ? 660 : 520;
    const row = this.petId ? meta.getPetMeta(this.petId) : null;
    if (!row) return;
    const blocks: [PetCardPropBlock, number, readonly number[]][] = [
      [this.block(this.tempView1), T.FIX, PropUtil.FIX_PROPS],
      [this.block(this.tempView2), T.RESIST, PropUtil.RESIST_PROPS],
      [this.block(this.tempView0), T.SPECIAL, PropUtil.SPECIAL_PROPS],
    ];
    for (const [block, caption, ids] of blocks) {
      block.width = panel.width - 40;
      block.setData(
        LanguageManager.getInfoByLangID(caption),
        CommonUtil.getPropsList(ids, row.propDic),
        COLUMNS,
      );
    }
    this.tempView2.y = below(this.tempView1);
    this.tempView0.y = below(this.tempView2);
  }

  private block(view: Sprite): PetCardPropBlock {
    return view as PetCardPropBlock;
  }
}
