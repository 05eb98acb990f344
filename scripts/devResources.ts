// Which files the development game asks for: the pictures, clips, skeletons and sounds that the
// layouts, the configuration fixtures (icons, heads and models by id, music and sound columns) and
// the code name. The path rules of the code (the icon helper's) turn fixture ids into paths, so a
// rule and its development art cannot drift apart. The art step draws what no other step drew; the
// resource check fails on any of them without a file.

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { FunctionId } from '../src/core/enums/FunctionId';
import { limitActivityIcon } from '../src/game/limitActivities/limitActivityTabs';
import { IconUtil } from '../src/ui/IconUtil';
import { DEV_DIRECTED_ACTIONS } from './devFighterArt';
import { picturesOfLayouts, type PictureUse } from './devUiArt';

type Row = Record<string, unknown>;
export type Fixtures = Record<string, Row[]>;

export function readFixtures(dir = 'res/data/fixtures'): Fixtures {
  const doc: Fixtures = {};
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json'))) {
    for (const [table, rows] of Object.entries(JSON.parse(readFileSync(join(dir, file), 'utf8'))))
      if (Array.isArray(rows)) doc[table] = rows as Row[];
  }
  return doc;
}

/** The whole numbers of `column` over `table` (a list value gives each of its numbers). */
function numbers(fx: Fixtures, table: string, column: string): number[] {
  const out = new Set<number>();
  for (const row of fx[table] ?? []) {
    const value = row[column];
    for (const v of Array.isArray(value) ? value : [value]) {
      const n = Number(v);
      if (v !== '' && v !== null && Number.isInteger(n) && n >= 0) out.add(n);
    }
  }
  return [...out];
}

