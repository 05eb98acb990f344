// One entry of an equipment tip section: a change card, a grid of attributes with description
// lines, or a gem with its attributes on one line.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { ATTRIBUTE_LINE } from './TipAttributeView';

/**
 * Holds the parts for every kind of entry in one view, most of them hidden at first and laid over
 * one another at the top. The code that fills an entry switches on the parts it needs. The
 * description lines use a template of full width, the attribute lists the one shared with
 * TipAttributeView.
 */
const HTML_LINE = {
  type: 'Box',
  props: { name: 'render', width: 400, height: 30 },
  child: [{ type: 'HtmlText', props: { var: 'desHtml', name: 'desHtml', x: 0, y: 0 } }],
} as const;

/**
 * itemNameTxt and smallAttributeList start visible, unlike the rest. The small list puts three
 * lines in a row, so it copies the shared template with width 133 (3 * 133 = 399 of 400);
 * spreading into new objects leaves the original at 200 for the other lists.
 */
export default defineLayout('scene/game/newtips/TipEquipAttributeItem', {
  type: 'View',
  props: { width: 420, height: 40, mouseEnabled: false },
  child: [
    {
      type: 'Image',
      props: {
        var: 'signFlagImg',
        skin: 'atlas/ui/common/img_common_change_card.png',
        x: 20,
        y: 2,
        visible: false,
      },
    },
    {
      type: 'Image',
      props: { var: 'itemIconImg', x: 20, y: 0, width: 40, height: 40, visible: false },
    },
    { type: 'Label', props: { var: 'itemNameTxt', x: 44, y: 0, fontSize: 18 } },
    { type: 'HtmlText', props: { var: 'oneHtml', x: 5, y: 0, visible: false } },
    {
      type: 'List',
      props: { var: 'htmlList', x: 20, y: 0, width: 400, height: 30, repeatX: 1, visible: false },
      child: [HTML_LINE],
    },
    {
      type: 'List',
      props: {
        var: 'attributeList',
        x: 20,
        y: 0,
        width: 400,
        height: 20,
        repeatX: 2,
        spaceY: 6,
        mouseEnabled: false,
        visible: false,
      },
      child: [ATTRIBUTE_LINE],
    },
    {
      type: 'List',
      props: {
        var: 'smallAttributeList',
        x: 20,
        y: 27,
        width: 400,
        height: 20,
        repeatX: 3,
        spaceY: 6,
      },
      child: [{ ...ATTRIBUTE_LINE, props: { ...ATTRIBUTE_LINE.props, width: 133 } }],
    },
  ],
});
