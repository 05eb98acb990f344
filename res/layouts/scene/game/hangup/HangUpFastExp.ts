// The fast-reward dialog: what one fast reward gives, today's count, the free count or the price,
// and the take and cancel buttons.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { box, btn, dialogScreen, img, lb, list } from '../../../../layoutParts/hangUpParts';

export default defineLayout(
  'scene/game/hangup/HangUpFastExp',
  dialogScreen(560, 560, [
    lb('cn_title', 200, 20, { fontSize: 26 }),
    lb('cn_syyl', 30, 70),
    list(
      'list',
      30,
      100,
      500,
      220,
      { type: 'View', props: { runtime: 'ui/scene/game/hangup/HangFastItem' } },
      { repeatX: 4, spaceX: 10, spaceY: 10 },
    ),
    lb('descL', 30, 330, { fontSize: 16 }),
    lb('cn_sygmcs', 30, 364),
    lb('timeL', 200, 364),
    lb('freeL', 30, 400, { color: '#70E214' }),
    box('priceBox', 150, 396, 260, 40, [lb('priceL', 0, 8), img('priceIcon', 0, 2, 36, 36)]),
    btn('cancelBtn', 80, 470, 160, 56),
    btn('buyBtn', 320, 470, 160, 56),
  ]),
);
