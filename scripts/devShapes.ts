// Development pictures whose name says what they are, drawn as that: heads as portraits, empty
// equipment slots, the battle's target marker, padlocks, title banners, backdrops and the
// selection highlight (a ring, so the chosen cell's own picture and words show through). The other
// interface pictures are drawn by their kind (devUiArt.ts).

import { Sheet, type Rgba } from './pixelArt';

/** The colour at `degrees` round the colour wheel, each channel from `low` to `low + span`. */
export function wheelColour(degrees: number, low = 60, span = 150): Rgba {
  const hue = (((degrees % 360) + 360) % 360) / 60;
  const f = hue - Math.floor(hue);
  const rgb = [
    [1, f, 0],
    [1 - f, 1, 0],
    [0, 1, f],
    [0, 1 - f, 1],
    [f, 0, 1],
    [1, 0, 1 - f],
  ][Math.floor(hue) % 6]!;
  return [low + rgb[0]! * span, low + rgb[1]! * span, low + rgb[2]! * span, 255];
}

/** A colour for a name: the same name, the same colour. */
export function hueOf(name: string): Rgba {
  let h = 0;
  for (const c of name) h = (h * 131 + c.charCodeAt(0)) >>> 0;
  return wheelColour(h % 360);
}

const SKIN: Rgba = [240, 206, 170, 255];
const GOLD: Rgba = [214, 178, 104, 255];
const DARK: Rgba = [30, 34, 48, 230];
const EYE: Rgba = [30, 30, 40, 255];

/** A head and shoulders on a tinted disc: heroes', monsters' and NPCs' heads. */
function portrait(path: string, size = 96): Sheet {
  const s = new Sheet(size, size);
  const c = size / 2;
  const tint = hueOf(path);
  s.ellipse(c, c, c - 1, c - 1, [tint[0] * 0.5, tint[1] * 0.5, tint[2] * 0.5, 255]);
  s.ellipse(c, size * 0.92, size * 0.34, size * 0.26, tint);
  s.ellipse(c, size * 0.42, size * 0.22, size * 0.24, SKIN);
  s.ellipse(c - size * 0.08, size * 0.4, size * 0.03, size * 0.03, EYE);
  s.ellipse(c + size * 0.08, size * 0.4, size * 0.03, size * 0.03, EYE);
  s.arc(c, c, c - 1, 3, 0, 2 * Math.PI, GOLD);
  return s;
}

/** An empty equipment slot: a dark cell with a faint diamond where the piece would sit. */
function slot(size = 80): Sheet {
  const s = new Sheet(size, size);
  s.rect(0, 0, size, size, DARK);
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) {
      const edge = x < 2 || y < 2 || x >= size - 2 || y >= size - 2;
      const d = Math.abs(x - size / 2) + Math.abs(y - size / 2);
      if (edge) s.set(x, y, [120, 110, 90, 255]);
      else if (d < size * 0.28 && d > size * 0.22) s.set(x, y, [120, 110, 90, 200]);
    }
  return s;
}

/** A target marker: a ring with four ticks, open in the middle. */
function marker(size = 96): Sheet {
  const s = new Sheet(size, size);
  const c = size / 2;
  const red: Rgba = [240, 70, 50, 255];
  s.arc(c, c, c - 4, 5, 0, 2 * Math.PI, red);
  for (const [dx, dy] of [
    [0, -1],
    [1, 0],
    [0, 1],
    [-1, 0],
  ] as const)
    for (let i = 0; i < size * 0.18; i++)
      for (let w = -2; w <= 2; w++)
        s.set(
          Math.round(c + dx * (c - 4 - i) + (dy ? w : 0)),
          Math.round(c + dy * (c - 4 - i) + (dx ? w : 0)),
          red,
        );
  return s;
}

/** A padlock, its shackle open or closed. */
function padlock(open: boolean, size = 48): Sheet {
  const s = new Sheet(size, size);
  const c = size / 2;
  s.arc(c, size * 0.42 - (open ? 6 : 0), size * 0.22, 4, Math.PI, 2 * Math.PI, GOLD);
  for (let y = Math.round(size * 0.42); y < size - 4; y++)
    for (let x = Math.round(size * 0.18); x < size * 0.82; x++) s.set(x, y, GOLD);
  s.ellipse(c, size * 0.66, 4, 4, DARK);
  return s;
}

