// The system marquee: a strip with a clipping window in which one HTML line scrolls. The view
// takes the stage width at set-up and places the strip itself.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

const strip = (width: number) =>
  ({
    type: 'View',
    props: { width, height: 40 },
    child: [
      {
        type: 'Image',
        props: {
          var: 'layerBg',
          skin: 'atlas/ui/main/bg_main_system_msg.png',
          sizeGrid: '8,20,8,20',
          width,
          height: 40,
        },
      },
      {
        type: 'Panel',
        props: { var: 'sysContainer', x: 0, y: 0, width, height: 40 },
        child: [
          {
            type: 'HtmlText',
            props: { var: 'hDiv', x: width + 10, y: 0, height: 40 },
          },
        ],
      },
    ],
  }) as const;

export default defineLayout('scene/game/view/TopSystemView', strip(640), strip(866));
