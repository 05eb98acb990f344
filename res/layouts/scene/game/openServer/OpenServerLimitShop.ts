// The limit shop page: its background, description, countdown and the articles.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { img, lbl, list } from './OpenServerIcon';

/**
 * Builds the page for one orientation, 640x830 upright or 960x560 in landscape, and registers
 * both. The 600-wide article list is centred, since (960 - 600) / 2 = 180, and its height h - 160
 * leaves 10 free below its top at 150.
 */
const tree = (land: boolean) => {
  const w = land ? 960 : 640;
  const h = land ? 560 : 830;
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      img('bg', 0, 0, w, 140),
      lbl('desLb', 20, 20, w - 40),
      lbl('timeLb', 20, 100, w - 40),
      list(
        'list',
        land ? 180 : 20,
        150,
        600,
        h - 160,
        { runtime: 'ui/scene/game/openServer/OpenServerLimitShopItem', width: 600, height: 130 },
        true,
      ),
    ],
  } as const;
};

export default defineLayout('scene/game/openServer/OpenServerLimitShop', tree(false), tree(true));