/** A title: a banner ribbon with a star. */
function banner(path: string): Sheet {
  const s = new Sheet(160, 48);
  const tint = hueOf(path);
  for (let y = 6; y < 42; y++)
    for (let x = 0; x < 160; x++) {
      const notch = x < 14 ? Math.abs(y - 24) < 14 - x : x > 145 ? Math.abs(y - 24) < x - 145 : 0;
      if (notch) continue;
      s.set(x, y, y < 10 || y > 37 ? GOLD : tint);
    }
  s.ellipse(80, 24, 10, 10, [255, 236, 160, 255]);
  return s;
}

/** A backdrop: a soft vertical gradient with a horizon band. */
function backdrop(path: string, w = 640, h = 400): Sheet {
  const s = new Sheet(w, h);
  const tint = hueOf(path);
  for (let y = 0; y < h; y++) {
    const f = 0.35 + (0.5 * y) / h;
    const band = Math.abs(y - h * 0.55) < 3 ? 1.4 : 1;
    s.rect(0, y, w, 1, [tint[0] * f * band, tint[1] * f * band, tint[2] * f * band, 255]);
  }
  return s;
}

/**
 * A scrolling field laid end to end with itself: sky, two ranges of hills and grass, each a whole
 * number of waves across so the right edge meets the next copy's left edge without a seam.
 */
function scenery(w = 480, h = 300): Sheet {
  const s = new Sheet(w, h);
  const wave = (x: number, n: number, phase: number) => Math.sin((2 * Math.PI * n * x) / w + phase);
  for (let x = 0; x < w; x++) {
    const far = h * 0.5 + h * 0.06 * wave(x, 2, 0.4) + h * 0.02 * wave(x, 5, 1.3);
    const near = h * 0.66 + h * 0.04 * wave(x, 3, 2.1);
    for (let y = 0; y < h; y++) {
      const f = y / h;
      const fill: Rgba =
        y < far
          ? [120 + 60 * f, 170 + 50 * f, 230, 255]
          : y < near
            ? [84, 130 - 30 * f, 96, 255]
            : [96 + 20 * wave(x, 12, 0), 158, 72, 255];
      s.set(x, y, fill);
    }
  }
  return s;
}

const HIGHLIGHT: Rgba = [255, 226, 120, 255];

/** The selection highlight laid over a chosen cell: a bright rounded border, empty inside. */
function highlight(size = 40): Sheet {
  const s = new Sheet(size, size);
  const r = 8;
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) {
      const dx = Math.max(r - x, 0, x - (size - 1 - r));
      const dy = Math.max(r - y, 0, y - (size - 1 - r));
      const d = Math.hypot(dx, dy);
      const edge = Math.min(x, y, size - 1 - x, size - 1 - y);
      if (d <= r && (edge < 4 || d > r - 4)) s.set(x, y, HIGHLIGHT);
    }
  return s;
}

/** One state of a control's face: a field `h` high at `top`, framed in gold. */
function field(s: Sheet, top: number, w: number, h: number, fill: Rgba): void {
  s.rect(0, top, w, h, fill);
  s.rect(0, top, w, 2, GOLD);
  s.rect(0, top + h - 2, w, 2, GOLD);
  s.rect(0, top, 2, h, GOLD);
  s.rect(w - 2, top, 2, h, GOLD);
}

const TICK: Rgba = [96, 196, 72, 255];

/**
 * A tick box's two states stacked (clear, ticked): a dark field, its box at the right end so a
 * caption on the left or in the middle stays clear of it.
 */
