// The history window: the player's recent ladder fights, with the title and the close hint.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, img, lb } from '../../../../layoutParts/hangUpParts';
import { codeList } from '../../../../layoutParts/ladderParts';

/**
 * The list gives its place twice, and the two agree: 600 minus 30 on each side is the width 540,
 * and 790 minus 70 above and 20 below is the height 700, so change coordinates and margins
 * together. The width 540 is also that of a TianTiHistoryItem row. The close hint's bottom of -36
 * puts it under the box, outside the background.
 */
export default defineLayout('scene/game/tianTi/TianTiHistoryView', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { var: 'layerBox', centerX: 0, centerY: 0, width: 600, height: 790 },
      child: [
        img('bg', 0, 0, 600, 790, 'atlas/ui/common/bg_common_popup.png', {
          sizeGrid: '40,40,40,40',
          left: 0,
          right: 0,
          top: 0,
          bottom: 0,
        }),
        lb('titleL', 0, 18, { left: 0, right: 0, align: 'center', fontSize: 26, color: '#f2e6c9' }),
        btn('closeBtn2', 530, 6, 60, 60, {
          skin: 'atlas/ui/common/btn_common_close.png',
          stateNum: 1,
          label: '',
          right: 6,
        }),
        codeList('list', 30, 70, 540, 700, {
          spaceY: 6,
          spaceX: 10,
          left: 30,
          right: 30,
          top: 70,
          bottom: 20,
        }),
        lb('closeTipsLb', 0, 0, { centerX: 0, bottom: -36, fontSize: 20, color: '#c8c8c8' }),
      ],
    },
  ],
} as const);
