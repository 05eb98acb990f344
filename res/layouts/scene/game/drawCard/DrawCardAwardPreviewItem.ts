// One tier of the prize preview: its title over the prizes, four to a line.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { list, runtimeCell, text } from '../../../../layoutParts/titleParts';

export default defineLayout('scene/game/drawCard/DrawCardAwardPreviewItem', {
  type: 'View',
  props: { width: 520, height: 100 },
  child: [
    text('nameL', [0, 0, 520, 30], { color: '#ffe08a' }),
    list('awardList', [0, 34, 520, 80], runtimeCell('ui/scene/common/CommonItemIcon', 104, 80), {
      repeatX: 4,
      spaceX: 20,
      spaceY: 10,
    }),
  ],
} as const);
