// One tab of the title window: the list of title rows and the empty custom tab's text.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { list, runtimeCell, text } from '../../../../layoutParts/titleParts';

const titleView = (w: number, h: number) =>
  ({
    type: 'View',
    props: { width: w, height: h },
    child: [
      list('itemList', [0, 0, w, h], runtimeCell('ui/scene/game/title/TitleItem', w, 110), {
        spaceY: 6,
        repeatX: 1,
        vScrollBarSkin: '',
        selectEnable: true,
      }),
      text('noTitleTipsLb', [0, h / 2 - 20, w, 40], { align: 'center', visible: false }),
    ],
  }) as const;

export default defineLayout(
  'scene/game/title/TitleView',
  titleView(620, 740),
  titleView(1000, 420) as LayoutNode,
);
