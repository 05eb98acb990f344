// The ladder window: the race icons with their scroll arrows, the races and reports tabs over
// their container, the title, close and back.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { btn, img, lb } from '../../../layoutParts/hangUpParts';
import { tabStack } from '../../../layoutParts/titleParts';
import { cellList } from '../../../layoutParts/ladderParts';

/**
 * One race icon. Its parts carry name instead of var because the cell is repeated, so they are
 * looked up within each cell. The 100 px picture sits 5 px in from every side, which leaves a rim
 * for the 110 px selection picture that covers the whole cell.
 */
const iconCell = {
  type: 'Box',
  props: { width: 110, height: 110 },
  child: [
    { type: 'Image', props: { name: 'iconBtn', x: 5, y: 5, width: 100, height: 100 } },
    {
      type: 'Image',
      props: {
        name: 'selectImg',
        width: 110,
        height: 110,
        skin: 'atlas/ui/tianTi/img_tianti_select.png',
      },
    },
  ],
} as const;

/**
 * The race list is a column in landscape and a row in portrait, with a step of 110 + 4 = 114. Four
 * icons take 452, so four fit whole in either the 460 or the 520 px list. The arrows bracket the
 * list: in portrait they end at 60 and start at 580, exactly its edges. The first arrow's var is
 * spelt lelfBtn, and code has to use that spelling.
 */
function tree(land: boolean) {
  const [w, h] = land ? [1136, 640] : [640, 1136];
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      img('bgImg', 0, 0, w, h, 'atlas/ui/tianTi/bg_tianti_main.png'),
      lb('titleL', 80, 18, { fontSize: 30, bold: true, color: '#f2e6c9' }),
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
      tabStack('viewStack', land ? [150, 70, 300, 50] : [20, 70, 300, 50], 2),
      cellList(
        'topTabList',
        land ? 10 : 60,
        land ? 110 : 130,
        land ? 120 : 520,
        land ? 460 : 110,
        iconCell,
        land ? { repeatX: 1, spaceY: 4 } : { repeatY: 1, spaceX: 4 },
      ),
      btn('lelfBtn', land ? 40 : 10, land ? 66 : 155, 50, 40, { label: land ? '︿' : '<' }),
      btn('rightBtn', land ? 40 : 580, land ? 580 : 155, 50, 40, { label: land ? '﹀' : '>' }),
      {
        type: 'Sprite',
        props: {
          var: 'mainView',
          x: land ? 140 : 0,
          y: land ? 124 : 250,
          width: land ? 990 : 640,
          height: land ? 510 : 880,
        },
      },
    ],
  } as const;
}

export default defineLayout('scene/game/GameLayerTianTi', tree(false), tree(true));
