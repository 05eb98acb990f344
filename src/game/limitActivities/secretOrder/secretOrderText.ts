/*
 * Looks up a language text by id through LanguageManager's static lookup.
 */
import { LanguageManager } from '../../../core/text/LanguageManager';

export const lang = (id: number): string => LanguageManager.getInfoByLangID(id);
