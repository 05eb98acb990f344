// The season statistics panel: the player's head, name and server, the best figure, and the
// wins, losses, escapes and win rate.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { img, lb } from '../../../../layoutParts/hangUpParts';

/**
 * Style of the panel's values. They are two points larger than their captions and are placed two
 * pixels higher, as with 182 against 184, to keep both on one line.
 */
const figure = <const V extends string>(v: V, x: number, y: number) =>
  lb(v, x, y, { fontSize: 22, color: '#ffffff' });

/**
 * The orientation is ignored, so both calls give the same 600 by 240 panel.
 */
function tree(_land: boolean) {
  // A value starts 30 pixels after a caption of one character, as with 20 and 50, and 60 after the
  // win rate's two characters. The frame is six pixels larger than the head on each side and
  // follows it, so it is drawn on top.
  return {
    type: 'View',
    props: { width: 600, height: 240 },
    child: [
      img('bg', 0, 0, 600, 240, 'atlas/ui/common/bg_common_item.png', { sizeGrid: '20,20,20,20' }),
      img('roleIcon', 20, 20, 90, 90),
      img('roleFrame', 14, 14, 102, 102),
      lb('nameLb', 130, 26, { fontSize: 24, color: '#ffffff' }),
      lb('serverLb', 130, 66, { fontSize: 20 }),
      lb('combatDesLb', 20, 134, { fontSize: 20 }),
      figure('combatLb', 150, 132),
      lb('winCaptionLb', 20, 184, { fontSize: 20, text: '胜' }),
      figure('winLb', 50, 182),
      lb('failCaptionLb', 150, 184, { fontSize: 20, text: '负' }),
      figure('failLb', 180, 182),
      lb('escapeCaptionLb', 280, 184, { fontSize: 20, text: '逃' }),
      figure('escapeLb', 310, 182),
      lb('percentCaptionLb', 410, 184, { fontSize: 20, text: '胜率' }),
      figure('winPercentLb', 470, 182),
    ],
  } as const;
}

export default defineLayout('scene/game/tianTi/TianTiStatisticView', tree(false), tree(true));
