// The snail task's records: the steps of `mst_snail_task_step_meta` and the tasks of
// `mst_snail_task_meta`, with the queries the manager and its window read.

import { conditionQuery, freshScan, memoised, newerShape } from '../../../config/policies';
import { SnailTaskMeta, snailTaskStepTable } from '../../../config/tables/task';
import { escapeHtml } from '../../../core/text/textExtensions';

export { SnailTaskMeta };

// A colour span as the step texts write it: "[#", six hex digits, a blank, text, "]".
const COLOR_SPAN = /\[#([0-9a-fA-F]{6}) ([^[\]]+)\]/g;

/**
 * The text with its colour spans as coloured markup and everything else escaped, so a step text
 * can only colour itself.
 */
export function escapedColorHtml(text: string): string {
  const source = String(text ?? '');
  let out = '';
  let last = 0;
  for (const span of source.matchAll(COLOR_SPAN)) {
    out += escapeHtml(source.slice(last, span.index));
    out += `<span color='#${span[1]}'>${escapeHtml(span[2])}</span>`;
    last = span.index + span[0].length;
  }
  return out + escapeHtml(source.slice(last));
}

/** The counted step kind: its target is a count to reach. */
export const COUNTED_STEP = 3;

export class SnailTaskStepMeta extends snailTaskStepTable.Record {
  /** The step's target: an NPC id, or the count of a counted step (NaN without one). */
  get target(): number {
    return Array.isArray(this.value) && this.value.length > 0 ? Number(this.value[0]) : NaN;
  }

  getMaxPro(): number {
    if (this.type !== COUNTED_STEP) return 1;
    const count = this.target;
    return Number.isFinite(count) ? count : 0;
  }

  getTaskDes(): string {
    return escapedColorHtml(this.step_describe);
  }
}

const STEP_TABLE = 'mst_snail_task_step_meta';

export class SnailTaskStepMetaQuery {
  static readonly query = memoised(
    SnailTaskStepMeta,
    'SELECT * FROM mst_snail_task_step_meta WHERE id = $id;',
  );

  static readonly queryAll = freshScan(SnailTaskStepMeta, `SELECT * FROM ${STEP_TABLE};`);

  static readonly queryByKey = conditionQuery(SnailTaskStepMeta, STEP_TABLE).queryByKey;
}

export const SnailTaskMetaQuery = newerShape(SnailTaskMeta, 'task_id');
