// The building tab: part cells, the level and job filter buttons with their overlay boxes, the
// recipe list, the help and shop buttons, and the failure bounce box.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import {
  box,
  btn,
  cell,
  img,
  list,
  named,
  runtimeCell,
  text,
} from '../../../../../layoutParts/titleParts';

/**
 * Builds the building tab for portrait and landscape from one function. The part list, the filter
 * buttons and the recipe list form the base; the filter overlay comes after them and the failure
 * picture last, so each later layer covers the earlier ones. This option row is shared by the
 * level and job lists, and its 200 pixel width equals theirs, so a change here alters both menus.
 */
const optionCell = cell(200, 44, [
  named('Image', 'select', [0, 0, 200, 44], { skin: 'atlas/ui/common/img_common_select.png' }),
  named('Label', 'label', [0, 8, 200, 30], { align: 'center', fontSize: 20 }),
]);

/**
 * The part list turns with the orientation: one column scrolling down in landscape, one row
 * scrolling sideways in portrait. Recipe cells must keep the size of BuildEquipItem; in landscape
 * two of them need 2 × 480 + 8 = 968 of the 970 pixels available, so a wider gap would no longer
 * fit. The filter overlay spans the whole view and takes the mouse, so while it is visible it lies
 * over the buttons beneath. Its two boxes start 2 pixels under their buttons, at y 46 or 170, and
 * must move together with them.
 */
const buildView = (land: boolean) =>
  ({
    type: 'View',
    props: land ? { width: 1116, height: 510 } : { width: 640, height: 1000 },
    child: [
      list(
        'partList',
        land ? [0, 0, 130, 500] : [10, 0, 620, 120],
        cell(120, 120, [
          named('Image', 'select', [0, 0, 120, 120], {
            skin: 'atlas/ui/common/img_common_select.png',
          }),
          named('Image', 'icon', [20, 10, 80, 80]),
          named('Label', 'posNameLb', [0, 92, 120, 26], { align: 'center', fontSize: 18 }),
        ]),
        land ? { repeatX: 1, vScrollBarSkin: '' } : { repeatY: 1, hScrollBarSkin: '' },
      ),
      text('t2', land ? [140, 4, 120, 30] : [10, 130, 120, 30], { fontSize: 20 }),
      btn('levelBtn', land ? [260, 0, 220, 44] : [130, 124, 220, 44]),
      text('levelLb', land ? [260, 8, 220, 30] : [130, 132, 220, 30], {
        align: 'center',
        fontSize: 20,
      }),
      btn('jobBtn', land ? [490, 0, 220, 44] : [360, 124, 220, 44]),
      text('jobLb', land ? [490, 8, 220, 30] : [360, 132, 220, 30], {
        align: 'center',
        fontSize: 20,
      }),
      btn('helpBtn', land ? [1050, 0, 56, 44] : [584, 124, 50, 44], '?'),
      btn('shopBtn', land ? [900, 0, 140, 44] : [480, 940, 140, 50]),
      list(
        'equipList',
        land ? [140, 52, 970, 450] : [0, 176, 640, 680],
        runtimeCell('ui/scene/game/produce/buildEquip/BuildEquipItem', land ? 480 : 620, 300),
        land
          ? { repeatX: 2, spaceX: 8, spaceY: 8, vScrollBarSkin: '' }
          : { repeatX: 1, spaceY: 8, vScrollBarSkin: '' },
      ),
      box(
        'filterBox',
        land ? [0, 0, 1116, 510] : [0, 0, 640, 1000],
        [
          box('levelBox', land ? [260, 46, 220, 300] : [130, 170, 220, 300], [
            img('levelBg', [0, 0, 220, 300], 'atlas/ui/common/bg_common_popup.png'),
            list('levelList', [10, 10, 200, 280], optionCell, { repeatX: 1, vScrollBarSkin: '' }),
          ]),
          box('jobBox', land ? [490, 46, 220, 300] : [360, 170, 220, 300], [
            img('jobBg', [0, 0, 220, 300], 'atlas/ui/common/bg_common_popup.png'),
            list('jobList', [10, 10, 200, 280], optionCell, { repeatX: 1, vScrollBarSkin: '' }),
          ]),
        ],
        { mouseEnabled: true },
      ),
      box('effBox', land ? [408, 200, 300, 120] : [170, 440, 300, 120], [
        img('aniImg', [0, 0, 300, 120], 'atlas/ui/common/img_common_fail.png'),
      ]),
    ],
  }) as const;

/**
 * The order is portrait, then landscape, matching the widths that BuildEquipItem passes.
 */
export default defineLayout(
  'scene/game/produce/buildEquip/BuildEquipView',
  buildView(false),
  buildView(true) as LayoutNode,
);
