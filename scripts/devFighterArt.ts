// Development fighter clips for the battle scene: every action of the development battle models
// in eight directions (the two spins without one), each frame with a pointer for the facing, plus the countdown hourglass, the pet halo, the development pet model's glow and
// the pictures every fighter wears: the state frame with its HP and MP bars and the action signs. The non-battle model 300001 gets
// none, so the scene's guards for clips that never load run on the development page too.

import { resolve } from 'node:path';
import { encodePng, putFile as put, Sheet, stripClip, type DevClip, type Rgba } from './pixelArt';
import type { PrepareStep } from './prepare';

/**
 * Resource ids with clips, their body colour, the frame count of the attack and the actions that
 * another step draws (the development figure's stand and walk, which the map shows too).
 */
export const DEV_FIGHTERS: readonly {
  res: number;
  color: Rgba;
  attackFrames: number;
  drawnElsewhere?: readonly string[];
}[] = [
  // The faces of hero creation, each in the colour its name says (the swordsman is 紫晶's).
  ...(
    [
      [100010, [200, 50, 50]],
      [100040, [232, 132, 40]],
      [100080, [222, 184, 50]],
      [100120, [160, 212, 60]],
      [100020, [46, 150, 70]],
      [100050, [40, 160, 150]],
      [100090, [90, 190, 200]],
      [100130, [120, 176, 236]],
      [100030, [40, 100, 210]],
      [100060, [70, 56, 160]],
      [100101, [136, 80, 210]],
      [100140, [190, 110, 220]],
      [100070, [210, 50, 150]],
      [100110, [244, 150, 176]],
    ] as const
  ).map(([res, [r, g, b]]) => ({ res, color: [r, g, b, 255] as Rgba, attackFrames: 10 })),
  { res: 100001, color: [90, 190, 110, 255], attackFrames: 10 },
  // The maze bosses: the slime king and the small slime.
  { res: 100301, color: [150, 70, 200, 255], attackFrames: 10 },
  { res: 100302, color: [150, 230, 120, 255], attackFrames: 10 },
  // The development figure that most heroes' models use: its battle actions.
  { res: 9001, color: [200, 90, 70, 255], attackFrames: 10, drawnElsewhere: ['idle', 'walk'] },
];
export const DEV_DIRECTED_ACTIONS: Readonly<Record<string, number>> = {
  idle: 6,
  walk: 6,
  run0: 4,
  run1: 6,
  run2: 4,
  attack: 10,
  skill: 8,
  hit: 4,
  defence: 4,
  fall: 4,
};
export const DEV_SPINS = ['xuanzhuan_0', 'fangzhuan_0'];
export const DEV_HOURGLASS = 'res/effect/battle/shalou_fxall_tqw.json';
export const DEV_HALO = 'res/effect/scene/pet_halo_fxall_tqw.json';
export const DEV_PET_GLOW = 'res/effect/model/slime_glow/slime_glow.json';

const W = 64;
const H = 96;

function strip(
  count: number,
  w: number,
  h: number,
  ox: number,
  oy: number,
  paint: (s: Sheet, left: number, i: number) => void,
  frameRate = 10,
): DevClip {
  return stripClip(count, w, h, ox, oy, frameRate, paint);
}

/** A body on its foot point with a facing pointer (−1: a spin). */
export function drawFighterClip(
  color: Rgba,
  action: string,
  frames: number,
  direction: number,
): DevClip {
  const fallen = action === 'fall';
  return strip(frames, W, H, -W / 2, -H + 4, (s, left, i) => {
    const cx = left + W / 2;
    s.ellipse(cx, H - 6, 22, 5, [0, 0, 0, 90]);
    if (fallen) s.ellipse(cx, H - 14 + Math.min(i, 3), 26, 10, color);
    else {
      const lean =
        action === 'attack' || action === 'skill'
          ? Math.round(Math.sin((i / frames) * Math.PI) * 6)
          : 0;
      const bob = action === 'hit' ? 3 : Math.round(Math.sin((i / frames) * 2 * Math.PI) * 2);
      s.ellipse(cx + lean, 56 + bob, 18, 24, color);
      s.ellipse(cx + lean, 24 + bob, 13, 13, [240, 210, 175, 255]);
    }
    const angle =
      direction < 0 ? (i / frames) * 2 * Math.PI : (direction * Math.PI) / 4 - Math.PI / 2;
    for (let r = 4; r < 16; r++)
      s.rect(
        Math.round(cx + Math.cos(angle) * r),
        Math.round(60 + Math.sin(angle) * r),
        2,
        2,
        [255, 230, 80, 255],
      );
  });
}

