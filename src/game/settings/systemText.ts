// Small steps the settings and reset screens share: texts, tips and the popup options.

import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { FloatTips } from '../../ui/scene/common/FloatTips';

export const RED = '#FF0000';
export const POPUP = { bgAlpha: 0.75, clickClose: true } as const;

export const lang = (id: number, ...values: (string | number)[]): string =>
  values.length
    ? format(LanguageManager.getInfoByLangID(id), ...values)
    : LanguageManager.getInfoByLangID(id);

/** A floating tip of language text `id`, or of `text` when it is a text. */
export function tip(id: number | string, color?: string): void {
  FloatTips.AddTipSimple(typeof id === 'string' ? id : lang(id), color);
}
