// The development window that hosts the gem mall page until the shop window does.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../../../layoutParts/popupParts';
import { button, runtimeView, TEXT } from '../../../../../layoutParts/roleParts';

/**
 * Wraps the mall page in a titled window whose close button is placed from the right edge: 640 -
 * 62 = 578, which leaves a margin of 6 after its width of 56.
 */
const devWindow = (
  size: readonly [number, number],
  page: readonly [number, number, number, number],
) =>
  ({
    type: 'View',
    props: { width: size[0], height: size[1] },
    child: [
      POPUP_FILL,
      { type: 'Label', props: { ...TEXT, var: 'titleLb', top: 14, centerX: 0, fontSize: 28 } },
      button('closeBtn', size[0] - 62, 6, 56, 56, 'X'),
      runtimeView('mallView', 'ui/scene/game/forge/gem/GemMallView', ...page),
    ],
  }) as const;

/**
 * The page widths, 620 and 1000, equal those of the mall page's own two layouts and leave equal
 * side margins.
 */
export default defineLayout(
  'scene/game/forge/gem/GemMallDevView',
  devWindow([640, 1136], [10, 80, 620, 900]),
  devWindow([1136, 640], [68, 80, 1000, 520]),
);
