// One target of a contest: its name and condition with the player's value, its rewards, and the
// claim button or the claimed stamp.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { background, btn, img, list, text } from '../OpenServerIcon';

const tree = (land: boolean) => {
  const w = land ? 600 : 600;
  return {
    type: 'View',
    props: { width: w, height: 130 },
    child: [
      background(w, 130),
      text('targetNameL', 14, 8, 200, 20, '#ffe28a'),
      text('conditionL', 14, 36, 260, 18),
      text('valueL', 280, 36, 140, 18),
      list('itemList', 14, 62, 400, 64, { width: 64, height: 64 }),
      btn('getBtn', 440, 50, 140),
      img('hasGetImg', 450, 40, 110, 60),
    ],
  } as const;
};

export default defineLayout(
  'scene/game/openServer/competition/CompetitionTargetItem',
  tree(false),
  tree(true),
);
