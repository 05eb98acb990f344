// One possible result: the piece's icon over its quality, and its rate and name.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { html, img } from '../../../../../layoutParts/titleParts';

const item = {
  type: 'View',
  props: { width: 260, height: 110 },
  child: [
    img('qualityBg', [0, 10, 90, 90]),
    img('equipIcon', [5, 15, 80, 80]),
    {
      type: 'Image',
      props: { var: 'icon', x: 0, y: 10, width: 90, height: 90, mouseEnabled: true },
    },
    html('descDiv', [100, 30, 160, 60]),
  ],
} as const;

export default defineLayout(
  'scene/game/produce/buildEquip/BuildEquipPreviewItem',
  item,
  item as LayoutNode,
);
