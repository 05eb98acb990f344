// The trade-ship store of the port where the player stands: what its trader sells and buys on two
// tabs, and the time to the next refresh.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../layoutParts/popupParts';
import { btn, sprite, tabStack, text } from '../../../layoutParts/titleParts';
import { CLOSE_SKIN, iconBtn } from './relic/RelicNpcTalkAnswerView';

const tree = (land: boolean) =>
  ({
    type: 'View',
    props: land ? { width: 1136, height: 640 } : { width: 640, height: 1136 },
    child: [
      POPUP_FILL,
      sprite('viewContainer', land ? [0, 0, 1136, 640] : [0, 0, 640, 1136]),
      text('titleLb', [20, 16, 300, 32], { fontSize: 26 }),
      text('timeLb', land ? [340, 20, 400, 28] : [20, 56, 600, 28]),
      tabStack('tabStack', land ? [60, 54, 400, 50] : [60, 86, 400, 50], 2),
      iconBtn('closeBtn', land ? 1080 : 580, 0, CLOSE_SKIN),
      btn('backBtn', land ? [960, 570, 150, 56] : [470, 1066, 150, 56], '返回'),
    ],
  }) as const;

export default defineLayout('scene/game/GameLayerShipStore', tree(false), tree(true));
