// The preferential gift tab: its description, the packs of the day and the end countdown. The
// file also holds the frame the gift-pack tabs share.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { lbl, list } from '../../relic/RelicNpcTalkAnswerView';

/** A tab: a caption, the time left and a vertical list of `cell` cells. */
export const packTab = (land: boolean, cell: string, cellHeight: number) =>
  ({
    type: 'View',
    props: { width: land ? 1000 : 640, height: land ? 570 : 830 },
    child: [
      lbl('descLbl', 20, 10, land ? 560 : 600),
      lbl('timeLbl', land ? 600 : 20, land ? 10 : 44, 380),
      list(
        'itemList',
        20,
        land ? 50 : 84,
        land ? 960 : 600,
        land ? 510 : 730,
        { runtime: cell, width: 600, height: cellHeight },
        true,
      ),
    ],
  }) as const;

const CELL = 'ui/scene/game/limitActivities/preferential/PreferentialItem';

export default defineLayout(
  'scene/game/limitActivities/preferential/PreferentialView',
  packTab(false, CELL, 170),
  packTab(true, CELL, 170),
);
