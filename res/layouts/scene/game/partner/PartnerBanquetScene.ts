// The banquet overlay: the couple's names with the heart, the time left and the award tip at the
// top, the collect, fireworks and exit buttons at the bottom, and the petals' effect box.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../common/CommonItemIcon';
import { label } from '../mail/GameLayerMailList';

/**
 * Builds a full-screen overlay that leaves the scene beneath usable. The root lets clicks on its
 * empty parts through, and the full-size effect box takes no mouse input at all; without these the
 * overlay would block the scene. The effect box comes first, so its effects are drawn behind the
 * tip and the buttons. Both of those groups are centred from the width.
 */
function tree(land: boolean) {
  const w = land ? 1136 : 640;
  // The button row is placed from the bottom, at h - 288, which gives y 848 upright and 352 in
  // landscape, while the tip stays 150 from the top in both.
  const h = land ? 640 : 1136;
  // In the 420-wide tip the heart spans 194 to 226, centred on 210. The first name is
  // right-aligned to end at 180 and the second starts at 240, so names of any fitting length stay
  // 14 away from the heart.
  return {
    type: 'View',
    props: { width: w, height: h, mouseThrough: true },
    child: [
      {
        type: 'Box',
        props: { var: 'effectBox', x: 0, y: 0, width: w, height: h, mouseEnabled: false },
      },
      {
        type: 'Box',
        props: { var: 'tipBox', x: (w - 420) / 2, y: 150, width: 420, height: 110 },
        child: [
          {
            type: 'Image',
            props: {
              var: 'tipImg',
              skin: 'atlas/ui/common/bg_common_popup.png',
              sizeGrid: '4,4,4,4',
              width: 420,
              height: 110,
            },
          },
          label('name1Lb', 0, 10, 180, { align: 'right', fontSize: 22, color: '#ffd56b' }),
          {
            type: 'Image',
            props: {
              var: 'heartImg',
              skin: 'atlas/ui/partner/img_partner_heart.png',
              x: 194,
              y: 8,
              width: 32,
              height: 32,
            },
          },
          label('name2Lb', 240, 10, 180, { fontSize: 22, color: '#ffd56b' }),
          label('timeLb', 0, 44, 420, { align: 'center' }),
          label('awardTipLb', 0, 76, 420, { align: 'center', fontSize: 18, color: '#b8b2a6' }),
        ],
      },
      {
        type: 'Box',
        props: { var: 'btnBox', x: (w - 500) / 2, y: h - 288, width: 500, height: 64 },
        child: [
          {
            type: 'Button',
            props: { ...SMALL_BUTTON, var: 'collectBtn', x: 0, y: 0, width: 150, height: 60 },
          },
          {
            type: 'Button',
            props: { ...SMALL_BUTTON, var: 'fireBtn', x: 175, y: 0, width: 150, height: 60 },
          },
          {
            type: 'Button',
            props: { ...SMALL_BUTTON, var: 'exitBtn', x: 350, y: 0, width: 150, height: 60 },
          },
        ],
      },
    ],
  } as const;
}

export default defineLayout(
  'scene/game/partner/PartnerBanquetScene',
  tree(false),
  tree(true) as LayoutNode,
);
