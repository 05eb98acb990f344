// One member slot of the ladder room: the model, name, level, job, tier, position and the
// captain, ready and kick marks, with the drop target for swapping places.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { box, btn, img, lb } from '../../../../layoutParts/hangUpParts';

export default defineLayout('scene/game/tianTi/TianTiMatchRoleItem', {
  type: 'View',
  props: { width: 200, height: 260 },
  child: [
    img('maskImg', 0, 0, 200, 260, 'atlas/ui/tianTi/bg_tianti_slot_empty.png'),
    box('modelBox', 20, 20, 160, 180, []),
    img('danIcon', 140, 0, 60, 60),
    img('captainImg', 0, 0, 50, 50, 'atlas/ui/tianTi/icon_tianti_captain.png'),
    img('readyImg', 60, 90, 80, 40, 'atlas/ui/tianTi/icon_tianti_ready.png'),
    box('infoBox', 0, 196, 200, 64, [
      img('jobIcon', 4, 4, 30, 30),
      lb('nameLb', 38, 6, { fontSize: 18, color: '#ffffff' }),
      lb('levelLb', 38, 32, { fontSize: 16 }),
    ]),
    img('posImg', 150, 200, 40, 40, 'atlas/ui/tianTi/icon_tianti_pos.png'),
    lb('posLb', 164, 208, { fontSize: 20, color: '#ffffff' }),
    btn('kickBtn', 150, 40, 50, 40, { label: 'X' }),
    lb('swapLb', 40, 150, { fontSize: 18, color: '#ffffff', stroke: 2, strokeColor: '#000000' }),
    img('dropImg', 0, 0, 200, 260, 'atlas/ui/tianTi/bg_tianti_slot_drop.png', { alpha: 0 }),
  ],
} as const);