function tickBox(w = 160, h = 44): Sheet {
  const s = new Sheet(w, h * 2);
  const side = h - 16;
  const bx = w - side - 8;
  for (let state = 0; state < 2; state++) {
    const top = state * h;
    field(s, top, w, h, DARK);
    const by = top + 8;
    s.rect(bx, by, side, side, state ? TICK : [200, 196, 180, 255]);
    if (!state) s.rect(bx + 3, by + 3, side - 6, side - 6, DARK);
    else
      for (let t = 0; t <= 1; t += 0.01) {
        // A tick: down to the low point, then up to the right.
        const [x, y] =
          t < 0.35
            ? [bx + side * (0.2 + 0.2 * (t / 0.35)), by + side * (0.5 + 0.25 * (t / 0.35))]
            : [
                bx + side * (0.4 + 0.45 * ((t - 0.35) / 0.65)),
                by + side * (0.75 - 0.55 * ((t - 0.35) / 0.65)),
              ];
        s.rect(x - 2, y - 2, 4, 4, [255, 255, 255, 255]);
      }
  }
  return s;
}

/** A drop-down's face in its three states (up, over, open): a framed field, lighter as it opens. */
function dropDown(w = 200, h = 44): Sheet {
  const s = new Sheet(w, h * 3);
  for (let state = 0; state < 3; state++) {
    const k = 1 + state * 0.35;
    field(s, state * h, w, h, [DARK[0] * k, DARK[1] * k, DARK[2] * k, 255]);
  }
  return s;
}

/** A model's stand: a flat disc seen from the side, rimmed. */
export const shade = ([r, g, b, a]: Rgba, f: number): Rgba => [
  Math.max(0, Math.min(255, Math.round(r * f))),
  Math.max(0, Math.min(255, Math.round(g * f))),
  Math.max(0, Math.min(255, Math.round(b * f))),
  a,
];

/** A rounded box: `fill` inside a `border` line, a lighter top band for a bevel. */
export function roundBox(
  s: Sheet,
  x: number,
  y: number,
  w: number,
  h: number,
  fill: Rgba,
  border: Rgba,
  r = 6,
  bevel = true,
) {
  for (let py = 0; py < h; py++)
    for (let px = 0; px < w; px++) {
      const dx = Math.max(r - px, 0, px - (w - 1 - r));
      const dy = Math.max(r - py, 0, py - (h - 1 - r));
      const d = Math.hypot(dx, dy);
      if (d > r) continue;
      const edge = px < 2 || py < 2 || px >= w - 2 || py >= h - 2 || d > r - 2;
      const top = bevel && py < h * 0.45;
      s.set(x + px, y + py, edge ? border : top ? shade(fill, 1.15) : fill);
    }
}

/**
 * A chat line's bubble: a rounded box whose corners stay inside the borders it is nine-sliced by
 * (14 and 20), so a line's words, laid inside those borders, stay on it however long the line.
 */
function speechBox(name: string): Sheet {
  const w = 64;
  const h = 48;
  const r = 10;
  const fill = hueOf(name);
  const body: Rgba = [fill[0] * 0.45, fill[1] * 0.45, fill[2] * 0.45, 255];
  const s = new Sheet(w, h);
  roundBox(s, 0, 0, w, h, body, GOLD, r, false);
  return s;
}

/**
 * The skill tree's arrow from a skill to the next: a small chevron pointing down, as high as the
 * room its cell leaves above the skill's name (a 64-pixel orb there hid the name).
 */
function nextArrow(): Sheet {
  const w = 36;
  const h = 18;
  const s = new Sheet(w, h);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      // A V of strokes 5 pixels thick from the top corners to the bottom middle.
      const centre = (y / (h - 1)) * (w / 2 - 3);
      const d = Math.min(Math.abs(x - centre), Math.abs(w - 1 - x - centre));
      if (d < 3) s.set(x, y, GOLD);
    }
  return s;
}

/**
 * The task tracker's slide switch: a chevron pointing the way a tap moves the panel, left to fold
 * it, right to bring it back. It stands inside its 34 × 60 button (a 64-wide orb there hung out
 * of the button beside the hero).
 */
function slideArrow(left: boolean): Sheet {
  const w = 22;
  const h = 28;
  const s = new Sheet(w, h);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      // A chevron of strokes 6 pixels thick, its point at the middle of one side.
      const reach = (Math.abs(y - (h - 1) / 2) / ((h - 1) / 2)) * (w - 6);
      const from = left ? x : w - 1 - x;
      if (from >= reach && from < reach + 6) s.set(x, y, GOLD);
    }
  return s;
}

