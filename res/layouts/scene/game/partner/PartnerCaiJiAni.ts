// A collection's progress: the ring's background, the progress picture that a pie masks, and
// its caption.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { label } from '../mail/GameLayerMailList';

/**
 * Places the ring's background and its progress picture on exactly the same 64x64 square, centred
 * by x (100 - 64) / 2 = 18, with the progress on top. Move or resize them together, or the filled
 * part leaves its ring. The node takes no mouse input.
 */
export default defineLayout('scene/game/partner/PartnerCaiJiAni', {
  type: 'View',
  props: { width: 100, height: 100, mouseEnabled: false },
  child: [
    {
      type: 'Image',
      props: {
        var: 'bgImg',
        skin: 'atlas/ui/partner/img_partner_ring_bg.png',
        x: 18,
        y: 0,
        width: 64,
        height: 64,
      },
    },
    {
      type: 'Image',
      props: {
        var: 'progressImg',
        skin: 'atlas/ui/partner/img_partner_ring.png',
        x: 18,
        y: 0,
        width: 64,
        height: 64,
      },
    },
    label('caijiLb', 0, 70, 100, { align: 'center', fontSize: 18 }),
  ],
} as const);
