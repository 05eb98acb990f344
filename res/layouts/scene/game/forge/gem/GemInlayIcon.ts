// A gem slot of the gem window: the gem and its level, or the add mark of an empty slot.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';

/**
 * Stacks the slot's pictures from back to front in a 96 by 96 square. The add mark and the lock
 * share the point 28, 28 and neither starts hidden, so the code filling a slot must settle the
 * visibility of both; only the selection frame starts out of sight.
 */
const layout = {
  type: 'View',
  props: { width: 96, height: 96, mouseEnabled: true },
  child: [
    { type: 'Image', props: { var: 'bgImg', width: 96, height: 96 } },
    { type: 'Image', props: { var: 'gemImg', x: 12, y: 12, width: 72, height: 72 } },
    {
      type: 'Label',
      props: { var: 'lvL', x: 4, y: 70, width: 88, fontSize: 18, color: '#f2e6c9', align: 'right' },
    },
    {
      type: 'Image',
      props: { var: 'addImg', skin: 'atlas/ui/common/btn_common_add.png', x: 28, y: 28 },
    },
    {
      type: 'Image',
      props: { var: 'lockImg', skin: 'atlas/ui/common/img_common_lock.png', x: 28, y: 28 },
    },
    {
      type: 'Image',
      props: {
        var: 'selectImg',
        skin: 'atlas/ui/common/img_common_select.png',
        width: 96,
        height: 96,
        visible: false,
      },
    },
  ],
} as const;

/**
 * One node serves both arrangements. The cast widens the second argument, so the literal names are
 * carried by the first.
 */
export default defineLayout('scene/game/forge/gem/GemInlayIcon', layout, layout as LayoutNode);
