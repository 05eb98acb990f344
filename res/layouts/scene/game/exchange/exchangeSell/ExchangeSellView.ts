// The sell tab: the sellable things of the chosen icon, the own listings four to a page with
// their page row, the capacity, the add-slots, help, records and VIP buttons and the note.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { button, cellList, lbl } from '../../../../../layoutParts/exchangeParts';

const sellView = (land: boolean) => {
  const [w, h] = land ? [1006, 460] : [640, 830];
  const half = land ? { x: 0, y: 40, w: 490, h: 380 } : { x: 20, y: 40, w: 600, h: 330 };
  const own = land ? { x: 510, y: 40 } : { x: 20, y: 420 };
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      lbl('t1', half.x, 6, 200),
      lbl('capacityLb', half.x + 200, 6, 120),
      button('addBtn', half.x + 330, 0, 50, 36, '+'),
      button('helpBtn', half.x + 390, 0, 50, 36, '?'),
      // In landscape the records link ends the own listings' row: the sell half's row is full.
      lbl('logLb', land ? w - 140 : half.x + 450, 6, 140, { underline: true, mouseEnabled: true }),
      cellList(
        'sellList',
        half.x,
        half.y,
        half.w,
        half.h,
        'ui/scene/game/exchange/exchangeSell/ExchangeItem',
        {
          repeatX: land ? 4 : 5,
          spaceX: 6,
          spaceY: 6,
          vScrollBarSkin: '',
        },
      ),
      lbl('noSellLb', half.x, half.y + 120, half.w, { align: 'center' }),
      button('vipBtn', half.x + half.w / 2 - 80, half.y + 170, 160, 50),
      lbl('t2', own.x, own.y - 34, 300),
      cellList(
        'ownList',
        own.x,
        own.y,
        land ? 490 : 600,
        land ? 330 : 300,
        'ui/scene/game/exchange/exchangeSell/ExchangeSellItem',
        {
          repeatX: 2,
          repeatY: 2,
          spaceX: 8,
          spaceY: 8,
        },
      ),
      lbl('noOwnLb', own.x, own.y + 120, land ? 490 : 600, { align: 'center' }),
      button('leftBtn', own.x + 120, own.y + (land ? 340 : 310), 60, 44, '<'),
      lbl('pageLb', own.x + 190, own.y + (land ? 350 : 320), 100, { align: 'center' }),
      button('rightBtn', own.x + 300, own.y + (land ? 340 : 310), 60, 44, '>'),
      lbl('noteLb', 20, h - 30, w - 40, { fontSize: 16 }),
    ],
  } as const;
};

export default defineLayout(
  'scene/game/exchange/exchangeSell/ExchangeSellView',
  sellView(false),
  sellView(true),
);
