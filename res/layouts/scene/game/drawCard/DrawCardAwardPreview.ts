// The prize preview: a block per tier, stacked in a scrolling panel.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { popupScreen } from '../../../../layoutParts/popupParts';
import { text } from '../../../../layoutParts/titleParts';

export default defineLayout(
  'scene/game/drawCard/DrawCardAwardPreview',
  popupScreen({ width: 560, height: 760 }, [
    text('t1', [0, 20, 560, 36], { align: 'center', fontSize: 26 }),
    {
      type: 'Panel',
      props: { var: 'itemPanel', x: 20, y: 70, width: 520, height: 640, vScrollBarSkin: '' },
    },
    text('closeTipsLb', [0, 720, 560, 30], { align: 'center', fontSize: 18 }),
  ]),
);
