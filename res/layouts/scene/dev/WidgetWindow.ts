// The common widgets' development window: a tab bar whose pages are built on their first choice,
// each page a set of the widgets with development data.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { popupScreen } from '../../../layoutParts/popupParts';

const TAB = { type: 'View', props: { runtime: 'ui/scene/common/TabBtn' } } as const;

export default defineLayout(
  'scene/dev/WidgetWindow',
  popupScreen({ var: 'panel', width: 600, height: 610 }, [
    {
      type: 'Label',
      props: {
        var: 'titleLb',
        text: '控件 widgets',
        top: 14,
        centerX: 0,
        fontSize: 26,
        bold: true,
        color: '#f2e6c9',
      },
    },
    {
      type: 'Sprite',
      props: {
        var: 'viewStack',
        runtime: 'ui/scene/common/TabViewStack',
        x: 20,
        y: 52,
        width: 560,
        height: 50,
      },
      child: [TAB, TAB, TAB, TAB],
    },
    { type: 'Sprite', props: { var: 'pages', x: 20, y: 112, width: 560, height: 480 } },
  ]),
);
