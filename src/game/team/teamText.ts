// The team screens' texts and tips.

import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { FloatTips } from '../../ui/scene/common/FloatTips';

/**
 * Without values the text is returned as it stands and format is not run, so any placeholders in
 * it stay; tip follows the same rule.
 */
export const lang = (id: number, ...values: (string | number)[]): string =>
  values.length
    ? format(LanguageManager.getInfoByLangID(id), ...values)
    : LanguageManager.getInfoByLangID(id);

export const tip = (id: number, ...values: (string | number)[]): void =>
  FloatTips.AddTipSimple(lang(id, ...values));
