// The base of the check of one condition kind. A check reads its kind's tip record once, when it
// is created.

import { format } from '../core/text/textExtensions';
import type { Condition, ConditionType } from './ConditionType';
import { conditionServices, type NamedRecord } from './conditionServices';
import { ConditionMetaQuery, type ConditionMeta } from './tables/condition';

export class ConditionCheck {
  readonly condtionMeta: ConditionMeta | null;

  constructor(readonly enumType: ConditionType) {
    this.condtionMeta = ConditionMetaQuery.query(enumType);
  }

  check(_condition: Condition): boolean {
    return true;
  }

  getConditionTip(_condition: Condition): string {
    return '';
  }

  showTip(condition: Condition): void {
    const tip = this.getConditionTip(condition);
    if (tip) conditionServices().addTipSimple(tip);
  }

  /** The kind's tip text filled with the values; an empty text when the kind has no row. */
  protected tip(...values: unknown[]): string {
    return this.condtionMeta ? format(this.condtionMeta.tips, ...values) : '';
  }

  /** The tip filled with a record's name; an empty text when there is no record. */
  protected namedTip(record: NamedRecord | null | undefined): string {
    return record ? this.tip(record.info_cn_1) : '';
  }
}