/** The texts of `column` over `table`, without empty ones. */
function texts(fx: Fixtures, table: string, column: string): string[] {
  return [...new Set((fx[table] ?? []).map((r) => r[column]))].filter(
    (v): v is string => typeof v === 'string' && v !== '',
  );
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The second number of each title's icon pair ([kind, id]). */
function titleArt(fx: Fixtures): number[] {
  const out = new Set<number>();
  for (const row of fx.mst_title_meta ?? []) {
    const icon = row.icon_id;
    if (Array.isArray(icon) && Number.isInteger(icon[1])) out.add(icon[1] as number);
  }
  return [...out];
}

/** Pictures the icon helper builds from fixture ids and the small ranges of its tables. */
function iconPaths(fx: Fixtures): string[] {
  const I = IconUtil;
  const out: string[] = [
    I.getCoinIconImg(),
    I.getDiamondIconImg(),
    I.getExpIconImg(),
    I.getSilverIconImg(),
    I.getVipIconImg(),
    I.getLockIconImg(),
    ...[true, false].flatMap((b) => [I.getSelectSkin(b), I.getBattleAutomaticSkin(b)]),
  ];
  const each = (ids: number[], ...rules: ((n: number) => string)[]) => {
    for (const id of ids) for (const rule of rules) out.push(rule.call(I, id));
  };
  each(range(0, 6), I.getQualityFrame, I.getQualityBg, I.getPetQualityFrame);
  each(range(0, 6), I.getPetQualityBg, I.getPetQualityBigBg);
  each(range(1, 11), I.getEmptyEquipSkin, I.getEmptyBuildEquipSkin);
  each(range(1, 8), I.getSignByType);
  each(range(20, 23), I.getAttributeIcon);
  each(range(0, 4), I.getServerStatusIcon, I.getRankIcon);
  each(range(1, 3), I.getFightSkillShow);
  each(range(0, 10), I.roleSetpImg);
  each(range(1, 9), I.getBigPetRaceIcon, I.getBigClotingRaceIcon, I.getPetRaceIcon);
  const jobs = [...range(1, 3), ...numbers(fx, 'mst_role_meta', 'id')];
  each(jobs, I.getJobSkin, I.getFightJobSkin);
  each([0, ...numbers(fx, 'mst_role_head_frame_meta', 'resource_id')], I.getHeadFrame);
  each(numbers(fx, 'mst_bubble_meta', 'resource_id'), I.getChatBubbleBg);
  const functions = [
    ...numbers(fx, 'mst_function_open_meta', 'id'),
    ...numbers(fx, 'mst_task_meta', 'function_icon'),
    // The function-open popup's own picture.
    9901,
  ];
  each(functions, I.getFunctionImg);
  // The top bar's entries and the shop's tabs are drawn by function id; the activity window's
  // tabs by activity type.
  const functionIds = Object.values(FunctionId);
  each(functionIds, I.getTopFunctionIcon);
  each(
    functionIds.filter((id) => id >= FunctionId.MALL && id < FunctionId.MALL + 100),
    I.getShopTabIcon,
  );
  for (const type of range(1, 80)) out.push(limitActivityIcon(type));
  // The open-server window's tabs by function id, and its contests by kind.
  for (const id of [6101, 6102, 6105, 6108])
    out.push(`atlas/ui/openServerNew/btn_openserver_functionid_${id}.png`);
  for (const kind of range(1001, 1011))
    out.push(`atlas/ui/openServerNew/icon_openserver_functionid_${kind}.png`);
  for (const n of range(1, 9)) out.push(`atlas/ui/dayActivity/icon_dayactivity_${n}.png`);
  // The gift packs' pictures the test server names: alert arts, preview pages, celebration.
  for (const n of range(1, 3)) {
    out.push(`res/limitactivity/bg_limitgamealert_${n}.png`);
    out.push(I.getLivePreviewImg(n, false), I.getLivePreviewImg(n, true));
  }
  out.push(
    'atlas/ui/limitActivity/img_limitactivity_jieriqingdian_1.png',
    'atlas/ui/limitActivity/img_limitactivity_jieriqingdian_1_land.png',
  );
  each(
    [
      ...numbers(fx, 'mst_skill_meta', 'icon_id'),
      ...numbers(fx, 'mst_pet_skill_meta', 'icon_id'),
      ...numbers(fx, 'mst_skill_qh_meta', 'icon_id'),
    ],
    I.getSkillIcon,
  );
  each(
    [...range(1, 9), ...numbers(fx, 'mst_pet_skill_meta', 'icon_id')],
    I.getPetPassivitySkillIcon,
  );
  each(numbers(fx, 'mst_pet_halo_skill_meta', 'icon_id'), I.getPetHaloIcon);
  each(numbers(fx, 'mst_achievement_meta', 'icon'), I.getAchieveIcon);
  each(titleArt(fx), I.titleIcon, I.titleIcon1);
  each(numbers(fx, 'mst_guild_icon_meta', 'icon_id'), I.getGuildIcon);
  each(numbers(fx, 'mst_tian_ti_dan_meta', 'icon'), I.getTianTiDanBigIcon, I.getTianTiDanFontBg);
  each(numbers(fx, 'mst_dungeon_box_meta', 'model_id'), I.getDungeonBox);
  const models = [0, ...numbers(fx, 'mst_model_meta', 'id'), ...numbers(fx, 'mst_role_meta', 'id')];
  for (const id of models) out.push(I.getHeroHeadIcon(id), I.getHeroHeadIcon(id, true));
  for (const head of numbers(fx, 'mst_model_meta', 'head_icon'))
    out.push(`res/model/monsterhead/${head}.png`);
  for (const npc of numbers(fx, 'mst_npc_meta', 'model_id')) out.push(`res/model/npc/${npc}.png`);
  for (const box of numbers(fx, 'mst_relic_box_event_meta', 'model_id'))
    out.push(`res/model/relic/box/${box}.png`);
  return out.filter((p) => p.endsWith('.png'));
}

/**
 * Files the code builds from what the server's development world sends (goods, NPCs, battle
 * maps and effects), which no fixture column names.
 */
function worldPaths(fx: Fixtures): string[] {
  const out: string[] = [];
  for (const id of [...range(1, 10), 400, 10501, 10502]) out.push(IconUtil.getItemIcon(id));
  for (const npc of [25, 5001]) out.push(`res/model/npc/${npc}.png`);
  // Battle backgrounds by map resource, in both orientations.
  for (const map of [1, ...numbers(fx, 'mst_map_meta', 'resources_id')])
    out.push(`res/map/${map}.png`, `res/map/${map}Land.png`);
  for (const bg of ['blackbg', 'icebg', 'stonebg', 'windbg'])
    out.push(`res/effect/battle/${bg}.json`);
  for (const n of range(1, 6)) out.push(`res/effect/battle/hitEffect/hit_effect${n}.json`);
  for (const skill of range(1, 6))
    for (const n of range(1, 3)) out.push(`res/effect/skill/${skill}/${skill}_${n}.json`);
  out.push('res/dailytask/bg_dailytask_map_1.png', 'res/dailytask/bg_dailytask_map_1_land.png');
  out.push('res/maze/mazeBattle/10.jpg', 'res/maze/mazeBattleIn/10.jpg');
  // The card drawing's pictures by pool kind, the poke-a-cell's by picture number.
  for (const kind of range(1, 3))
    for (const name of ['', 'land_', 'open_'])
      out.push(`atlas/ui/drawCard/bg_drawcard_${name}${kind}.png`);
  for (const n of range(0, 9)) out.push(`atlas/ui/chuoChuoLe/icon_pokemusic_head_${n}.png`);
  // The lucky wheel's inside by picture number.
  for (const n of range(1, 3))
    out.push(`atlas/ui/limitActivity/bg_limitactivity_luckyturntable_inside_${n}.png`);
  // The model every record without one falls back to: all its battle actions.
  for (const action of Object.keys(DEV_DIRECTED_ACTIONS))
    for (const d of range(0, 7)) out.push(`res/model/monster/0/${action}_${d}.json`);
  return out;
}

/** Models without battle clips of their own: the scene's guards for clips that never load. */
const NO_CLIPS = new Set([300001]);

/** Clips by fixture id: title effects, model effects and the figures of every model resource. */
function clipPaths(fx: Fixtures): string[] {
  const out: string[] = [];
  for (const id of titleArt(fx)) out.push(`res/effect/title/${id}/${id}.json`);
  for (const anime of [
    ...texts(fx, 'mst_model_meta', 'anime'),
    ...texts(fx, 'mst_model_meta', 'anime_over'),
  ])
    out.push(`res/effect/model/${anime}/${anime}.json`);
  for (const n of range(1, 3))
    out.push(`res/effect/ui/icon_effect${n}/icon_effect${n}_fxall_wpk.json`);
  for (const res of [0, ...numbers(fx, 'mst_model_meta', 'resource_id')]) {
    if (NO_CLIPS.has(res)) continue;
    for (const action of ['idle', 'walk'])
      for (const d of range(0, 7)) out.push(`res/model/monster/${res}/${action}_${d}.json`);
  }
  return out;
}

const SOUND_COLUMN = /sound/;
const MUSIC_COLUMN = /music/;

/** Sound and music names of the fixtures' sound and music columns. */
function fixtureSounds(fx: Fixtures): { sounds: string[]; music: string[] } {
  const sounds = new Set<string>();
  const music = new Set<string>();
  for (const rows of Object.values(fx))
    for (const row of rows)
      for (const [column, value] of Object.entries(row)) {
        if (typeof value !== 'string' || !value) continue;
        if (MUSIC_COLUMN.test(column)) music.add(value);
        else if (SOUND_COLUMN.test(column)) sounds.add(value);
      }
  return { sounds: [...sounds], music: [...music] };
}

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...sourceFiles(path));
    else if (name.endsWith('.ts') && !name.endsWith('.test.ts')) out.push(path);
  }
  return out;
}

