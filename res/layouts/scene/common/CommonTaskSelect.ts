// The task selector: a caption over a scrolling panel of the section's story task groups.
import type { LayoutNode } from '../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../src/engine/layout/uiBase';

/**
 * Builds the same tree for a given size. The const type parameters keep the literal sizes in the
 * result's type; the panel gets the height left below the 36 px caption strip.
 */
function tree<const W extends number, const H extends number>(w: W, h: H) {
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      {
        type: 'Box',
        props: { var: 'taskBox', x: 0, y: 0, width: w, height: h },
        child: [
          {
            type: 'Label',
            props: { var: 'taskProgressLb', x: 0, y: 0, width: w, height: 30, fontSize: 20 },
          },
          { type: 'Panel', props: { var: 'taskPanel', x: 0, y: 36, width: w, height: h - 36 } },
        ],
      },
    ],
  } as const;
}

/**
 * The two sizes give panels 304 and 329 high. Both trees have the same vars, so the cast to
 * LayoutNode loses only the second one's literal types.
 */
export default defineLayout(
  'scene/common/CommonTaskSelect',
  tree(580, 340),
  tree(475, 365) as LayoutNode,
);
