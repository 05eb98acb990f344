// The warning for worn-out crystals: at a tenth of its endurance or less a crystal warns, at none
// it tells that it is broken. The data manager calls it when the server deletes a worn crystal.

import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { meta } from '../../config/MetaFacade';
import { FloatTips } from '../scene/common/FloatTips';

const BROKEN_TEXT = 778;
const WEARING_OUT_TEXT = 777;

export class CrystalTipHelper {
  static readonly Singleton = new CrystalTipHelper();

  checkCrystalTip(equipId: number, endurance: number): void {
    const record = meta.getEquipMeta(equipId);
    if (!record) return;
    let textId = 0;
    if (endurance <= 0) textId = BROKEN_TEXT;
    else if (endurance <= record.endurance / 10) textId = WEARING_OUT_TEXT;
    if (!textId) return;
    const name = LanguageManager.getInfoByData(record, 1);
    FloatTips.AddTipSimple(format(LanguageManager.getInfoByLangID(textId), name));
  }
}
