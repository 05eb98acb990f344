// One secret-order task: its exp, name, condition and progress, the slot's count and its get, go
// and refresh buttons.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, iconBtn, img, lbl } from '../relic/RelicNpcTalkAnswerView';

/**
 * The cell's size, also spread into the task lists of the normal and fight views and used for the
 * root and background here. Those lists have their own width of 600 written out, so a wider cell
 * means changing them too.
 */
export const TASK_ITEM = { width: 600, height: 110 };

/**
 * getBtn and goBtn share one spot and hadImg lies over the same area, so the runtime must show no
 * more than one of the three. The refresh button spans x 380 to 428, clear of the buttons at 440;
 * its props are spread before width and height so that its own size wins over the helper's.
 */
export default defineLayout('scene/game/secretOrder/SecretOrderTaskItem', {
  type: 'View',
  props: TASK_ITEM,
  child: [
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/common/bg_common_popup.png',
        sizeGrid: '8,8,8,8',
        x: 0,
        y: 0,
        ...TASK_ITEM,
      },
    },
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/secretOrder/icon_seretorder_badge_task.png',
        x: 8,
        y: 15,
        width: 80,
        height: 80,
      },
    },
    lbl('expL', 8, 80, 90),
    lbl('nameL', 100, 10, 260),
    lbl('conditionL', 100, 42, 230),
    lbl('condProgressL', 330, 42, 110),
    lbl('progressL', 100, 74, 260),
    img('hadImg', 450, 30, 110, 50),
    btn('getBtn', 440, 28, 130),
    btn('goBtn', 440, 28, 130),
    {
      ...iconBtn('refreshBtn', 380, 64, 'atlas/ui/secretOrder/btn_secretorder_refresh.png'),
      props: {
        ...iconBtn('refreshBtn', 380, 64, 'atlas/ui/secretOrder/btn_secretorder_refresh.png').props,
        width: 48,
        height: 40,
      },
    },
  ],
} as const);