function stand(w = 300, h = 90): Sheet {
  const s = new Sheet(w, h);
  s.ellipse(w / 2, h / 2, w / 2 - 2, h / 2 - 2, GOLD);
  s.ellipse(w / 2, h / 2, w / 2 - 6, h / 2 - 6, [DARK[0], DARK[1], DARK[2], 200]);
  return s;
}

const MEDAL_TINTS: readonly Rgba[] = [
  [240, 196, 70, 255],
  [204, 210, 220, 255],
  [205, 127, 60, 255],
];

/** A leaderboard place's medal: a gold, silver or bronze disc on a ribbon, its place on it. */
function medal(place: number, size = 64): Sheet {
  const s = new Sheet(size, size);
  const c = size / 2;
  const ribbon: Rgba = [190, 60, 60, 255];
  s.rect(c - 16, size * 0.55, 10, size * 0.45, ribbon);
  s.rect(c + 6, size * 0.55, 10, size * 0.45, ribbon);
  const tint = MEDAL_TINTS[place - 1] ?? [150, 150, 160, 255];
  s.ellipse(c, c * 0.86, c * 0.8, c * 0.8, [tint[0] * 0.6, tint[1] * 0.6, tint[2] * 0.6, 255]);
  s.ellipse(c, c * 0.86, c * 0.68, c * 0.68, tint);
  const k = Math.max(2, Math.floor(size / 16));
  s.number(place, Math.round(c - 1.5 * k), Math.round(c * 0.86 - 2.5 * k), k, EYE);
  return s;
}

/** A job's emblem: a disc of the job's colour with its own sign (blade, staff, bow, shield, star). */
function jobEmblem(job: number, size = 80): Sheet {
  const s = new Sheet(size, size);
  const c = size / 2;
  const tint = hueOf(`job-${job * 7}`);
  s.ellipse(c, c, c - 1, c - 1, [tint[0] * 0.55, tint[1] * 0.55, tint[2] * 0.55, 255]);
  s.arc(c, c, c - 1, 3, 0, 2 * Math.PI, GOLD);
  const ink: Rgba = [250, 244, 226, 255];
  const u = size / 80;
  switch (job % 5) {
    case 1: // a blade and its guard
      s.rect(c - 3 * u, 14 * u, 6 * u, 44 * u, ink);
      s.rect(c - 14 * u, 50 * u, 28 * u, 5 * u, ink);
      s.rect(c - 3 * u, 55 * u, 6 * u, 12 * u, GOLD);
      break;
    case 2: // a staff with its orb
      s.rect(c - 2 * u, 26 * u, 5 * u, 42 * u, ink);
      s.ellipse(c, 20 * u, 9 * u, 9 * u, [120, 200, 255, 255]);
      break;
    case 3: // a bow and its string
      s.arc(c - 8 * u, c, 26 * u, 4 * u, -Math.PI / 2.4, Math.PI / 2.4, ink);
      s.rect(c + 3 * u, 16 * u, 2 * u, 48 * u, ink);
      break;
    case 4: // a shield
      s.ellipse(c, c, 20 * u, 24 * u, ink);
      s.rect(c - 2 * u, 20 * u, 4 * u, 40 * u, tint);
      s.rect(c - 14 * u, c - 2 * u, 28 * u, 4 * u, tint);
      break;
    default: // a star
      for (let y = 0; y < size; y++)
        for (let x = 0; x < size; x++)
          if (Math.abs(x - c) * Math.abs(y - c) < 40 * u * u && Math.hypot(x - c, y - c) < 26 * u)
            s.set(x, y, ink);
  }
  return s;
}

/** The login-day banner: a sky with a gold-edged ribbon across it and stars on either side. */
function loginBanner(w = 640, h = 160): Sheet {
  const s = backdrop('login-day', w, h);
  for (let y = 52; y < 108; y++)
    for (let x = 40; x < w - 40; x++) {
      const edge = y < 56 || y >= 104;
      s.set(x, y, edge ? GOLD : [170, 60, 70, 255]);
    }
  for (const x of [70, w - 70]) s.ellipse(x, 80, 12, 12, [255, 236, 160, 255]);
  return s;
}

