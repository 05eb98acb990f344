// A tabbed window's frame: the dimming fill, the centred title, the two close buttons, the tab
// row and the container of the shown tab's view, in portrait or landscape.
import { POPUP_FILL } from './popupParts';
import { btn, sprite, tabStack, text } from './titleParts';

type Geometry = readonly [x: number, y: number, width: number, height: number];

export interface TabWindowPlaces {
  /** Landscape, then portrait. */
  stack: readonly [Geometry, Geometry];
  container: readonly [Geometry, Geometry];
}

export const tabWindow = (land: boolean, tabs: number, places: TabWindowPlaces) =>
  ({
    type: 'View',
    props: land ? { width: 1136, height: 640 } : { width: 640, height: 1136 },
    child: [
      POPUP_FILL,
      // A window of one tab reads its name on the tab: its title would say it a second time.
      text('titleLb', land ? [368, 14, 400, 34] : [120, 14, 400, 34], {
        align: 'center',
        fontSize: 28,
        visible: tabs > 1,
      }),
      btn('closeBtn', land ? [1074, 6, 56, 56] : [578, 6, 56, 56], 'X'),
      btn('closeBtn2', [6, 6, 70, 50], '<'),
      tabStack('viewStack', places.stack[land ? 0 : 1], tabs),
      sprite('viewContainer', places.container[land ? 0 : 1]),
    ],
  }) as const;
