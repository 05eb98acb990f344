// The poke-a-cell rewards, one icon per reward and amount.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { popupScreen } from '../../../../../layoutParts/popupParts';
import { list, runtimeCell, text } from '../../../../../layoutParts/titleParts';

/**
 * Registers one popup tree holding a title and a list four cells wide. Four cells of 104 with gaps
 * of 20 take 476 of the list's 520; three rows take 344 of its 420, and a fourth overflows.
 */
export default defineLayout(
  'scene/game/welfare/chuoChuoLe/ChuoChuoLeAwardPreview',
  popupScreen({ width: 560, height: 520 }, [
    text('titleLb', [0, 20, 560, 36], { align: 'center', fontSize: 26 }),
    list('awardList', [20, 70, 520, 420], runtimeCell('ui/scene/common/CommonItemIcon', 104, 108), {
      repeatX: 4,
      spaceX: 20,
      spaceY: 10,
      vScrollBarSkin: '',
    }),
  ]),
);
