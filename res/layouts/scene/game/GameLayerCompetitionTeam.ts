// The competition line-up editor: title, back and close, the hero and pet tabs over the page
// area, the hero and pet boxes of the line-up with the swap and delete buttons, the fight tip,
// the tip line and the save button.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { box, btn, img, lb } from '../../../layoutParts/hangUpParts';
import { SMALL_BUTTON } from '../common/CommonItemIcon';

const boxBg = {
  type: 'Image',
  props: {
    width: 220,
    height: 100,
    skin: 'atlas/ui/common/bg_common_item.png',
    sizeGrid: '20,20,20,20',
  },
} as const;

function tree(land: boolean) {
  const [w, h] = land ? [1136, 640] : [640, 1136];
  // The boxes' cross position; the editor places them along the other axis by the front flag.
  const [boxX, boxY] = land ? [860, 203] : [66, 860];
  const [petX, petY] = land ? [860, 320] : [345, 860];
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      img('bgImg', 0, 0, w, h, 'atlas/ui/tianTi/bg_tianti_main.png'),
      // The header tab (tabBtn) carries the window's name.
      lb('titleLb', 80, 18, { fontSize: 30, bold: true, color: '#f2e6c9', visible: false }),
      btn('backBtn', 10, 8, 60, 60, {
        skin: 'atlas/ui/common/btn_common_back.png',
        stateNum: 1,
        label: '',
      }),
      btn('closeBtn', w - 70, 8, 60, 60, {
        skin: 'atlas/ui/common/btn_common_close.png',
        stateNum: 1,
        label: '',
      }),
      btn('tabBtn', land ? 240 : 360, 14, 160, 50, { skin: '', stateNum: 1 }),
      {
        type: 'Tab',
        props: {
          var: 'tab',
          skin: SMALL_BUTTON.skin,
          x: land ? 62 : 52,
          y: land ? 80 : 122,
          width: 300,
          height: 50,
          space: 8,
        },
      },
      lb('fightTipLb', land ? 860 : 52, land ? 150 : 816, {
        width: land ? 260 : 536,
        fontSize: 20,
        color: '#ffe38c',
        wordWrap: true,
      }),
      box('heroBox', boxX, boxY, 220, 100, [
        boxBg,
        img('heroFrame', 10, 10, 80, 80),
        img('heroIcon', 14, 14, 72, 72),
        img('jobIcon', 100, 14, 40, 40),
        lb('jobNameLb', 100, 60, { width: 110, fontSize: 20, color: '#ffffff' }),
      ]),
      box('petBox', petX, petY, 220, 100, [
        boxBg,
        img('petBg', 10, 10, 80, 80),
        img('petIcon', 14, 14, 72, 72),
        img('petFrame', 10, 10, 80, 80),
        img('raceIcon', 100, 14, 40, 40),
        lb('petNameLb', 100, 60, { width: 110, fontSize: 20, color: '#ffffff' }),
      ]),
      btn('deleteBtn', land ? 1034 : 519, land ? 316 : 856, 50, 44, { label: '×' }),
      btn('changeBtn', land ? 1086 : 291, land ? 286 : 880, 46, 60, { label: '换' }),
      lb('tipLb', land ? 860 : 52, land ? 440 : 984, {
        width: land ? 260 : 536,
        fontSize: 18,
        color: '#c8c8c8',
        wordWrap: true,
      }),
      btn('saveBtn', land ? 910 : 250, land ? 560 : 1040, 160, 60),
    ],
  } as const;
}

export default defineLayout('scene/game/GameLayerCompetitionTeam', tree(false), tree(true));
