// The screen over every battle: top row, round and countdown, the operating area (manual buttons,
// automatic slots and button), the target prompt, watcher controls and the surrender vote.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

const FIGHT = 'atlas/ui/fight/';
/** A command button; its label names the command over the development art's plain tile. */
const btn = <const V extends string>(
  v: V,
  skin: string,
  x: number,
  y: number,
  size = 76,
  label = '',
  place: { x?: number; bottom?: number } = {},
) =>
  ({
    type: 'Button',
    props: {
      var: v,
      skin: FIGHT + skin,
      stateNum: 1,
      x,
      y,
      width: size,
      height: size,
      label,
      ...place,
    },
  }) as const;
const label = <const V extends string>(v: V, x: number, y: number, width: number, text = '') =>
  ({
    type: 'Label',
    props: {
      var: v,
      x,
      y,
      width,
      height: 24,
      fontSize: 18,
      color: '#ffffff',
      align: 'center',
      text,
    },
  }) as const;

function tree(land: boolean) {
  const W = land ? 1136 : 640;
  const H = land ? 640 : 1136;
  /** In portrait, a top-row button's cell of the block at the bottom left (by column and row). */
  const corner = (column: number, row: number) =>
    land ? {} : { x: 10 + 80 * column, bottom: 322 + 80 * (2 - row) };
  const slot = <const B extends string, const I extends string, const L extends string>(
    bg: B,
    img: I,
    lbl: L,
    x: number,
  ) =>
    [
      {
        type: 'Image',
        props: {
          var: bg,
          skin: 'atlas/ui/common/frame_quality_1.png',
          x,
          y: 0,
          width: 80,
          height: 80,
        },
      },
      { type: 'Image', props: { var: img, x: x + 8, y: 8, width: 64, height: 64 } },
      label(lbl, x, 82, 80),
    ] as const;
  return {
    type: 'View',
    props: { width: W, height: H },
    child: [
      {
        type: 'Box',
        // The city's top bar stays over the battle: in landscape the row goes below its head
        // panel, its buttons and the flee button. In portrait the fighters fill the middle from
        // below the top bar, and their talk and marks rise into it: the battle's own buttons
        // stand in a block at the bottom left, clear of both sides, and the exchange and the
        // instructions at the right below the minimap.
        props: {
          var: 'topBox',
          x: 0,
          width: W,
          ...(land ? { y: 300, height: 80 } : { top: 0, bottom: 0 }),
        },
        child: [
          btn('haloBtn', 'btn_fight_halo.png', 10, 0, 76, '光环', corner(0, 0)),
          btn('fighInfoBtn', 'btn_fight_info.png', 90, 0, 76, '信息', corner(1, 0)),
          {
            type: 'Button',
            props: {
              var: 'speedBtn',
              skin: FIGHT + 'btn_fight_speed.png',
              label: '速度',
              stateNum: 1,
              x: 170,
              y: 0,
              width: 76,
              height: 76,
              ...corner(0, 1),
            },
            child: [
              { type: 'Image', props: { var: 'speedImg', x: 8, y: 48, width: 60, height: 24 } },
            ],
          },
          btn('skipBtn', 'btn_fight_skip.png', 250, 0, 76, '跳过', corner(1, 1)),
          btn('btnQuit', 'btn_fight_quit.png', 330, 0, 76, '退出', corner(0, 2)),
          btn('exchangeBtn', 'btn_fight_exchange.png', W - 200, land ? 0 : 244, 76, '交易行'),
          btn('instructionsBtn', 'btn_fight_instructions.png', W - 100, land ? 0 : 244, 76, '指令'),
        ],
      },
      {
        type: 'Image',
        props: {
          var: 'roundImg',
          skin: FIGHT + 'img_fight_round.png',
          // In landscape under the city's currency bar, which stays over the battle, and left of
          // the countdown.
          x: land ? 340 : 420,
          y: land ? 60 : 326,
          width: 80,
          height: 36,
        },
      },
      {
        type: 'FontClip',
        props: {
          var: 'roundFntClip',
          skin: FIGHT + 'font_fight_round.png',
          sheet: '0123456789/',
          x: land ? 424 : 504,
          y: land ? 60 : 326,
          width: 120,
          height: 36,
        },
      },
      {
        type: 'Image',
        props: {
          var: 'countDownImg',
          skin: FIGHT + 'img_fight_countdown.png',
          centerX: 0,
          y: land ? 80 : 440,
          width: 120,
          height: 120,
        },
      },
      {
        type: 'FontClip',
        props: {
          var: 'countDownFc',
          skin: FIGHT + 'font_fight_countdown.png',
          sheet: '0123456789',
          centerX: 0,
          y: land ? 110 : 470,
          width: 80,
          height: 60,
          align: 'center',
        },
      },
      {
        type: 'Image',
        props: {
          var: 'reportIdBg',
          skin: FIGHT + 'bg_fight_order.png',
          sizeGrid: '10,10,10,10',
          // In portrait under the round, right of the enemy side (the middle holds its heads).
          ...(land ? { centerX: 0, y: 200 } : { x: 424, y: 370 }),
          width: 200,
          height: 36,
        },
        child: [
          { type: 'HtmlText', props: { var: 'reportIdT', x: 10, y: 4, width: 180, height: 30 } },
        ],
      },
      {
        type: 'Box',
        // Clear of the main scene's bottom menu, which stays over the battle, and in portrait of
        // the chat box above it.
        props: { var: 'normalBox', right: 0, bottom: land ? 110 : 290, width: 320, height: 320 },
        child: [
          {
            type: 'Box',
            props: { var: 'fightManualBox', x: 0, y: 20, width: 300, height: 280 },
            child: [
              // A fan about the auto button, low enough that the defend button keeps off the
              // name plate of the hero standing left of the column.
              btn('switchBtn', 'btn_fight_switch.png', 214, 3, 76, '切换'),
              btn('attackBtn', 'btn_fight_attack.png', 214, 87, 76, '攻击'),
              btn('defendBtn', 'btn_fight_defend.png', 138, 150, 76, '防御'),
              btn('skillBtn', 'btn_fight_skill.png', 62, 205, 76, '技能'),
              btn('petBtn', 'btn_fight_pet.png', -14, 205, 76, '宠物'),
            ],
          },
          {
            type: 'Box',
            props: { var: 'fightAutoBox', x: 40, y: 120, width: 200, height: 110 },
            child: [
              ...slot('heroSkillBgImg', 'heroSkillImg', 'heroSkillLbl', 0),
              ...slot('petSkillBgImg', 'petSkillImg', 'petSkillLbl', 100),
              {
                type: 'Image',
                props: {
                  var: 'petSkillFlag',
                  skin: FIGHT + 'img_fight_pet_flag.png',
                  x: 150,
                  y: 0,
                  width: 30,
                  height: 30,
                },
              },
            ],
          },
          {
            type: 'Button',
            props: {
              var: 'autoBtn',
              skin: FIGHT + 'btn_fight_select_manual.png',
              label: '自动',
              stateNum: 1,
              x: 228,
              y: 228,
              width: 92,
              height: 92,
            },
          },
        ],
      },
      btn('fleeBtn', 'btn_fight_flee.png', 20, land ? 215 : 330, 76, '逃跑'),
      {
        type: 'Box',
        // Where the operating area it replaces stands, clear of the fighters: across the enemy
        // row it covered a monster's name.
        props: {
          var: 'skillTargetView',
          ...(land ? { right: 20, y: 430 } : { centerX: 0, y: 770 }),
          width: 360,
          height: 64,
        },
        child: [
          {
            type: 'Image',
            props: {
              var: 'targetSkillFrame',
              skin: 'atlas/ui/common/frame_quality_1.png',
              width: 64,
              height: 64,
            },
          },
          { type: 'Image', props: { var: 'targetSkillImg', x: 6, y: 6, width: 52, height: 52 } },
          label('targetTipLbl', 70, 8, 200),
          label('targetLevelLbl', 70, 36, 200),
          btn('targetBackBtn', 'btn_fight_back.png', 300, 12, 40, '<'),
        ],
      },
      {
        type: 'Box',
        props: { var: 'watchbox', x: 0, y: 0, width: W, height: H },
        child: [btn('exitBtn', 'btn_fight_exit_watch.png', W - 100, H - 120, 76, '退出')],
      },
      {
        type: 'Image',
        props: {
          var: 'watchnumbg',
          skin: FIGHT + 'bg_fight_order.png',
          sizeGrid: '10,10,10,10',
          centerX: 0,
          y: land ? 110 : 400,
          width: 200,
          height: 36,
        },
        child: [
          { type: 'HtmlText', props: { var: 'watchnum', x: 10, y: 4, width: 180, height: 30 } },
        ],
      },
      {
        type: 'Image',
        props: {
          var: 'waitebg',
          skin: FIGHT + 'bg_fight_order.png',
          sizeGrid: '10,10,10,10',
          centerX: 0,
          centerY: 0,
          width: 240,
          height: 40,
        },
        child: [label('waitting', 0, 8, 240)],
      },
      {
        type: 'Image',
        props: {
          var: 'surrenderBg',
          skin: FIGHT + 'bg_fight_surrender_01.png',
          sizeGrid: '20,20,20,20',
          centerX: 0,
          y: land ? 200 : 320,
          width: 420,
          height: 150,
        },
        child: [
          label('surrenderTitle', 0, 10, 420),
          { type: 'Box', props: { var: 'surrenderVoteBg', x: 20, y: 44, width: 380, height: 30 } },
          {
            type: 'ProgressBar',
            props: {
              var: 'surrenderTimeBar',
              skin: FIGHT + 'progress_fight_surrender.png',
              x: 20,
              y: 80,
              width: 380,
              height: 12,
            },
          },
          {
            type: 'Button',
            props: {
              var: 'surrenderCommitBtn',
              skin: 'atlas/ui/common/btn_common_2.png',
              stateNum: 1,
              x: 60,
              y: 100,
              width: 120,
              height: 40,
              labelSize: 20,
            },
          },
          {
            type: 'Button',
            props: {
              var: 'surrenderCancelBtn',
              skin: 'atlas/ui/common/btn_common_1.png',
              stateNum: 1,
              x: 240,
              y: 100,
              width: 120,
              height: 40,
              labelSize: 20,
            },
          },
        ],
      },
      label('surrenderTips', land ? 418 : 170, land ? 240 : 360, 300),
    ],
  } as const;
}

export default defineLayout('scene/game/fight/FightCommonView', tree(false), tree(true));
