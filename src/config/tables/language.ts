// The language table: every visible text of the program by its text id.

import { Dictionary } from '../../core/collections/Dictionary';
import { memoGetter } from '../facadeRules';
import { readFirst, type Key } from '../policies';
import { defineTable, int, lang } from '../schema';

export const languageTable = defineTable('mst_language_meta', {
  id: int(),
  info_cn: lang(),
});

export class LanguageMeta extends languageTable.Record {}

export class LanguageMetaQuery {
  /** Uncached; never null: an id without a row gives a record with that id and an empty text. */
  static query(id: Key): LanguageMeta {
    const found = readFirst(LanguageMeta, 'SELECT * FROM mst_language_meta WHERE id = $id;', [id]);
    return found ?? new LanguageMeta({ id, info_cn: '' });
  }
}

/** The facade's language getter. */
export class LanguageGetters {
  readonly languageDic = new Dictionary<LanguageMeta>();

  /** Memoised for every id asked, a missing one included: one statement per text id. */
  readonly getLanguage = memoGetter(this.languageDic, (id: number) => LanguageMetaQuery.query(id));
}
