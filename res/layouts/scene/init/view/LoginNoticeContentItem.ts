// One login notice in the notice view's panel: its title and its HTML body.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

const item = (width: number) =>
  ({
    type: 'View',
    props: { width, height: 80 },
    child: [
      {
        type: 'Label',
        props: {
          var: 'titleTF',
          x: 0,
          y: 0,
          width,
          height: 40,
          fontSize: 24,
          bold: true,
          color: '#f0d58a',
        },
      },
      { type: 'HtmlText', props: { var: 'contentDiv', x: 0, y: 48, width, height: 20 } },
    ],
  }) as const;

export default defineLayout('scene/init/view/LoginNoticeContentItem', item(460), item(670));
