// The handbook page: the group list (a column in landscape, a row in portrait) and the entries.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { list, pageSize } from '../WelfareIcon';

/**
 * Arranges two lists whose cells are drawn by other layouts named through runtime, and swaps their
 * roles by orientation. The tall list is the one given the trailing true: the groups in landscape,
 * the entries in portrait. The entry list takes its length from the page size, less fixed margins.
 */
const tree = (land: boolean) => {
  const { w, h } = pageSize(land);
  const group = { runtime: 'ui/scene/game/welfare/magic/MxbdBtnIcon', width: 96, height: 96 };
  const item = { runtime: 'ui/scene/game/mxbd/MxbdItemView', width: 560, height: 160 };
  return {
    type: 'View',
    props: { width: w, height: h },
    child: land
      ? [
          list('groupList', 10, 10, 100, h - 20, group, true),
          list('itemList', 130, 10, w - 140, 170, item),
        ]
      : [
          list('groupList', 20, 10, 600, 100, group),
          list('itemList', 40, 130, 560, h - 140, item, true),
        ],
  } as const;
};

export default defineLayout('scene/game/welfare/magic/MagicBookView', tree(false), tree(true));
