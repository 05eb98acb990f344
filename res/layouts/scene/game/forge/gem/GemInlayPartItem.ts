// A gem part of the gem window: the worn piece or the position's empty slot, and the mark.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';

const layout = {
  type: 'View',
  props: { width: 96, height: 96, mouseEnabled: true },
  child: [
    { type: 'Image', props: { var: 'itemBg', width: 96, height: 96 } },
    { type: 'Image', props: { var: 'itemImg', x: 8, y: 8, width: 80, height: 80 } },
    { type: 'Image', props: { var: 'itemFrame', width: 96, height: 96 } },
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

export default defineLayout('scene/game/forge/gem/GemInlayPartItem', layout, layout as LayoutNode);
