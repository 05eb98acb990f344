// The player profile layout (also the ladder sheet's): the hero strip, the pet strip, eleven
// equipment slots around the avatar, the title box, name, level, fight value and the signature.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { box, btn, img, lb } from '../../../layoutParts/hangUpParts';
import { centredPopup, runtimeView } from '../../../layoutParts/ladderParts';

/**
 * Builds one popup tree per orientation, portrait 620 by 1000 and landscape 1000 by 600, from the
 * same list of nodes. The equipment slots, title, name, level and fight value are placed relative
 * to one origin, ox and oy, so that block moves as a whole between the two trees. The hero strip,
 * pet strip and signature panel have their own coordinates, because they turn from rows into
 * columns in landscape.
 */
const slot = <const V extends string>(v: V, x: number, y: number) =>
  runtimeView(v, 'ui/scene/game/role/RoleEquipIconView', x, y, 90, 90);

/**
 * Slots are 90 square on a step of 100, so the ring covers 490 by 490 from the origin. In portrait
 * it ends at 170 + 490 = 660, above the pet strip at 680; in landscape it ends at 130 + 490 = 620,
 * left of the strip at 640. Moving ox or oy therefore means checking the strips too. The avatar
 * box has no size: it is a point at ox + 245, half the ring's width.
 */
function tree(land: boolean) {
  const [w, h] = land ? [1000, 600] : [620, 1000];
  const ox = land ? 130 : 20;
  const oy = land ? 60 : 170;
  return centredPopup(land, w, h, [
    lb('titleLb', w / 2 - 60, 14, { fontSize: 26, bold: true, color: '#f2e6c9' }),
    btn('closeBtn2', w - 66, 4, 60, 60, {
      skin: 'atlas/ui/common/btn_common_close.png',
      stateNum: 1,
      label: '',
    }),
    runtimeView(
      'roleTopView',
      'ui/scene/game/friend/OtherPlayerTopRolesView',
      20,
      60,
      land ? 100 : 580,
      land ? 485 : 100,
    ),
    slot('equip1', ox, oy),
    slot('equip2', ox, oy + 100),
    slot('equip3', ox, oy + 200),
    slot('equip4', ox, oy + 300),
    slot('equip5', ox + 400, oy),
    slot('equip6', ox + 400, oy + 100),
    slot('equip7', ox + 400, oy + 200),
    slot('equip8', ox + 400, oy + 300),
    slot('equip9', ox + 100, oy + 400),
    slot('equip10', ox + 200, oy + 400),
    slot('equip11', ox + 300, oy + 400),
    box('titleBox', ox + 100, oy, 290, 60, []),
    box('avatarBox', ox + 245, oy + 330, 0, 0, []),
    img('levelBg', ox + 150, oy + 100, 190, 30, 'atlas/ui/common/bg_common_label.png'),
    lb('levelLb', ox + 100, oy + 102, {
      width: 290,
      align: 'center',
      fontSize: 20,
      color: '#ffd56b',
    }),
    lb('nameLb', ox + 100, oy + 70, {
      width: 290,
      fitWidth: 290,
      align: 'center',
      fontSize: 22,
      color: '#ffffff',
    }),
    runtimeView(
      'fightValueView',
      'ui/scene/game/role/RoleFightValueView',
      ox + 120,
      oy + 360,
      250,
      40,
    ),
    runtimeView(
      'petTopView',
      'ui/scene/game/pet/info/OtherPetTopView',
      land ? 640 : 20,
      land ? 60 : 680,
      land ? 100 : 580,
      land ? 485 : 100,
    ),
    {
      type: 'Panel',
      props: { var: 'signPanel', x: land ? 760 : 20, y: land ? 60 : 800, width: 220, height: 115 },
      child: [lb('signLb', 0, 0, { width: 220, fontSize: 18, wordWrap: true, color: '#e6d7b8' })],
    },
    lb('closeTipsLb', w / 2 - 100, h + 10, { fontSize: 20, color: '#c8c8c8' }),
  ] as const);
}

export default defineLayout('scene/game/GameLayerPlayer', tree(false), tree(true));
