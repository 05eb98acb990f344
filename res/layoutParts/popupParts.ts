// What the popup windows share: the popup background stretched over its box, taking the taps on
// it so they close nothing behind.

export const POPUP_FILL = {
  type: 'Image',
  props: {
    skin: 'atlas/ui/common/bg_common_popup.png',
    sizeGrid: '40,40,40,40',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    mouseEnabled: true,
  },
} as const;
