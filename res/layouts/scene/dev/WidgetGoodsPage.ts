// Goods: the rich icon cell in its forms, the four list cells, the bag icon holder, slots, a cost
// and a currency amount.
import { defineLayout } from '../../../../src/engine/layout/uiBase';

/**
 * Places many goods widgets on one page by turning a kind, a var name and a position into a view
 * node. The kind is appended to the common scene path, so it may include a subfolder, as in
 * slot/BaseSlot. The const type parameters and the cast keep the path and name as literal types,
 * where a plain template string would widen to string.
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
 * The bag cell is written out because its runtime path lies outside the folder that the helper
 * prefixes.
 */
export default defineLayout('scene/dev/WidgetGoodsPage', {
  type: 'View',
  props: { width: 560, height: 480 },
  child: [
    at('CommonItemIcon', 'item1', 0, 0),
    at('CommonItemIcon', 'item2', 94, 0),
    at('CommonItemIcon', 'item3', 188, 0),
    at('CommonItemIcon', 'item4', 282, 0),
    at('CommonItemIcon', 'item5', 376, 0),
    at('CommonItemIcon', 'item6', 470, 0),
    at('EquipAndItemIcon', 'cell1', 0, 132),
    at('EquipAndItemIcon2', 'cell2', 120, 132),
    at('EquipAndItemSmallIcon', 'cell3', 210, 132),
    at('EquipAndItemSmallIcon2', 'cell4', 320, 140),
    {
      type: 'View',
      props: { var: 'bagCell', runtime: 'helper/ItemEquipIconRender', x: 400, y: 128 },
    },
    at('slot/BaseSlot', 'slot1', 0, 262),
    at('slot/EquipSlot', 'slot2', 96, 262),
    at('slot/ItemSlot', 'slot3', 192, 262),
    at('CommonCostItem', 'cost1', 290, 270),
    at('CommonCostItem', 'cost2', 290, 330),
    at('CommonMoneyView', 'money', 0, 400),
    at('CommonMoneyView', 'money2', 180, 400),
  ],
});
