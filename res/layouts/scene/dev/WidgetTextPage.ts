// Small widgets: the currency bar, tab buttons, a help line, a drawn text, server rows and heads.
import { defineLayout } from '../../../../src/engine/layout/uiBase';

/**
 * Places small widgets on one page through a helper that joins the kind to the common scene path
 * and keeps the path and var name as literal types. Repeated kinds get separate var names, so each
 * copy can be set to a different state.
 */
const at = <const K extends string, const N extends string>(
  kind: K,
  name: N,
  x: number,
  y: number,
) =>
  ({
    type: 'View',
    props: { var: name, runtime: `ui/scene/common/${kind}` as `ui/scene/common/${K}`, x, y },
  }) as const;

/**
 * The 400-wide currency bar at x 80 is centred on the 560-wide page. The colours label wraps at
 * 290 pixels.
 */
export default defineLayout('scene/dev/WidgetTextPage', {
  type: 'View',
  props: { width: 560, height: 480 },
  child: [
    at('TopInfoView', 'topInfo', 80, 0),
    at('TopTabBtn', 'topTab1', 20, 64),
    at('TopTabBtn', 'topTab2', 150, 64),
    at('TabBtn3', 'tab3a', 290, 66),
    at('TabBtn3', 'tab3b', 424, 66),
    at('HelpTipsItem', 'help', 80, 128),
    at('TextSp', 'textSp', 80, 200),
    at('ArenaServerItem', 'server1', 20, 250),
    at('ArenaServerItem', 'server2', 290, 250),
    at('CommonHeadIcon', 'head1', 40, 320),
    at('CommonHeadIcon', 'head2', 150, 320),
    {
      type: 'Label',
      props: {
        var: 'colorsLb',
        x: 260,
        y: 330,
        width: 290,
        fontSize: 20,
        wordWrap: true,
        leading: 6,
      },
    },
  ],
});
