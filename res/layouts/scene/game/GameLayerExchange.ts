// The exchange window: title, the category icons (a row in portrait, a column in landscape), the
// three tabs over the tab page, and two close buttons.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../layoutParts/popupParts';
import { button, cellList, lbl } from '../../../layoutParts/exchangeParts';
import { tabStack } from '../../../layoutParts/titleParts';

/**
 * Builds the window twice from one function, portrait first, and registers both trees under the
 * window's path. The two trees hold the same var names in the same order, so code that looks nodes
 * up by name works in either orientation.
 */
const ICON = 'ui/scene/game/exchange/ExchangeIcon';

/**
 * In portrait the parts stack: icons end at 160, tabs run 170 to 220 and the page 226 to 1056,
 * above the lower close button at 1078. In landscape the icons end at x 110, so tabs and page
 * start at 120.
 */
const exchangeWindow = (land: boolean) => {
  const [w, h] = land ? [1136, 640] : [640, 1136];
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      POPUP_FILL,
      lbl('titleLb', 0, 20, w, { align: 'center', fontSize: 26, height: 30 }),
      button('closeBtn', w - 70, 10, 60, 50, 'X'),
      land
        ? cellList('topList', 10, 70, 100, 560, ICON, { repeatX: 1, spaceY: 4 })
        : cellList('topList', 20, 70, 600, 90, ICON, { repeatY: 1, spaceX: 2 }),
      tabStack('viewStack', land ? [120, 64, 600, 50] : [20, 170, 600, 50], 3),
      {
        type: 'Sprite',
        props: {
          var: 'viewContainer',
          ...(land
            ? { x: 120, y: 118, width: 1006, height: 460 }
            : { x: 0, y: 226, width: 640, height: 830 }),
        },
      },
      button('closeBtn2', land ? w - 170 : w / 2 - 70, h - 58, 140, 50, 'X'),
    ],
  } as const;
};

export default defineLayout(
  'scene/game/GameLayerExchange',
  exchangeWindow(false),
  exchangeWindow(true),
);
