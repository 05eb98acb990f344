// What the career and transfer windows share: the job list of twelve cells, the model, the
// carried skills, the job texts with their captions, the title and the close and back buttons.
import { button, image, label, TEXT } from './roleParts';

export const jobList = (x: number, y: number, land: boolean) =>
  ({
    type: 'List',
    props: {
      var: 'jobList',
      x,
      y,
      width: land ? 210 : 600,
      height: land ? 420 : 204,
      repeatX: land ? 2 : 6,
      spaceX: 4,
      spaceY: 8,
    },
    child: [{ type: 'View', props: { name: 'render', runtime: 'ui/scene/game/job/RoleJobIcon' } }],
  }) as const;

export const skillList = (x: number, y: number, width: number) =>
  ({
    type: 'List',
    props: { var: 'skillList', x, y, width, height: 90, repeatY: 1, spaceX: 10 },
    child: [
      {
        type: 'Box',
        props: { name: 'render', width: 80, height: 80, mouseEnabled: true },
        child: [
          {
            type: 'Image',
            props: { skin: 'atlas/ui/common/img_common_iconbg.png', width: 80, height: 80 },
          },
          { type: 'Image', props: { name: 'skillImg', x: 6, y: 6, width: 68, height: 68 } },
        ],
      },
    ],
  }) as const;

/** The model, the skills and the job texts, from (x, y), `width` wide. */
export const jobDetailNodes = (x: number, y: number, width: number) =>
  [
    {
      type: 'Sprite',
      props: { var: 'avatarView', x: x + width / 2, y: y + 230, width: 10, height: 10 },
    },
    label('jobTF', x, y, width),
    image('tjjnBg', x, y + 250, 120, 30),
    label('zn_tjjn', x + 8, y + 252, 200),
    skillList(x, y + 286, width),
    image('zytsBg', x, y + 384, 120, 30),
    label('zn_zyts', x + 8, y + 386, 200),
    {
      type: 'Label',
      props: { ...TEXT, var: 'desTF', x, y: y + 420, width, height: 60, wordWrap: true },
    },
    { type: 'Label', props: { ...TEXT, var: 'jiaDianTF', x, y: y + 484, width, height: 30 } },
  ] as const;

/** The window's frame, title and ways out; `shown` false where a header tab names the window. */
export const windowTop = (width: number, shown = true) =>
  [
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/common/bg_common_popup.png',
        sizeGrid: '40,40,40,40',
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
      },
    },
    {
      type: 'Label',
      props: { ...TEXT, var: 'titleLb', top: 14, centerX: 0, fontSize: 28, visible: shown },
    },
    button('closeBtn', width - 62, 6, 56, 56, 'X'),
    button('backBtn', 6, 6, 70, 50, '<'),
  ] as const;
