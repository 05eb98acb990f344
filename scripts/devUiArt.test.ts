/*
 * Runs the interface-art generators on small inputs and checks the sheets they return as raw
 * pixels. Most tests follow one path: layout trees, or none, go through picturesOfLayouts or
 * pictureUses to give a use (type, size, state count, glyph sheet), drawPicture turns a path and a
 * use into a Sheet, and the test reads its size or bytes. Others hand drawPicture a use written
 * out by hand, or ask kindOf or the caption table directly. The tests share no drawn state, so
 * they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  ATTRIBUTE_FONT,
  attributeFontGlyphs,
  CAPTIONS,
  drawCaption,
  missingGlyphs,
  TOP_ENTRY_PICTURES,
} from './devCaptions';
import { drawPicture, kindOf, pictureUses, picturesOfLayouts } from './devUiArt';
import { Sheet } from './pixelArt';
import { TopList } from '../src/game/shops/exchange/exchangeTables';
import taskPanel from '../res/layouts/scene/game/view/GameSceneTaskPanel';

// Sheet data is read below as four bytes per pixel, row by row: pixel (x, y) starts at (y * width
// + x) * 4, with red at +0, green at +1 and alpha at +3. An index must be a whole number, as a
// fractional one reads undefined and not a byte.
describe('the development interface art', () => {
  it('finds every picture the layouts name, with the size and states of a use that has them', () => {
    const found = picturesOfLayouts([
      {
        'scene/A.scene': {
          type: 'View',
          child: [
            { type: 'Button', props: { skin: 'atlas/ui/main/btn_main_bagBtn.png', stateNum: 2 } },
            {
              type: 'Button',
              props: { skin: 'atlas/ui/main/btn_main_bagBtn.png', width: 90, height: 40 },
            },
            {
              type: 'ProgressBar',
              props: { skin: 'atlas/ui/a/bg.png', barSkin: 'atlas/ui/a/b.png' },
            },
            { type: 'Label', props: { text: 'x.png' } },
            // A one-state button first, an image of it with a size later.
            { type: 'Button', props: { skin: 'atlas/ui/a/arrow.png', stateNum: 1 } },
            { type: 'Image', props: { skin: 'atlas/ui/a/arrow.png', width: 40, height: 60 } },
          ],
        },
      },
    ]);
    // Sorting makes the check independent of the order the tree is walked in. The ProgressBar
    // yields two pictures, its skin and its barSkin, while the Label's "x.png" must stay out: it
    // is text, though it ends like a picture's name.
    expect([...found.keys()].sort()).toEqual([
      'atlas/ui/a/arrow.png',
      'atlas/ui/a/b.png',
      'atlas/ui/a/bg.png',
      'atlas/ui/main/btn_main_bagBtn.png',
    ]);
    // The size comes from the later use; the slicing stays the first button's.
    expect(found.get('atlas/ui/main/btn_main_bagBtn.png')).toMatchObject({
      type: 'Button',
      stateNum: 2,
      width: 90,
      height: 40,
    });
    // The first use fixes the type and state count even when a later one has another type: the
    // arrow stays a one-state Button and takes only 40 × 60 from the Image.
    expect(found.get('atlas/ui/a/arrow.png')).toMatchObject({
      type: 'Button',
      stateNum: 1,
      width: 40,
      height: 60,
    });
    // A barSkin is recorded as type "Bar", apart from the ProgressBar that names it, so the fill
    // and its groove can be told apart.
    expect(found.get('atlas/ui/a/b.png')!.type).toBe('Bar');
  });

  // The use that brings the sizeGrid comes second, so borders have to be gathered from later uses
  // too, not just from the one that gave the size.
  it('draws a nine-sliced picture with room for its middle, whatever size its first use gave', () => {
    // A short strip first; later a tall row stretches it over borders of 20.
    const found = picturesOfLayouts([
      {
        row: {
          type: 'View',
          child: [
            { type: 'Image', props: { skin: 'atlas/ui/a/bg_row.png', width: 300, height: 30 } },
            {
              type: 'Image',
              props: {
                skin: 'atlas/ui/a/bg_row.png',
                width: 300,
                height: 96,
                sizeGrid: '20,20,20,20',
              },
            },
          ],
        },
      },
    ]);
    const use = found.get('atlas/ui/a/bg_row.png')!;
    const s = drawPicture('atlas/ui/a/bg_row.png', use);
    // Borders of 20 above and below take 40 rows. The first use's 30 would leave no middle to
    // stretch; 48 leaves 8 rows. The width already has room and stays 300, and the later height of
    // 96 is not taken over.
    expect([s.width, s.height]).toEqual([300, 48]);
  });

  // Neither the prefix nor the type settles the kind alone. Two "font_" pictures of type Image
  // part into digits and words, and the gem frame is a quality-back without "inside" in its name.
  // A new naming rule has to keep all these rows as they are.
  it.each([
    ['atlas/ui/main/btn_main_heroBtn.png', 'Image', 'button'],
    ['atlas/ui/common/btn_common_tab_1.png', 'Button', 'tab'],
    ['atlas/ui/common/bg_common_full.png', 'Image', 'frame'],
    ['atlas/ui/commonFrame/bg_commonframe_item_3.png', 'Image', 'quality'],
    ['atlas/ui/commonFrame/bg_commonframe_inside_item_3.png', 'Image', 'quality-back'],
    ['atlas/ui/common/img_common_redpoint.png', 'Image', 'dot'],
    ['atlas/ui/main/font_main_number.png', 'FontClip', 'digits'],
    // A clip's sheet the code names, and a tag of words the code shows as an image.
    ['atlas/ui/main/font_main_change_combat.png', 'Image', 'digits'],
    ['atlas/ui/rechargeNew/font_recharge_award_frist.png', 'Image', 'words'],
    ['res/icon/item/10001.png', 'Image', 'icon'],
    // A pet's frame lies over its head: a border as an item's, not a window's opaque body.
    ['atlas/ui/commonFrame/bg_commonframe_pet_3.png', 'Image', 'quality'],
    ['atlas/ui/commonFrame/bg_commonframe_inside_pet_3.png', 'Image', 'quality-back'],
    ['atlas/ui/commonFrame/bg_commonframe_gem_2.png', 'Image', 'quality-back'],
    ['atlas/ui/fight/img_fight_round.png', 'Image', 'words'],
    ['atlas/ui/main/img_main_change_combat_title.png', 'Image', 'words'],
  ])('draws %s (%s) as a %s', (path, type, kind) => {
    // Only the type is passed, so the kind has to be found without a size or a state count.
    expect(kindOf(path, { type })).toBe(kind);
  });

  // With no layouts given, the uses must still hold pictures that only code names. The ratio is
  // compared, 60 / 24 = 2.5, so the tags may be drawn larger as long as their shape stays.
  it("draws the recharge offers' tags in the shape they are shown in", () => {
    const uses = pictureUses([]);
    for (const name of ['font_recharge_award_frist', 'font_recharge_award']) {
      const use = uses.get(`atlas/ui/rechargeNew/${name}.png`)!;
      expect(use.width / use.height).toBeCloseTo(60 / 24);
    }
  });

  // A clip cuts its picture into equal cells, one per glyph, so the width has to divide evenly or
  // the cuts drift further off with each glyph. Spreading the sheet counts characters and not
  // UTF-16 units.
  it("cuts the attribute-change clips' pictures by the sheets the code gives them", () => {
    const uses = pictureUses([]);
    for (const [path, sheet] of [
      [ATTRIBUTE_FONT, attributeFontGlyphs()],
      ['atlas/ui/main/font_main_change_combat.png', '0123456789'],
      ['atlas/ui/common/font_common_number_rank.png', '.%-+0123456789'],
    ] as const) {
      const s = drawPicture(path, uses.get(path)!);
      expect(s.width % [...sheet].length, path).toBe(0);
      expect(s.width / [...sheet].length, path).toBeGreaterThanOrEqual(16);
    }
    // The power change's total steps its digits by 19 after overlapping them by 5.
    const total = 'atlas/ui/main/font_main_change_combat.png';
    // Ten digits share the width, so a cell of 24 means a picture 240 wide: 24 less the overlap of
    // 5 is the step of 19. Changing the cell width would open gaps or crowd the total.
    expect(drawPicture(total, uses.get(total)!).width / 10).toBe(24);
  });

  // A use's height is that of one state; the sheet's height is that times stateNum, here 40 × 3 =
  // 120.
  it('stacks a button skin by its states, so each state is a whole button', () => {
    const use = { type: 'Button', width: 100, height: 40, stateNum: 3, sheet: '' };
    const s = drawPicture('atlas/ui/main/btn_main_x.png', use);
    expect([s.width, s.height]).toEqual([100, 120]);
    expect(drawPicture('atlas/ui/main/btn_main_x.png', { ...use, stateNum: 1 }).height).toBe(40);
    // A goods frame is a border: its middle stays clear for the icon under it.
    const frame = drawPicture('atlas/ui/commonFrame/bg_commonframe_item_4.png', {
      ...use,
      type: 'Image',
    });
    // Index of the middle pixel's alpha byte. The shifts halve to whole numbers, so an odd size
    // still lands on a pixel.
    const mid = ((frame.height >> 1) * frame.width + (frame.width >> 1)) * 4 + 3;
    expect(frame.data[mid]).toBe(0);
  });

  it("slices a picture the code swaps onto a layout's button into that button's states", () => {
    // The mail's delete-all is laid out as a small button and shown with the cancel picture.
    const small = { skin: 'atlas/ui/common/btn_common_small.png', width: 170, height: 56 };
    // The layout names only the small button. The two swapped pictures must take their type, state
    // count and height from it, as no layout node mentions them.
    const uses = pictureUses([{ mail: { type: 'Button', props: { ...small, stateNum: 3 } } }]);
    for (const swapped of ['btn_common_cancel', 'btn_common_sure']) {
      const use = uses.get(`atlas/ui/common/${swapped}.png`)!;
      expect([use.type, use.stateNum, use.height]).toEqual(['Button', 3, 56]);
      const s = drawPicture(`atlas/ui/common/${swapped}.png`, use);
      // Three states of 56 make 168 rows. A picture drawn as a single state would be cut into
      // thirds when shown on this button.
      expect(s.height).toBe(3 * 56);
    }
  });

  // One channel is enough to tell fill from groove: green is high in a yellow fill as well as in a
  // green one, and low in a dark groove.
  it('draws a progress fill bright over its dark groove, so a bar reads as filled', () => {
    const use = { type: 'Image', width: 200, height: 16, stateNum: 1, sheet: '' };
    const green = (path: string) => {
      const s = drawPicture(path, use);
      // The middle of the bar, past its border.
      return s.data[((s.height >> 1) * s.width + (s.width >> 1)) * 4 + 1]!;
    };
    // Names that differ little fall on opposite sides: "img_common_progress" is a fill, while
    // "bg_common_progress", "progress_bg" and the "_mark" picture are grooves. The gap between 60
    // and 150 leaves room to change the shades.
    expect(green('atlas/ui/common/img_common_progress.png')).toBeGreaterThan(150);
    for (const fill of ['progress_common_yellow', 'progress_common_green', 'progress_bar'])
      expect(green(`atlas/ui/common/${fill}.png`)).toBeGreaterThan(150);
    expect(green('atlas/ui/common/progress_bg.png')).toBeLessThan(60);
    expect(green('atlas/ui/common/bg_common_progress.png')).toBeLessThan(60);
    expect(green('atlas/ui/common/img_common_progress_mark.png')).toBeLessThan(60);
  });

  // Job numbers 1 to 5 give job % 5 of 1, 2, 3, 4 and 0 in jobEmblem, so each lands in its own
  // branch, 5 in the default one. Medals 1 to 3 each take their own entry of MEDAL_TINTS.
  it.each([
    ['leaderboard medals', [1, 2, 3].map((n) => `atlas/ui/main/icon_main_rank_status_${n}.png`)],
    ['job pictures', [1, 2, 3, 4, 5].map((n) => `res/icon/job/${n}.png`)],
  ])('draws the %s each as its own picture', (_, paths) => {
    const use = { type: 'Image', width: 64, height: 64, stateNum: 1, sheet: '' };
    // Base64 text lets the Set compare pictures by content. Byte arrays would be compared by
    // identity, and even equal pictures would count as different.
    const drawn = paths.map((p) => Buffer.from(drawPicture(p, use).data).toString('base64'));
    expect(new Set(drawn).size).toBe(paths.length);
  });

  it.each([
    [
      'a window body opaque, so the scene does not show through it',
      'common/bg_common_full',
      0.5,
      255,
    ],
    [
      'a head frame open, so the head under it shows',
      'commonFrame/bg_commonframe_role_head_1',
      0.5,
      0,
    ],
    // An orb's corner is empty: the stamp is a seal with a rim.
    ['the received stamp as a seal, not an orb', 'welfare/img_welfare_received', 0.02, 255],
  ])('draws %s', (_, name, at, alpha) => {
    const use = { type: 'Image', width: 96, height: 96, stateNum: 1, sheet: '' };
    const s = drawPicture(`atlas/ui/${name}.png`, use);
    // The point is a fraction of the drawn sheet, not of the use, since some shapes have a fixed
    // size. On the 110 × 60 stamp 0.02 gives (2, 1), inside its 4-pixel rim; on a 96-pixel head
    // frame 0.5 gives (48, 48), far inside its 5-pixel border.
    const [x, y] = [Math.floor(s.width * at), Math.floor(s.height * at)];
    expect(s.data[(y * s.width + x) * 4 + 3]).toBe(alpha);
  });

  // A size of 0 × 0 stands for a use that gives none, so the picture's own size counts: nextArrow
  // is 18 high, within the 20 allowed.
  it("draws the skill tree's next arrow small enough to stand above the skill's name", () => {
    const s = drawPicture('atlas/ui/common/img_common_next_arrow.png', {
      type: 'Image',
      width: 0,
      height: 0,
      stateNum: 1,
      sheet: '',
    });
    // Its cell puts it 20 above the cell's top, the name 2 below it.
    expect(s.height).toBeLessThanOrEqual(20);
  });

  // In the 40-pixel highlight the middle (20, 20) is 19 from the nearest side and outside the
  // corner curves, so nothing is drawn there. A window frame's opaque body would cover the cell.
  it.each([
    'atlas/ui/common/bg_common_select_frame.png',
    'atlas/ui/common/img_common_select_frame.png',
  ])('draws %s open in the middle, so the chosen picture shows through', (path) => {
    const s = drawPicture(path, { type: 'Image', width: 96, height: 96, stateNum: 1, sheet: '' });
    const at = (Math.floor(s.height / 2) * s.width + Math.floor(s.width / 2)) * 4;
    expect(s.data[at + 3]).toBe(0);
  });

  // The real layout is read, so moving the arrows or shrinking the button there can fail this test
  // without any change to the drawing.
  it("draws the task tracker's switch arrows inside the switch, pointing the way it slides", () => {
    type Node = { type: string; props?: Record<string, unknown>; child?: Node[] };
    const root = (taskPanel as unknown as { root: Node }).root;
    const button = root.child!.find((n) => n.props?.var === 'taskSwitchBtn')!;
    const [w, h] = [Number(button.props!.width), Number(button.props!.height)];
    // Counts the pixels of one column that are not fully transparent.
    const ink = (s: Sheet, x: number) => {
      let n = 0;
      for (let y = 0; y < s.height; y++) if (s.data[(y * s.width + x) * 4 + 3]) n++;
      return n;
    };
    for (const { props } of button.child!) {
      const skin = String(props!.skin);
      const s = drawPicture(skin, { type: 'Image', width: 0, height: 0, stateNum: 1, sheet: '' });
      // A position missing from the layout becomes NaN, which fails the comparison instead of
      // passing as 0.
      expect(Number(props!.x) + s.width, skin).toBeLessThanOrEqual(w);
      expect(Number(props!.y) + s.height, skin).toBeLessThanOrEqual(h);
      // A chevron's point is a narrow column at its side, its open end two tall strokes.
      const [near, far] = [ink(s, 0), ink(s, s.width - 1)];
      // The "open" picture points left, so its left column holds less ink than its right; "close"
      // is the mirror image. The margin is small: in slideArrow's 22 × 28 sheet the point's column
      // has no ink and the open end's has 2 pixels, so a change of stroke or size can upset it.
      expect(skin.endsWith('open.png') ? near < far : near > far, skin).toBe(true);
    }
  });

  it('draws the lock marks as the padlock, not as an orb', () => {
    const use = { type: 'Image', width: 40, height: 40, stateNum: 1, sheet: '' };
    const picture = (name: string) =>
      Buffer.from(drawPicture(`atlas/ui/${name}.png`, use).data).toString('base64');
    // The flag lock and the plain lock marks match different patterns in special, yet both come to
    // padlock(false), so the bytes must be identical.
    const padlock = picture('common/btn_common_flag_lock');
    // Comparing with === first keeps a failure to the picture's name instead of two long base64
    // strings.
    for (const name of ['common/img_common_lock', 'common/icon_common_lock', 'team/img_team_lock'])
      expect(picture(name) === padlock, name).toBe(true);
  });

  // The middle, x = 320, is left out of the checked points because an orb would fill it as well
  // and prove nothing.
  it('draws a banner as a ribbon across its width, not as an orb in its middle', () => {
    const s = drawPicture('atlas/ui/welfare/img_welfare_upgrade_banner.png', {
      type: 'Image',
      width: 640,
      height: 120,
      stateNum: 1,
      sheet: '',
    });
    const alpha = (x: number, y: number) => s.data[(y * s.width + x) * 4 + 3];
    // Beside the middle and near the ends the ribbon is drawn; an orb left them empty.
    for (const x of [60, 200, 440, 580]) expect(alpha(x, 60), String(x)).toBe(255);
  });

  it.each(['atlas/ui/chat/chat_bubble_0.png', 'atlas/ui/chat/img_chat_bubble_other.png'])(
    'draws %s filled inside its nine-slice borders, where a line lays its words',
    (path) => {
      const s = drawPicture(path, { type: 'Image', width: 80, height: 46, stateNum: 1, sheet: '' });
      // Border widths in the order top, right, bottom, left. For speechBox's 64 × 48 sheet they
      // leave x from 20 to 43 and y from 14 to 33 for the words; the 80 × 46 of the use does not
      // enter into it.
      const [top, right, bottom, left] = [14, 20, 14, 20];
      const alpha = (x: number, y: number) => s.data[(y * s.width + x) * 4 + 3];
      // Gathers the unfilled points so a failure shows where they lie; the check below prints at
      // most five. The two extra points lie in the corner borders: at (12, 6) the distance from
      // the corner's centre is 4, well within the radius of 10.
      const holes: string[] = [];
      for (let y = top; y < s.height - bottom; y++)
        for (let x = left; x < s.width - right; x++)
          if (alpha(x, y) !== 255) holes.push(`${x},${y}`);
      // The corners are rounded within the borders: the box fills them but for its curve.
      for (const [x, y] of [
        [left - 8, top - 8],
        [s.width - right + 7, s.height - bottom + 7],
      ] as const)
        if (alpha(x, y) !== 255) holes.push(`${x},${y}`);
      expect(holes.slice(0, 5)).toEqual([]);
    },
  );

  it('has a glyph for every caption character', () => {
    // An empty list passes; otherwise the failure lists the characters that lack a glyph, and the
    // message gives the command to run.
    const missing = Object.values(CAPTIONS).flatMap((text) => missingGlyphs(text));
    expect(missing, 'run npx tsx scripts/devCaptions.ts').toEqual([]);
  });

  // Columns are text, tile width, tile height, expected rows and glyph size. Two characters at 36
  // take 72 of a 96-pixel tile and four take 144 of 200, so both stay on one row.
  it.each([
    // Four characters in a square tile: two rows of full-size glyphs, not one row of half-size.
    ['每日签到', 96, 96, 2, 24],
    ['月卡', 96, 96, 1, 36],
    // A wide button keeps its words on one row.
    ['跨服组队', 200, 60, 1, 36],
    // Latin letters are narrow: "VIP" fits a row of full-size glyphs beside the tile's width.
    ['VIP商城', 80, 80, 2, 24],
  ])('draws "%s" in %d × %d on %d row(s) of %d px glyphs', (text, w, h, rows, size) => {
    const s = new Sheet(w, h);
    const fill = [255, 0, 0, 255] as const;
    drawCaption(s, text, 0, 0, w, h, fill);
    // Rows holding at least one pixel of full red, the fill's own red value. Each row is entered
    // once, as the loop leaves it at the first hit.
    const inked: number[] = [];
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++)
        if (s.data[(y * w + x) * 4] === 255) {
          inked.push(y);
          break;
        }
    const top = Math.min(...inked);
    const bottom = Math.max(...inked);
    // The rows and size are inferred from the height of the ink. Two rows of 24 must span more
    // than 33.6 and at most 48 pixels, which one row of 24 cannot reach. The factor 0.7 allows for
    // glyphs that do not fill their cell.
    expect(bottom - top + 1).toBeGreaterThan(size * rows * 0.7);
    expect(bottom - top + 1).toBeLessThanOrEqual(size * rows);
  });

  it('writes a caption into every state of a captioned button, and nothing into others', () => {
    const use = { type: 'Button', width: 72, height: 72, stateNum: 3, sheet: '' };
    const [path] = TOP_ENTRY_PICTURES;
    // Counts pixels of the caption's exact colour within one state. The 72 is the use's height, so
    // state 1 covers rows 72 to 143; change both together.
    const ink = (s: { data: Uint8Array; width: number }, frame: number) => {
      let n = 0;
      for (let i = frame * 72 * s.width * 4; i < (frame + 1) * 72 * s.width * 4; i += 4)
        if (s.data[i] === 255 && s.data[i + 1] === 246 && s.data[i + 2] === 214) n++;
      return n;
    };
    const captioned = drawPicture(path!, use);
    const plain = drawPicture('atlas/ui/topview/btn_topview_functionid_1.png', use);
    // Checking the states one by one catches a caption drawn only in the first, or one centred
    // over the whole stack.
    for (const frame of [0, 1, 2]) {
      expect(ink(captioned, frame)).toBeGreaterThan(50);
      expect(ink(plain, frame)).toBe(0);
    }
  });

  it('draws every glyph of a digit sheet, so a round reads "1/30" and not "1 30"', () => {
    const use = { type: 'FontClip', width: 120, height: 36, stateNum: 1, sheet: '0123456789/' };
    const s = drawPicture('atlas/ui/fight/font_fight_round.png', use);
    // The sheet has 11 glyphs with the slash last, so its cell starts at 10 cells from the left.
    // Rounding down keeps the start on a pixel: a width of 120 would give cells of about 10.9 and
    // a start of 109.
    const cell = s.width / 11;
    let ink = 0;
    for (let y = 0; y < s.height; y++)
      for (let x = Math.floor(cell * 10); x < s.width; x++)
        ink += s.data[(y * s.width + x) * 4 + 3]! ? 1 : 0;
    expect(ink).toBeGreaterThan(10);
  });

  it('captions every race icon of the pet handbook with its race name', () => {
    const races = Array.from(
      { length: 10 },
      (_, i) => CAPTIONS[`atlas/ui/petCard/icon_petcard_kind_${i + 1}.png`],
    );
    // A caption missing from the table counts as false instead of throwing, and the joined names
    // in the message show which place is empty.
    expect(
      races.every((name) => !!name?.endsWith('系')),
      races.join(),
    ).toBe(true);
    // Catches two races given the same name, which the check of the ending lets through.
    expect(new Set(races).size).toBe(10);
  });

  it('captions every category icon of the exchange', () => {
    // TopList sets how many icons are wanted, and icon numbers start at 1. Adding a category
    // therefore fails here until its caption is added too.
    const icons = TopList.map((_, i) => `atlas/ui/exchange/icon_exchange_${i + 1}.png`);
    expect(icons.filter((path) => !CAPTIONS[path])).toEqual([]);
    // The captions must also differ from one another, or two categories would look alike.
    expect(new Set(icons.map((path) => CAPTIONS[path])).size).toBe(icons.length);
  });
});
