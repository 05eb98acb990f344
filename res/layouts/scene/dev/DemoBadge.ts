// A small view used inside the engine demo as a runtime class: an icon with a number.
import { defineLayout } from '../../../../src/engine/layout/uiBase';

export default defineLayout('scene/dev/DemoBadge', {
  type: 'View',
  props: { width: 120, height: 110 },
  child: [
    {
      type: 'Image',
      props: { var: 'iconImg', skin: 'atlas/dev/demo/icon.png', centerX: 0, top: 4 },
    },
    {
      type: 'Label',
      props: {
        var: 'numLb',
        text: '0',
        fontSize: 24,
        bold: true,
        color: '#ffe070',
        stroke: 2,
        strokeColor: '#302010',
        centerX: 0,
        bottom: 4,
      },
    },
  ],
});
