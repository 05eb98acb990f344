// The skill tree of one tab: rows by step, columns by skill line. A skill stands in the column of
// its predecessor, a column keeps its last skill across steps without a successor, and skills
// without a predecessor go to the right, by row id.

import type { SkillLearnMeta } from '../../config/tables/heroSkill';

/** Indexed by step; each step's rows indexed by column; holes stay empty. */
export type SkillTree = (SkillLearnMeta | undefined)[][];

const byId = (a: SkillLearnMeta, b: SkillLearnMeta) => a.id - b.id;

/** The tree of one tab from its rows grouped by `need_step`. */
export function buildTabTree(bySteps: readonly (SkillLearnMeta[] | undefined)[]): SkillTree {
  const tree: SkillTree = [];
  let columns: number[] = [];
  let first = true;
  bySteps.forEach((rows, step) => {
    if (!rows || rows.length === 0) return;
    let line: (SkillLearnMeta | undefined)[];
    if (first) {
      first = false;
      line = [...rows].sort(byId);
      columns = line.map((row) => row!.skill_id);
    } else {
      line = [];
      const loose: SkillLearnMeta[] = [];
      for (const row of rows) {
        const at = row.prepose_level.length > 0 ? columns.indexOf(row.prepose_level[0]!) : -1;
        if (at >= 0 && !line[at]) line[at] = row;
        else loose.push(row);
      }
      let end = line.length;
      for (const row of loose.sort(byId)) line[end++] = row;
      line.forEach((row, i) => {
        if (row) columns[i] = row.skill_id;
      });
    }
    tree[step] = line;
  });
  return tree;
}

/** Rows by tab (`skill_type`) then by step, each cell in table order. */
export function groupByTabAndStep(
  rows: readonly SkillLearnMeta[],
): Map<number, SkillLearnMeta[][]> {
  const tabs = new Map<number, SkillLearnMeta[][]>();
  for (const row of rows) {
    let steps = tabs.get(row.skill_type);
    if (!steps) tabs.set(row.skill_type, (steps = []));
    (steps[row.need_step] ??= []).push(row);
  }
  return tabs;
}
