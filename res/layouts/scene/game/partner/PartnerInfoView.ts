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
          width: land ? 150 : 300,
          height: land ? 94 : 44,
          space: 6,
          // Landscape stacks the tabs down the left side: the tip line starts 160 from the left.
          ...(land ? { direction: 'vertical' } : {}),
        },
      },
      {
        type: 'Image',
        props: {
          var: 'tipBg',
          skin: 'atlas/ui/common/bg_common_popup.png',
          sizeGrid: '4,4,4,4',
          // Right of the two tabs, which take their picture's width (178 each).
          x: 366,
          y: 6,
          width: w - 416,
          height: 32,
        },
      },
      label('tipLb', 372, land ? 10 : 13, w - 428, { fontSize: land ? 18 : 14, color: '#b8b2a6' }),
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
      {
        type: 'Box',
        props: {
          var: 'pageBox',
          x: land ? 160 : 0,
          y: 52,
          width: land ? w - 160 : w,
          height: h - 52,
        },
      },
    ],
  } as const;
}

export default defineLayout(
  'scene/game/partner/PartnerInfoView',
  tree(false),
  tree(true) as LayoutNode,
);