function drawHourglass(): DevClip {
  return strip(
    8,
    24,
    32,
    -12,
    -32,
    (s, left, i) => {
      for (let y = 0; y < 28; y++) {
        const half = Math.abs(14 - y) * 0.6 + 1;
        s.rect(Math.round(left + 12 - half), y + 2, Math.round(half * 2), 1, [230, 200, 130, 255]);
      }
      s.rect(left + 10, 4 + i, 4, 8 - i, [250, 240, 210, 255]);
      s.rect(left + 8, 28 - i, 8, i, [250, 240, 210, 255]);
    },
    22,
  );
}

function drawHalo(): DevClip {
  return strip(8, 96, 40, -48, -20, (s, left, i) => {
    for (let a = 0; a < 64; a++) {
      const t = (a / 64) * 2 * Math.PI;
      const bright = Math.round((((a + i * 8) % 64) / 64) * 155) + 100;
      s.rect(Math.round(left + 48 + Math.cos(t) * 42), Math.round(20 + Math.sin(t) * 14), 2, 2, [
        255,
        bright,
        90,
        200,
      ]);
    }
  });
}

export async function buildDevFighterArt(outDir = 'res/generated'): Promise<void> {
  const out = resolve(outDir);
  const write = async (json: string, c: DevClip) => {
    await put(out, json, JSON.stringify(c.json));
    await put(out, json.replace(/\.json$/, '.png'), c.png);
  };
  for (const { res, color, attackFrames, drawnElsewhere = [] } of DEV_FIGHTERS) {
    const folder = `res/model/monster/${res}`;
    for (const [action, count] of Object.entries(DEV_DIRECTED_ACTIONS)) {
      if (drawnElsewhere.includes(action)) continue;
      for (let d = 0; d < 8; d++)
        await write(
          `${folder}/${action}_${d}.json`,
          drawFighterClip(color, action, action === 'attack' ? attackFrames : count, d),
        );
    }
    for (const spin of DEV_SPINS)
      await write(`${folder}/${spin}.json`, drawFighterClip(color, spin, 4, -1));
  }
  await write(DEV_HOURGLASS, drawHourglass());
  await write(DEV_HALO, drawHalo());
  await write(DEV_PET_GLOW, drawPetGlow());
  for (const [path, sheet] of Object.entries(fighterPictures()))
    await put(out, path, encodePng(sheet.width, sheet.height, sheet.data));
}

/** The state frame (70 × 22) with room for the two bars, the bar skins, the action signs. */
function fighterPictures(): Record<string, Sheet> {
  const frame = new Sheet(70, 22);
  frame.rect(0, 0, 70, 22, [40, 30, 20, 220]);
  frame.rect(16, 6, 53, 6, [10, 10, 10, 255]);
  frame.rect(16, 13, 53, 6, [10, 10, 10, 255]);
  frame.ellipse(8, 11, 7, 7, [200, 164, 92, 255]);
  const bar = (color: Rgba) => {
    const s = new Sheet(8, 4);
    s.rect(0, 0, 8, 4, color);
    s.rect(2, 0, 4, 1, [255, 255, 255, 120]);
    return s;
  };
  const sign = (color: Rgba) => {
    const s = new Sheet(28, 28);
    s.ellipse(14, 14, 13, 13, color);
    s.ellipse(14, 14, 6, 6, [255, 255, 255, 255]);
    return s;
  };
  return {
    'atlas/ui/main/bg_main_frame_combat_blood.png': frame,
    'atlas/ui/common/bg_common_progressbar_blood_red.png': bar([220, 40, 40, 255]),
    'atlas/ui/common/bg_common_progressbar_blood_blue.png': bar([50, 110, 240, 255]),
    'atlas/ui/fight/icon_fight_action_1.png': sign([240, 180, 40, 255]),
    'atlas/ui/fight/icon_fight_action_2.png': sign([90, 200, 240, 255]),
  };
}

/** A soft green pulse round the development pet's feet. */
function drawPetGlow(): DevClip {
  return strip(6, 64, 24, -32, -12, (s, left, i) => {
    s.ellipse(left + 32, 12, 28 - (i % 3) * 2, 10 - (i % 3), [120, 255, 150, 90], 0.6);
  });
}

export const devFighterArtStep: PrepareStep = {
  name: 'battle fighter art',
  async run() {
    await buildDevFighterArt();
  },
};
