// The screen over every battle: top row, round and countdown, the operating area (manual buttons,
// automatic slots and button), the target prompt, watcher controls and the surrender vote.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

const FIGHT = 'atlas/ui/fight/';
/**
 * In landscape the top row's buttons stand below the enemy side, clear of its names and bars,
 * above the chat box.
 */
const LAND_ROW = 410;
/** A button of the portrait grid. */
const CELL = 68;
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
  /**
   * In portrait, a cell of the grid at the bottom left (by column and row from the top), the
   * one corner the fighters of both sides keep clear of, their names and bars included: four
   * rows of 68 above the chat box, three columns in the upper two (the lower two are beside the
   * front row's last fighter). The top row's buttons and the commands share it.
   */
  const cell = (column: number, row: number) => ({
    x: 6 + 72 * column,
    bottom: 300 + 72 * (3 - row),
  });
  /** A grid cell in the portrait command box, which stands at the right above the chat box. */
  const inGrid = (column: number, row: number) => [6 + 72 * column, 26 + 72 * row] as const;
  const corner = (column: number, row: number) =>
    land ? {} : { ...cell(column, row), width: CELL, height: CELL };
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
        // The city's top bar stays over the battle, and the fighters' talk and marks rise into
        // it: in landscape the row goes below the enemy side, above the chat box, and the
        // exchange and the instructions left of the commands' fan; in portrait the row shares
        // the grid at the bottom left with the commands, and the exchange and the instructions
        // stand at the right below the minimap.
        props: {
          var: 'topBox',
          x: 0,
          width: W,
          ...(land ? { y: LAND_ROW, height: 80 } : { top: 0, bottom: 0 }),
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
              ...corner(2, 0),
            },
            child: [
              {
                type: 'Image',
                props: {
                  var: 'speedImg',
                  x: land ? 8 : 4,
                  y: land ? 48 : 42,
                  width: 60,
                  height: 24,
                },
              },
            ],
          },
          // (Only in a report, where the commands that share the grid do not show.)
          btn('skipBtn', 'btn_fight_skip.png', 250, 0, 76, '跳过', corner(0, 3)),
          btn('btnQuit', 'btn_fight_quit.png', 330, 0, 76, '退出', corner(1, 3)),
          // In landscape left of the commands' fan, under the order prompt.
          btn(
            'exchangeBtn',
            'btn_fight_exchange.png',
            land ? 870 : W - 200,
            land ? 222 - LAND_ROW : 244,
            76,
            '交易行',
          ),
          btn(
            'instructionsBtn',
            'btn_fight_instructions.png',
            land ? 950 : W - 100,
            land ? 222 - LAND_ROW : 244,
            76,
            '指令',
          ),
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
          // The middle holds the fighters' names and bars: in landscape a smaller dial right of
          // the enemy's back row, in portrait at the right, above the auto button and below
          // the front row's bars.
          ...(land
            ? { x: 585, y: 62, width: 100, height: 100 }
            : { right: 2, bottom: 386, width: 80, height: 80 }),
        },
      },
      {
        type: 'FontClip',
        props: {
          var: 'countDownFc',
          skin: FIGHT + 'font_fight_countdown.png',
          sheet: '0123456789',
          ...(land
            ? { x: 600, y: 87, width: 70, height: 50 }
            : { right: 2, bottom: 396, width: 80, height: 60 }),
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
          // In landscape above the player's side, right of its front row's heads.
          ...(land ? { x: 820, y: 182 } : { x: 424, y: 370 }),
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
        props: {
          var: 'normalBox',
          right: 0,
          bottom: land ? 110 : 290,
          width: land ? 320 : W,
          height: 320,
        },
        child: [
          {
            type: 'Box',
            props: {
              var: 'fightManualBox',
              x: 0,
              y: land ? 20 : 0,
              width: 300,
              height: 280,
            },
            // In landscape a fan about the auto button; in portrait the fighters fill the
            // right, and the commands take the grid's cells at the left edge.
            child: land
              ? [
                  btn('switchBtn', 'btn_fight_switch.png', 214, 3, 76, '切换'),
                  btn('attackBtn', 'btn_fight_attack.png', 214, 87, 76, '攻击'),
                  btn('defendBtn', 'btn_fight_defend.png', 138, 150, 76, '防御'),
                  btn('skillBtn', 'btn_fight_skill.png', 62, 205, 76, '技能'),
                  btn('petBtn', 'btn_fight_pet.png', -14, 205, 76, '宠物'),
                ]
              : [
                  // (In the order of the fan: the last flies in on top.)
                  btn('switchBtn', 'btn_fight_switch.png', ...inGrid(1, 2), CELL, '切换'),
                  btn('attackBtn', 'btn_fight_attack.png', ...inGrid(0, 1), CELL, '攻击'),
                  btn('defendBtn', 'btn_fight_defend.png', ...inGrid(2, 1), CELL, '防御'),
                  btn('skillBtn', 'btn_fight_skill.png', ...inGrid(1, 1), CELL, '技能'),
                  btn('petBtn', 'btn_fight_pet.png', ...inGrid(0, 2), CELL, '宠物'),
                ],
          },
          {
            type: 'Box',
            // In portrait on the grid's cells the commands leave in automatic mode.
            props: {
              var: 'fightAutoBox',
              x: land ? 40 : 6,
              y: land ? 120 : 98,
              width: 200,
              height: 110,
            },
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
              x: land ? 228 : W - 92,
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
