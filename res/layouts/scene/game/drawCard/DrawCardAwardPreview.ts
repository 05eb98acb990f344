// The prize preview: a block per tier, stacked in a scrolling panel.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { popupScreen } from '../../../../layoutParts/popupParts';
import { text } from '../../../../layoutParts/titleParts';

const preview = (land: boolean) => {
  // The panel and hint follow from h: at 760 the panel spans y 70 to 710 with the hint at 720, at
  // 600 it spans 70 to 550 with the hint at 560.
  const h = land ? 600 : 760;
  const box = popupScreen({ width: 560, height: h }, [
    text('t1', [0, 20, 560, 36], { align: 'center', fontSize: 26 }),
    {
      type: 'Panel',
      props: { var: 'itemPanel', x: 20, y: 70, width: 520, height: h - 120, vScrollBarSkin: '' },
    },
    text('closeTipsLb', [0, h - 40, 560, 30], { align: 'center', fontSize: 18 }),
  ]);
  // The root props are replaced whole, not merged, so any other prop popupScreen puts on the root
  // is dropped in landscape; the children stay as built.
  return land ? { ...box, props: { width: 1136, height: 640 } } : box;
};

export default defineLayout(
  'scene/game/drawCard/DrawCardAwardPreview',
  preview(false),
  preview(true) as LayoutNode,
);