/** A resource path written whole in a literal (no template part). */
const PATH_LITERAL = /['"`]((?:atlas|res)\/[\w/.+-]+\.(?:png|jpg|json|sk))['"`]/g;
/** The game's sound names: interface, battle, effect, skill and monster sounds, and music. */
const SOUND_LITERAL = /['"`](qz(?:sys|btl|efc|skl|mon|bgm)[\w]*)['"`]/g;

/** An interface picture numbered by one value (a grade, a step, a star): `…_${n}.png`. */
const NUMBERED_PICTURE = /`(atlas\/ui\/[\w/.-]+)\$\{[^}`]+\}([\w.-]*\.png)`/g;
/** Pictures the code builds from parts of its own. */
const BUILT_PICTURES = ['show', 'hide'].flatMap((state) =>
  ['', '_land'].map((land) => `atlas/ui/main/btn_main_open_icon_${state}${land}.png`),
);

/** Paths and sound names the code writes out whole, and its numbered interface pictures. */
export function codeResources(srcDir = 'src'): { paths: string[]; sounds: string[] } {
  const paths = new Set<string>(BUILT_PICTURES);
  const sounds = new Set<string>();
  for (const file of sourceFiles(resolve(srcDir))) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(PATH_LITERAL)) paths.add(m[1]!);
    for (const m of text.matchAll(SOUND_LITERAL)) sounds.add(m[1]!);
    // Numbers 0 to 9 cover the grades, steps and stars these name.
    for (const m of text.matchAll(NUMBERED_PICTURE))
      for (const n of range(0, 9)) paths.add(`${m[1]}${n}${m[2]}`);
  }
  // The development pages' own pictures are drawn by the layout step.
  return { paths: [...paths].filter((p) => !p.startsWith('res/atlas/dev/')), sounds: [...sounds] };
}

export interface Needed {
  /** Pictures with their use (layout pictures keep their size and states). */
  pictures: Map<string, PictureUse>;
  /** Frame clips (JSON and sheet) and skeletons (file and sidecar). */
  clips: string[];
  skeletons: string[];
  /** Files under res/audio. */
  sounds: string[];
}

type LayoutNode = { type: string; props?: Record<string, unknown>; child?: LayoutNode[] };

const IMAGE: PictureUse = { type: 'Image', width: 0, height: 0, stateNum: 1, sheet: '' };

/** Everything the development game asks for, from the layout documents in `generated`. */
export function neededResources(
  generated = 'res/generated',
  fixtures = 'res/data/fixtures',
  srcDir = 'src',
): Needed {
  const docs = ['scene/views.json', 'scene/viewsLand.json'].map(
    (f) => JSON.parse(readFileSync(join(generated, f), 'utf8')) as Record<string, LayoutNode>,
  );
  const fx = readFixtures(fixtures);
  const code = codeResources(srcDir);
  const pictures = picturesOfLayouts(docs);
  const clips = clipPaths(fx);
  const skeletons: string[] = [];
  for (const path of [...code.paths, ...iconPaths(fx), ...worldPaths(fx)]) {
    if (path.endsWith('.sk')) skeletons.push(path);
    else if (path.endsWith('.json')) clips.push(path);
    else if (!pictures.has(path)) pictures.set(path, IMAGE);
  }
  const { sounds, music } = fixtureSounds(fx);
  const isMusic = (name: string) => name.startsWith('qzbgm');
  const audio = [
    ...[...code.sounds.filter(isMusic), ...music].map((n) => `res/audio/music/mp3/${n}.mp3`),
    ...[...code.sounds.filter((n) => !isMusic(n)), ...sounds].map(
      (n) => `res/audio/sound/mp3/${n}.mp3`,
    ),
  ];
  return {
    pictures,
    clips: [...new Set(clips)],
    skeletons: [...new Set(skeletons)],
    sounds: [...new Set(audio)],
  };
}

/** Every file of `needed`, as the loader asks for it. */
export function neededFiles(needed: Needed): string[] {
  return [
    ...needed.pictures.keys(),
    ...needed.clips.flatMap((c) => [c, c.replace(/\.json$/, '.png')]),
    ...needed.skeletons.flatMap((s) => [s, `${s}.json`]),
    ...needed.sounds,
  ];
}

/** A view's or module's table of text ids: `const T = { title: 1562, tabs: [585, 587] }`. */
const TEXT_TABLE =
  /const (?:T|TEXT|TEXTS)\s*=\s*(?:Object\.freeze\()?\{([\s\S]*?)\}\)?(?: as const)?;/g;
const TABLE_ENTRY = /(\w+)\s*:\s*(\[[^\]]*\]|\{[^}]*\}|\d+)/g;
/** Entries of a text table that are not text ids. */
const NOT_TEXT = /size|width|height|color|stroke/i;
/** A named text id: `const CLOSE_TEXT = 2036`, `const TEXT_TITLE = 1825`. */
const TEXT_CONST = /const ([A-Z][A-Z0-9_]*_TEXT|TEXT_[A-Z0-9_]+)\s*=\s*(\d+)\b/g;
/** The lookups that take a text id first. */
const LOOKUP = String.raw`(?:getInfoByLangID|getLocalInfoByLangId|(?<![.\w])(?:lang|langWith|langHtml|textOf|text|tip|redTip|greenTip|teamTip|mazeText))\(\s*`;
/** A text id looked up in place: `lang(1276)`, `getInfoByLangID(2642)`, `tip(921)`. */
const TEXT_CALL = new RegExp(String.raw`${LOOKUP}(\d+)\s*[,)]`, 'g');
/** A name looked up: `lang(IN_ROOM_TIP)`, `lang(ENTRY_TEXT[type])`, `tip(T.full)`. */
const NAMED_CALL = new RegExp(String.raw`${LOOKUP}([A-Za-z_$][\w$]*)\s*([[.,)])`, 'g');
/** A constant of the file: a number, or a flat table of them (`{ [K.A]: 2529, … }`, `[94, 95]`). */
const FILE_CONST =
  /const ([A-Za-z_$][\w$]*)\s*(?::[^=]+)?=\s*(?:Object\.freeze\()?(\d+\b|\{[^{}]*\}|\[[^[\]]*\])/g;
/** The name tables' runs and single entries: `[1, 23, 239]` is 1..23 onto 239..261. */
const NAME_TABLE = /\btable\(([\s\S]*?)\);/g;

/** The ids behind the names a file looks up: its number constants and its tables' values. */
function namedTextIds(text: string): number[] {
  const consts = new Map<string, string>();
  for (const [, name, value] of text.matchAll(FILE_CONST)) consts.set(name!, value!);
  const ids: number[] = [];
  for (const [, name, next] of text.matchAll(NAMED_CALL)) {
    const value = consts.get(name!);
    if (value === undefined) continue;
    if (/^\d+$/.test(value)) {
      if (next === ',' || next === ')') ids.push(Number(value));
      continue;
    }
    if (next !== '[' && next !== '.') continue;
    const body = value.replace(/\/\/.*$/gm, '');
    // Keys in brackets (`[K.A]: 2529`) are names, not ids: only the values count.
    for (const [, n] of body.matchAll(/(?:^[[{]|[:,])\s*(\d+)\s*(?=[,}\]]|$)/gm))
      ids.push(Number(n));
  }
  return ids;
}

/** Every text id the code names, with where: the rows the development table must have. */
export function codeTextIds(srcDir = 'src'): Map<number, string> {
  const out = new Map<number, string>();
  const add = (id: number, where: string) => {
    if (id > 0 && !out.has(id)) out.set(id, where);
  };
  for (const file of sourceFiles(resolve(srcDir))) {
    const text = readFileSync(file, 'utf8');
    const where = file.slice(resolve(srcDir).length + 1);
    for (const table of text.matchAll(TEXT_TABLE)) {
      const body = table[1]!.replace(/\/\/.*$/gm, '');
      for (const [, key, value] of body.matchAll(TABLE_ENTRY))
        if (!NOT_TEXT.test(key!))
          for (const n of value!.match(/(?<![\w.])\d+(?![\w.])/g) ?? []) add(Number(n), where);
    }
    for (const m of text.matchAll(TEXT_CONST)) if (!NOT_TEXT.test(m[1]!)) add(Number(m[2]), where);
    for (const m of text.matchAll(TEXT_CALL)) add(Number(m[1]), where);
    namedTextIds(text).forEach((id) => add(id, where));
    for (const m of text.matchAll(NAME_TABLE)) {
      for (const [, first, last, firstText] of m[1]!.matchAll(/\[(\d+),\s*(\d+),\s*(\d+)\]/g))
        for (let n = Number(first); n <= Number(last); n++)
          add(Number(firstText) + n - Number(first), where);
      for (const [, , id] of m[1]!.matchAll(/\[(\d+),\s*(\d+)\]/g)) add(Number(id), where);
    }
  }
  return out;
}
