// The wheel's records: every player's recent prizes over the player's own.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { popupScreen } from '../../../../../layoutParts/popupParts';
import { list, runtimeCell, text } from '../../../../../layoutParts/titleParts';

/**
 * Stacks two captioned lists in one popup, both filled with this same cell, so a change to its
 * size affects both. The upper list shows four whole records (4 × 84 + 3 × 4 = 348 of 360). The
 * lower one, 330 high, shows three and part of a fourth.
 */
const cellView = runtimeCell('game/limitActivities/games/ActivityXYZPRecordItemView', 480, 84);

export default defineLayout(
  'scene/game/limitActivities/xyzp/ActivityXYZPRecordView',
  popupScreen({ width: 540, height: 860 }, [
    text('t1', [30, 20, 480, 32], { fontSize: 24 }),
    list('globalLst', [30, 60, 480, 360], cellView, { repeatX: 1, spaceY: 4, vScrollBarSkin: '' }),
    text('t2', [30, 430, 480, 32], { fontSize: 24 }),
    list('mineLst', [30, 470, 480, 330], cellView, { repeatX: 1, spaceY: 4, vScrollBarSkin: '' }),
    text('closeTipsLb', [0, 816, 540, 30], { align: 'center', fontSize: 18 }),
  ]),
);
