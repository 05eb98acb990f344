// The expandable task chain both task lists show: the title bar with the chain's name and its done
// mark, and its steps, one line each (34 high), which unfold below it.

/** The chain's root node, its done mark at `completeX`. */
export const taskChain = <const X extends number>(completeX: X) =>
  ({
    type: 'View',
    props: { width: 520, height: 40 },
    child: [
      {
        type: 'Image',
        props: {
          var: 'bg',
          skin: 'atlas/ui/common/bg_common_popup.png',
          sizeGrid: '8,8,8,8',
          x: 0,
          y: 0,
          width: 520,
          height: 40,
        },
      },
      {
        type: 'Image',
        props: {
          var: 'clickBg',
          skin: 'atlas/ui/common/bg_common_title.png',
          x: 0,
          y: 0,
          width: 520,
          height: 40,
          mouseEnabled: true,
        },
      },
      {
        type: 'Label',
        props: {
          var: 'nameL',
          x: 16,
          y: 8,
          width: 400,
          height: 24,
          fontSize: 20,
          color: '#ffe7a6',
        },
      },
      {
        type: 'Image',
        props: { var: 'completeImg', skin: 'atlas/ui/common/img_complete.png', x: completeX, y: 2 },
      },
      {
        type: 'List',
        props: { var: 'taskList', x: 0, y: 44, width: 520, height: 34, repeatX: 1 },
        child: [
          {
            type: 'Box',
            props: { name: 'render', width: 520, height: 34 },
            child: [
              {
                type: 'Image',
                props: {
                  name: 'lightBg',
                  skin: 'atlas/ui/common/bg_common_light.png',
                  x: 0,
                  y: 0,
                  width: 520,
                  height: 34,
                },
              },
              {
                type: 'Label',
                props: {
                  name: 'nameL',
                  x: 24,
                  y: 6,
                  width: 480,
                  height: 24,
                  fontSize: 18,
                  color: '#ffffff',
                },
              },
            ],
          },
        ],
      },
    ],
  }) as const;
