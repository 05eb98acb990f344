// What the bag's and the warehouse's tabs share: the strip of type tabs across the top and the
// goods grid under it.

export const typeTabs = <const W extends number>(width: W) =>
  ({
    type: 'List',
    props: { var: 'btnList', x: 0, y: 0, width, height: 50, repeatY: 1, spaceX: 4 },
    child: [{ type: 'View', props: { name: 'render', runtime: 'ui/scene/common/TabBtn3' } }],
  }) as const;

export const goodsGrid = <const W extends number>(width: W, height: number, columns: number) =>
  ({
    type: 'List',
    props: {
      var: 'goodsList',
      x: 0,
      y: 60,
      width,
      height,
      repeatX: columns,
      spaceX: 4,
      spaceY: 4,
    },
    child: [{ type: 'View', props: { name: 'render', runtime: 'ui/scene/common/CommonItemIcon' } }],
  }) as const;
