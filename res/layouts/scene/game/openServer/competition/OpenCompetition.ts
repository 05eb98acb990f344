// The contests page: its description, the period and the list of contests.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { lbl, list } from '../OpenServerIcon';

/**
 * Builds the contests page at 640x830 upright or 960x560 in landscape and registers the two trees.
 * The list keeps its 600 width, so landscape only moves it to x 180 to stay centred. Starting at
 * 84 with height h - 94, it ends 10 above the page's bottom edge.
 */
const tree = (land: boolean) => {
  const w = land ? 960 : 640;
  const h = land ? 560 : 830;
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      lbl('desLb', 20, 10, w - 40),
      lbl('timeL', 20, 44, w - 40),
      list(
        'itemList',
        land ? 180 : 20,
        84,
        600,
        h - 94,
        {
          runtime: 'ui/scene/game/openServer/competition/OpenCompetitionItem',
          width: 600,
          height: 150,
        },
        true,
      ),
    ],
  } as const;
};

export default defineLayout(
  'scene/game/openServer/competition/OpenCompetition',
  tree(false),
  tree(true),
);
