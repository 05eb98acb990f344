// The instructions a captain can pick: the four presets and the custom texts kept on this device.

import { getCustomInstructions } from '../../../../core/app/storageSettings';
import { LanguageManager } from '../../../../core/text/LanguageManager';
import { INSTRUCTION_MAX_CHARS } from '../../battleInstructions';

export const PRESET_TEXTS = [2992, 2993, 2994, 2995];

/** The preset texts, then the stored custom texts (cut to what a mark can hold). */
export function knownInstructions(): { presets: string[]; customs: string[] } {
  return {
    presets: PRESET_TEXTS.map((id) => LanguageManager.getInfoByLangID(id)),
    customs: getCustomInstructions().map((t) =>
      Array.from(t).slice(0, INSTRUCTION_MAX_CHARS).join(''),
    ),
  };
}
