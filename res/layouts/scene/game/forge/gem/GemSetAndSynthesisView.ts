// The gem choice over the gem window: the bag gems that fit a slot, or where gems are found when
// none does.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { popupScreen } from '../../../../../layoutParts/popupParts';
import { button, TEXT } from '../../../../../layoutParts/roleParts';

export default defineLayout(
  'scene/game/forge/gem/GemSetAndSynthesisView',
  popupScreen({ var: 'windowBox', width: 560, height: 720 }, [
    { type: 'Label', props: { ...TEXT, var: 'titleNameL', top: 18, centerX: 0, fontSize: 26 } },
    button('closeBtn', 496, 6, 56, 56, 'X'),
    {
      type: 'List',
      props: { var: 'itemList', x: 30, y: 70, width: 500, height: 480, spaceY: 6, repeatX: 1 },
      child: [
        {
          type: 'View',
          props: { name: 'render', runtime: 'ui/scene/game/forge/gem/GemSetAndSynthesisItem' },
        },
      ],
    },
    {
      type: 'Label',
      props: { ...TEXT, var: 'emptyL', x: 30, y: 120, width: 500, align: 'center' },
    },
    {
      type: 'Box',
      props: { var: 'accessBox', x: 30, y: 570, width: 500, height: 40, visible: false },
      child: [{ type: 'HtmlText', props: { var: 'accessHtml', width: 500, height: 40 } }],
    },
    { type: 'Label', props: { ...TEXT, var: 'closeTipsLb', bottom: 14, centerX: 0, fontSize: 18 } },
  ]),
);
