// The adventure window: its two tabs (graduate stage, boss stages) over one page.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { background, box, btn, CLOSE_SKIN, iconBtn, lbl } from './relic/RelicNpcTalkAnswerView';

/**
 * The page box starts at 120, under the tab row at 56. In landscape its 480 reach the window's
 * bottom edge at 600; in portrait it ends at 920 of 945. Each tab is 180 wide, so the second at
 * 210 leaves a gap of 10.
 */
const tree = (land: boolean) =>
  ({
    type: 'View',
    props: { width: land ? 1096 : 640, height: land ? 600 : 945 },
    child: [
      background(land ? 1096 : 640, land ? 600 : 945),
      lbl('titleLb', 20, 16, 400),
      btn('tab1Btn', 20, 56, 180),
      btn('tab2Btn', 210, 56, 180),
      box('pageBox', 0, 120, land ? 1096 : 640, land ? 480 : 800),
      iconBtn('closeBtn', land ? 1040 : 580, 0, CLOSE_SKIN),
      btn('backBtn', land ? 900 : 440, 56, 150, '返回'),
    ],
  }) as const;

/**
 * The portrait tree comes first, then the landscape one.
 */
export default defineLayout('scene/game/GameLayerAdventure', tree(false), tree(true));
