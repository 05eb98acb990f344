// Development animation art, drawn pixel by pixel: a looping effect clip, the idle and walk clips
// of a placeholder figure (resource id 9001) in the frame-animation format (JSON plus one sheet),
// a skeleton file with its animation sidecar and particle settings. The animation development
// page plays them; a real resource pack replaces them unchanged.

import { resolve } from 'node:path';
import { putFile as put, stripClip as clip, type DevClip, type Rgba } from './pixelArt';
import type { PrepareStep } from './prepare';

/** A ring with a bright arc going round: eight frames at 12 a second. */
export function drawRingClip(): DevClip {
  return clip(8, 96, 96, -48, -48, 12, (s, left, i) => {
    s.ellipse(left + 48, 48, 44, 44, [60, 120, 200, 140], 0.82);
    const from = (i / 8) * 2 * Math.PI;
    s.arc(left + 48, 48, 46, 10, from, from + Math.PI / 2, [255, 214, 90, 255]);
    s.ellipse(left + 48, 48, 10 + (i % 4) * 2, 10 + (i % 4) * 2, [255, 240, 200, 255]);
  });
}

/**
 * The level-up effect: three golden arrows rising through a soft glow, 96 × 96 about its point. A
 * ring there read as a loading spinner on the hero and the banner.
 */
export function drawLevelUpClip(): DevClip {
  return clip(8, 96, 96, -48, -48, 12, (s, left, i) => {
    s.ellipse(left + 48, 60, 40, 14, [255, 220, 90, 70]);
    for (const [dx, phase] of [
      [-24, 0],
      [0, 3],
      [24, 6],
    ] as const) {
      const y = 80 - (((i + phase) % 8) / 8) * 64;
      const x = left + 48 + dx;
      const gold: Rgba = [255, 214, 90, 230];
      s.rect(x - 3, y, 6, 14, gold);
      for (let row = 0; row < 8; row++) s.rect(x - row, y - 8 + row, 2 * row + 1, 1, gold);
    }
  });
}

/**
 * The team captain's flag: a red pennant on a pole that waves, 36 × 40, standing above the
 * captain's name and title (the client sets the clip's point just under the name). The ring
 * there read as a loading spinner on the name.
 */
export function drawLeaderFlagClip(): DevClip {
  return clip(6, 36, 40, -18, -108, 8, (s, left, i) => {
    s.rect(left + 6, 2, 3, 38, [210, 180, 120, 255]);
    const wave = [0, 1, 2, 2, 1, 0][i]!;
    for (let col = 0; col < 24; col++) {
      const half = 11 - Math.floor(col / 2.4);
      const mid = 12 + Math.round(Math.sin((col / 24) * Math.PI) * wave);
      s.rect(left + 9 + col, mid - half, 1, 2 * half + 1, [220, 50, 50, 255]);
      s.set(left + 9 + col, mid - half, [255, 214, 90, 255]);
      s.set(left + 9 + col, mid + half, [255, 214, 90, 255]);
    }
  });
}

/** A fountain: a stone basin with water and a jet whose drops rise and fall, 96 × 96 wide. */
export function drawFountainClip(): DevClip {
  return clip(8, 96, 96, -48, -48, 10, (s, left, i) => {
    const c = left + 48;
    s.ellipse(c, 78, 44, 14, [140, 140, 150, 255]);
    s.ellipse(c, 76, 38, 10, [80, 150, 220, 255]);
    s.rect(c - 4, 36, 8, 40, [120, 120, 130, 255]);
    s.ellipse(c, 36, 14, 5, [140, 140, 150, 255]);
    const rise = 6 + (i % 4) * 3;
    s.rect(c - 2, 30 - rise, 4, rise, [170, 215, 255, 230]);
    for (const side of [-1, 1]) {
      const t = (i % 8) / 8;
      s.ellipse(c + side * (6 + t * 26), 30 - rise + t * 40, 3, 3, [190, 225, 255, 230]);
    }
  });
}

/**
 * A golden frame pulsing about its point, `w` × `h`: the tracker's entry whose reward waits, framed
 * at its edges so that its words stay clear (a ring there crossed them).
 */
export function drawFrameClip(w: number, h: number): DevClip {
  return clip(6, w, h, -w / 2, -h / 2, 8, (s, left, i) => {
    const alpha = 150 + Math.round(Math.sin((i / 6) * 2 * Math.PI) * 100);
    const gold: Rgba = [255, 214, 90, alpha];
    s.rect(left, 0, w, 3, gold);
    s.rect(left, h - 3, w, 3, gold);
    s.rect(left, 0, 3, h, gold);
    s.rect(left + w - 3, 0, 3, h, gold);
  });
}

/** Unit steps of the eight directions (up, right-up ... left-up; y points down). */
const DIRECTION_STEPS: readonly (readonly [number, number])[] = [
  [0, -1],
  [0.7, -0.7],
  [1, 0],
  [0.7, 0.7],
  [0, 1],
  [-0.7, 0.7],
  [-1, 0],
  [-0.7, -0.7],
];

