// What the skill screens' layouts share: the cost cell of the learn and upgrade popups (the pet
// skill windows use the same cell) and the step-up bounce box.
/** One cost: the item in its quality frame and "owned/needed" below it; 80 × 110. */
export const COST_CELL = {
  type: 'Box',
  props: { name: 'render', width: 80, height: 110 },
  child: [
    { type: 'Image', props: { name: 'imgBg', x: 4, y: 0, width: 72, height: 72 } },
    { type: 'Image', props: { name: 'costImg', x: 8, y: 4, width: 64, height: 64 } },
    { type: 'Image', props: { name: 'imgSide', x: 4, y: 0, width: 72, height: 72 } },
    { type: 'HtmlText', props: { name: 'costTxt', x: 0, y: 78, width: 80, height: 26 } },
  ],
} as const;

/** The hidden box whose `aniImg` child bounces when a level or a step goes up. */
export const effectBox = (x: number, y: number) =>
  ({
    type: 'Box',
    props: { var: 'effBox', x, y, width: 300, height: 80, visible: false, mouseEnabled: false },
    child: [
      {
        type: 'Image',
        props: {
          var: 'aniImg',
          name: 'aniImg',
          x: 0,
          y: 10,
          width: 300,
          height: 80,
          skin: 'atlas/ui/common/img_common_levelup.png',
        },
      },
    ],
  }) as const;
