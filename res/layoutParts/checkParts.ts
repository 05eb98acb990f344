// The choice mark the lists and dialogs share: its empty box and, over it, the tick `v` shown
// when chosen.

export const checkMark = <const V extends string>(v: V, x: number, y: number) =>
  [
    { type: 'Image', props: { skin: 'atlas/ui/common/img_common_check_bg.png', x, y } },
    {
      type: 'Image',
      props: { var: v, skin: 'atlas/ui/common/img_common_check.png', x, y, visible: false },
    },
  ] as const;
