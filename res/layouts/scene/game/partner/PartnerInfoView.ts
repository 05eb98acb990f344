// The partner window's container: the two page tabs, the page's tip line with the help button,
// and the page area. It fills the friend window's page area.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../common/CommonItemIcon';
import { label } from '../mail/GameLayerMailList';

function tree(land: boolean) {
  const w = land ? 952 : 552;
  const h = land ? 460 : 860;
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      {
        type: 'Tab',
        props: {
          var: 'pageBar',
          skin: SMALL_BUTTON.skin,
          x: 0,
          y: 0,
          width: 300,
          height: 44,
          space: 6,
        },
      },
      {
        type: 'Image',
        props: {
          var: 'tipBg',
          skin: 'atlas/ui/common/bg_common_popup.png',
          sizeGrid: '4,4,4,4',
          x: 310,
          y: 6,
          width: w - 370,
          height: 32,
        },
      },
      label('tipLb', 320, 10, w - 390, { fontSize: 18, color: '#b8b2a6' }),
      {
        type: 'Button',
        props: {
          ...SMALL_BUTTON,
          var: 'helpBtn',
          label: '?',
          x: w - 48,
          y: 2,
          width: 44,
          height: 40,
        },
      },
      { type: 'Box', props: { var: 'pageBox', x: 0, y: 52, width: w, height: h - 52 } },
    ],
  } as const;
}

export default defineLayout(
  'scene/game/partner/PartnerInfoView',
  tree(false),
  tree(true) as LayoutNode,
);
