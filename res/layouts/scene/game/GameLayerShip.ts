// The trade-ship overview: purchases left, the port cards with their traders' offers, the next
// refresh and the activity's time left, and the way aboard.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../layoutParts/popupParts';
import { btn, list, runtimeCell, text } from '../../../layoutParts/titleParts';
import { CLOSE_SKIN, HELP_SKIN, iconBtn } from './relic/RelicNpcTalkAnswerView';

/**
 * The view that draws one port card. Both orientations use it, so the card has to lay itself out
 * at 420 by 320 as well as at 558 by 268.
 */
const CARD = 'ui/scene/game/limitActivities/ship/ShipItemView';

/**
 * The port list changes direction with the window: one row in landscape, one column in portrait.
 * Two cards fit whole either way: 420 + 10 + 420 = 850 of 1014 across, or 268 + 12 + 268 = 548 of
 * 640 down. A third card would run past the list's edge.
 */
const tree = (land: boolean) =>
  ({
    type: 'View',
    props: land ? { width: 1136, height: 640 } : { width: 640, height: 1136 },
    child: [
      POPUP_FILL,
      {
        type: 'Button',
        props: { var: 'tableBtn', x: 2, y: land ? 570 : 1066, width: 160, height: 60 },
      },
      text('titleLb', [20, 16, 400, 32], { fontSize: 26 }),
      text('tipsLb', [20, 60, 520, 28]),
      text('timeLb', land ? [560, 60, 400, 28] : [20, 96, 600, 28]),
      land
        ? list('portList', [61, 100, 1014, 320], runtimeCell(CARD, 420, 320), {
            repeatY: 1,
            spaceX: 10,
            hScrollBarSkin: '',
          })
        : list('portList', [40, 136, 560, 640], runtimeCell(CARD, 558, 268), {
            repeatX: 1,
            spaceY: 12,
            vScrollBarSkin: '',
          }),
      text('activityTimeLb', land ? [20, 436, 700, 28] : [20, 796, 600, 28]),
      btn('goBtn', land ? [493, 480, 150, 56] : [245, 850, 150, 56]),
      iconBtn('questBtn', land ? 1020 : 520, 16, HELP_SKIN),
      iconBtn('closeBtn', land ? 1080 : 580, 0, CLOSE_SKIN),
      btn('backBtn', land ? [960, 570, 150, 56] : [470, 1066, 150, 56], '返回'),
    ],
  }) as const;

/**
 * Portrait first, then landscape; swapping them would give each orientation the other's geometry.
 */
export default defineLayout('scene/game/GameLayerShip', tree(false), tree(true));
