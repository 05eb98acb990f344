// The couple: the player alone (box 0), or the player (box 1) and the partner (box 2), each with
// the name, level, combat, guild and the avatar area; the marriage mark between them.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { label } from '../mail/GameLayerMailList';

/**
 * Builds one person's panel; tree places three of them. The number ends the node names, as in
 * nameLb1, so code can reach a panel's parts by index. Combat, guild and avatar are measured from
 * the bottom edge and the name and level from the top, so a change of height widens the gap
 * between them. The 10x10 avatar box is an anchor point at half the width rather than a frame for
 * the figure.
 */
const side = (n: 0 | 1 | 2, x: number, w: number, h: number) =>
  ({
    type: 'Box',
    props: { var: `box${n}`, x, y: 0, width: w, height: h },
    child: [
      {
        type: 'Image',
        props: {
          skin: 'atlas/ui/common/bg_common_popup.png',
          sizeGrid: '4,4,4,4',
          width: w,
          height: h,
        },
      },
      { type: 'Box', props: { var: `avatarBox${n}`, x: w / 2, y: h - 170, width: 10, height: 10 } },
      label(`nameLb${n}`, 0, 10, w, { align: 'center', fontSize: 22 }),
      label(`levelLb${n}`, 0, 40, w, { align: 'center', fontSize: 18 }),
      label(`combatLb${n}`, 0, h - 90, w, { align: 'center', fontSize: 18, color: '#ffd56b' }),
      {
        type: 'Image',
        props: {
          var: `guildBg${n}`,
          skin: 'atlas/ui/common/bg_common_popup.png',
          sizeGrid: '4,4,4,4',
          x: 10,
          y: h - 56,
          width: w - 20,
          height: 30,
        },
      },
      label(`guildLb${n}`, 0, h - 52, w, { align: 'center', fontSize: 18 }),
    ],
  }) as const;

function tree(land: boolean) {
  const w = land ? 703 : 550;
  const h = land ? 398 : 535;
  // Two panels with a gap of 20: upright (550 - 20) / 2 = 265, so box 1 spans 0 to 265 and box 2
  // spans 285 to 550.
  const half = (w - 20) / 2;
  // Box 0 is centred and overlaps both others, so it must be shown without them. The 48-wide heart
  // comes last because it is wider than the gap and reaches 14 over each panel.
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      side(0, (w - half) / 2, half, h),
      side(1, 0, half, h),
      side(2, half + 20, half, h),
      {
        type: 'Image',
        props: {
          var: 'marryImg',
          skin: 'atlas/ui/partner/img_partner_heart.png',
          x: w / 2 - 24,
          y: h / 2 - 24,
          width: 48,
          height: 48,
        },
      },
    ],
  } as const;
}

export default defineLayout(
  'scene/game/partner/PartnerPlayerView',
  tree(false),
  tree(true) as LayoutNode,
);
