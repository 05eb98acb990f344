// The shop window: title, the header of the current tab, the list of shop tabs (a row with two
// arrows in portrait, a column in landscape), the page container and two close buttons.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../../layoutParts/popupParts';
import { PAGE } from '../../../../layoutParts/shopPageParts';
import { btn, text } from '../../../../layoutParts/shopParts';

const shopWindow = (land: boolean) => {
  const [w, h] = land ? [1136, 640] : [640, 1136];
  const list = land
    ? { x: 10, y: 80, width: 130, height: 490, repeatX: 1, spaceY: 6 }
    : { x: 50, y: 80, width: 540, height: 100, repeatY: 1, spaceX: 6, hScrollBarSkin: '' };
  const page = land
    ? { x: 150, y: 110, width: 976, height: 520 }
    : { x: 0, y: 230, width: 640, height: PAGE.portrait[1] };
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      POPUP_FILL,
      text('titleLb', 0, 20, w, 30),
      btn('closeBtn', w - 70, 10, 60, 50, 'X'),
      {
        type: 'List',
        props: { var: 'shopList', ...list },
        child: [
          { type: 'View', props: { name: 'render', runtime: 'ui/scene/game/shop/ShopIcon' } },
        ],
      },
      btn('leftBtn', 4, 110, 40, 50, '<'),
      btn('rightBtn', 596, 110, 40, 50, '>'),
      {
        type: 'Box',
        props: { var: 'headBox', x: page.x, y: page.y - (land ? 32 : 40), width: 300, height: 34 },
        child: [text('headLb', 10, 4, 280, 22)],
      },
      { type: 'Box', props: { var: 'pageBox', ...page } },
      // In landscape under the tab column: at the right it lay on the last row's 购买.
      btn('closeBtn2', land ? 5 : w / 2 - 70, h - 60, 140, 50, 'X'),
    ],
  } as const;
};

export default defineLayout('scene/game/shop/GameLayerShop', shopWindow(false), shopWindow(true));
