// One participant of a friend-battle request: a player (head, frame, job badge) or its pet
// (icon on its quality background and frame, the pet mark), with name, level and fight value.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { label } from '../mail/GameLayerMailList';

const image = <const V extends string>(v: V, x: number, y: number, w: number, h: number) =>
  ({ type: 'Image', props: { var: v, x, y, width: w, height: h } }) as const;

export default defineLayout('scene/game/friend/FriendBattleItem', {
  type: 'View',
  props: { width: 106, height: 140 },
  child: [
    image('qualityBg', 13, 0, 80, 80),
    image('iconImg', 13, 0, 80, 80),
    image('petFrame', 13, 0, 80, 80),
    image('headFrame', 9, -4, 88, 88),
    image('jobImg', 11, 2, 28, 28),
    {
      type: 'Image',
      props: {
        var: 'stateImg',
        skin: 'atlas/ui/friend/img_friend_pet.png',
        x: 67,
        y: 2,
        width: 24,
        height: 24,
      },
    },
    label('levelLb', 13, 56, 78, { align: 'right', fontSize: 16, stroke: 2 }),
    label('nameLb', 0, 84, 106, { align: 'center', fontSize: 16 }),
    label('fightLb', 0, 108, 106, { align: 'center', fontSize: 14, color: '#ffd56b' }),
  ],
});