/** A head frame: a border laid over the player's head, empty inside so the head shows. */
function headFrame(path: string, size = 96): Sheet {
  const s = new Sheet(size, size);
  const rim = path.endsWith('_0.png') ? GOLD : hueOf(path);
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++)
      if (Math.min(x, y, size - 1 - x, size - 1 - y) < 5) s.set(x, y, rim);
  return s;
}

/** A received stamp: a red-rimmed seal with a tick, laid over what was taken. */
function receivedStamp(w = 110, h = 60): Sheet {
  const s = new Sheet(w, h);
  const red: Rgba = [210, 60, 50, 255];
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const rim = Math.min(x, y, w - 1 - x, h - 1 - y);
      if (rim < 4) s.set(x, y, red);
      else if (rim < 6) s.set(x, y, [250, 236, 210, 255]);
      else s.set(x, y, [240, 200, 180, 230]);
    }
  for (let t = 0; t <= 1; t += 0.005) {
    const [x, y] =
      t < 0.35
        ? [w * (0.3 + 0.12 * (t / 0.35)), h * (0.5 + 0.22 * (t / 0.35))]
        : [w * (0.42 + 0.3 * ((t - 0.35) / 0.65)), h * (0.72 - 0.5 * ((t - 0.35) / 0.65))];
    s.rect(x - 3, y - 3, 6, 6, red);
  }
  return s;
}

/** The battle countdown's dial: a ring with the twelve hour ticks, open for the seconds on it. */
function dial(size = 120): Sheet {
  const s = new Sheet(size, size);
  const c = size / 2;
  s.ellipse(c, c, c - 2, c - 2, [DARK[0], DARK[1], DARK[2], 200]);
  s.arc(c, c, c - 2, 5, 0, 2 * Math.PI, GOLD);
  for (let h = 0; h < 12; h++) {
    const a = (h / 12) * 2 * Math.PI;
    for (let r = c - 14; r < c - 7; r++)
      s.rect(Math.round(c + Math.cos(a) * r) - 1, Math.round(c + Math.sin(a) * r) - 1, 3, 3, GOLD);
  }
  return s;
}

/** Pictures whose name says what they are, drawn as that; null for the interface kinds. */
export function special(path: string): Sheet | null {
  const name = path.slice(path.lastIndexOf('/') + 1);
  if (/\/(herohead|monsterhead|npc|head)\//.test(path)) return portrait(path);
  if (name.includes('_wear_')) return slot();
  if (name.includes('lightmark') || name === 'map_check.png') return marker();
  if (/flag_(un)?lock/.test(name)) return padlock(name.includes('unlock'));
  // A lock mark ("img_common_lock", "img_team_lock", …) is a padlock too, not an orb.
  if (/_lock\.png$/.test(name)) return padlock(false);
  if (path.startsWith('res/icon/title/')) return banner(path);
  if (path.endsWith('.jpg')) return backdrop(path);
  // A selection frame lies over the chosen cell's picture: a ring, not a frame's opaque body.
  if (/^img_(common_)?select(_\d)?\.png$/.test(name) || /select_frame\.png$/.test(name))
    return highlight();
  if (name === 'btn_common_checkbox.png') return tickBox();
  if (name === 'bg_hangup_map.png') return scenery();
  if (name === 'combobox.png') return dropDown();
  if (name === 'bg_common_stand.png') return stand();
  const place = /^icon_main_rank_status_(\d+)\.png$/.exec(name);
  if (place) return medal(Number(place[1]));
  const job = /^res\/icon\/job\/(\d+)\.png$/.exec(path);
  if (job) return jobEmblem(Number(job[1]));
  if (name === 'img_openserver_loginday.png') return loginBanner();
  if (/^bg_commonframe_role_head_\d+\.png$/.test(name)) return headFrame(path);
  if (name === 'img_welfare_received.png') return receivedStamp();
  if (name === 'img_fight_countdown.png') return dial();
  if (/^(chat_bubble_\d+|img_chat_bubble_other)\.png$/.test(name)) return speechBox(name);
  if (name === 'img_common_next_arrow.png') return nextArrow();
  if (name === 'img_main_task_open.png' || name === 'img_main_task_close.png')
    return slideArrow(name === 'img_main_task_open.png');
  return null;
}
