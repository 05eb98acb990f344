// The gift shop page of the shop window: its time line, its tip and the packs.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { PAGE } from '../../../../layoutParts/shopPageParts';
import { lbl, list } from '../relic/RelicNpcTalkAnswerView';

const page = (land: boolean) => {
  const [w, h] = land ? PAGE.land : PAGE.portrait;
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      lbl('timeLb', 10, 8, w - 20),
      lbl('tipLb', 10, 40, w - 20),
      list(
        'giftList',
        10,
        76,
        w - 20,
        h - 86,
        { runtime: 'ui/scene/game/shop/GiftShopItem', width: land ? 310 : 300, height: 220 },
        true,
      ),
    ],
  } as const;
};

export default defineLayout('scene/game/shop/GiftShop', page(false), page(true));