/** A round figure standing on its foot point; walking sways it; a direction adds its mark. */
export function drawFigureClip(walk: boolean, direction?: number): DevClip {
  return clip(6, 72, 108, -36, -102, 8, (s, left, i) => {
    const phase = (i / 6) * 2 * Math.PI;
    const bob = Math.round(Math.sin(phase) * (walk ? 5 : 3));
    const sway = walk ? Math.round(Math.sin(phase) * 6) : 0;
    s.ellipse(left + 36, 100, 26, 6, [0, 0, 0, 90]);
    s.rect(left + 24 + sway, 74, 8, 26 - (walk && i % 2 ? 4 : 0), [70, 60, 110, 255]);
    s.rect(left + 40 - sway, 74, 8, 26 - (walk && i % 2 ? 0 : 4), [70, 60, 110, 255]);
    s.ellipse(left + 36, 58 + bob, 22, 24, [200, 90, 70, 255]);
    s.ellipse(left + 36, 24 + bob, 16, 16, [240, 206, 170, 255]);
    s.ellipse(left + 30, 22 + bob, 2.5, 2.5, [30, 30, 40, 255]);
    s.ellipse(left + 42, 22 + bob, 2.5, 2.5, [30, 30, 40, 255]);
    const step = direction === undefined ? undefined : DIRECTION_STEPS[direction];
    if (step) {
      // A yellow dot on the body's rim towards the facing, a smaller one beyond it.
      s.ellipse(left + 36 + step[0] * 16, 58 + bob + step[1] * 16, 5, 5, [255, 220, 60, 255]);
      s.ellipse(left + 36 + step[0] * 28, 58 + bob + step[1] * 20, 3, 3, [255, 220, 60, 255]);
    }
  });
}

export const DEV_FIGURE_RES_ID = 9001;
export const DEV_RING_CLIP = 'res/effect/dev/ring/ring.json';
export const DEV_SKELETON = 'res/dragonb/dev.sk';
export const DEV_PARTICLES = 'res/effect/dev/sparks.json';
export const LEVEL_UP_EFFECT = 'res/effect/scene/levelUpEffect.json';
export const LEVEL_UP_BANNER_EFFECT = 'res/effect/scene/levelUpEffectUI/idle_0.json';
export const TASK_AWARD_CLIP = 'res/effect/scene/taskGetAward/idle_0.json';
export const TEAM_LEADER_FLAG = 'res/effect/scene/teamLeader.json';

/** Writes the development animation art under `outDir`. */
export async function buildDevArt(outDir = 'res/generated'): Promise<void> {
  const out = resolve(outDir);
  const writeClip = async (json: string, c: DevClip) => {
    await put(out, json, JSON.stringify(c.json));
    await put(out, json.replace(/\.json$/, '.png'), c.png);
  };
  await writeClip(DEV_RING_CLIP, drawRingClip());
  const figure = `res/model/monster/${DEV_FIGURE_RES_ID}`;
  // Idle and walk in all eight directions, each with its direction mark.
  for (let d = 0; d < 8; d++) {
    await writeClip(`${figure}/idle_${d}.json`, drawFigureClip(false, d));
    await writeClip(`${figure}/walk_${d}.json`, drawFigureClip(true, d));
  }
  // The development pet models use the front-facing idle clip above; one model has an effect.
  await writeClip('res/effect/model/devglow/devglow.json', drawRingClip());
  // The tracker entry's reward effect, played at the middle of an entry 250 wide.
  await writeClip(TASK_AWARD_CLIP, drawFrameClip(248, 56));
  for (const path of [LEVEL_UP_EFFECT, LEVEL_UP_BANNER_EFFECT])
    await writeClip(path, drawLevelUpClip());
  await writeClip(TEAM_LEADER_FLAG, drawLeaderFlagClip());
  // The hang-up light point (the water-globe skeletons come with the other skeletons).
  await writeClip('res/effect/ui/hang/experience_point/idle_0.json', drawRingClip());
  // The skeleton player reads only the sidecar; the file itself must exist.
  await put(out, DEV_SKELETON, new Uint8Array([0x73, 0x6b, 0x00, 0x01]));
  await put(
    out,
    `${DEV_SKELETON}.json`,
    JSON.stringify({
      animations: [
        { name: 'in', duration: 1.2 },
        { name: 'loop', duration: 2 },
      ],
    }),
  );
  await put(
    out,
    DEV_PARTICLES,
    JSON.stringify({ emissionRate: 40, life: 1.2, speed: 90, startColor: '#ffcf60', seed: 7 }),
  );
}

export const devArtStep: PrepareStep = {
  name: 'animation art',
  async run() {
    await buildDevArt();
  },
};
