// What the dialog layouts share: the tip background stretched over the whole of its box.

const TIP_SKIN = { skin: 'atlas/ui/common/bg_common_tip.png', sizeGrid: '30,30,30,30' } as const;

/** The tip background filling its box. */
export const TIP_FILL = {
  type: 'Image',
  props: { ...TIP_SKIN, left: 0, right: 0, top: 0, bottom: 0 },
} as const;

/** The tip background filling its box and taking the taps on it, so they close nothing behind. */
export const TIP_FILL_SOLID = {
  type: 'Image',
  props: { ...TIP_FILL.props, mouseEnabled: true },
} as const;
