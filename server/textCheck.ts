// The test server's one check of text a player writes for others to read: names (a hero, a pet, a
// guild and its places, a PK team), chat lines and horns, a guild's notice, a team's description
// and recruit words, a signature. Each refusal is a code whose language text says why, as the real
// server answers: names with the name codes, every other text with the chat's; the limits are the
// ones the client's inputs hold, or the parameters that set them.

import {
  CHAT_MAX_CHARS,
  GUILD_NAME_MAX_CHARS,
  GUILD_PLACE_MAX_CHARS,
  HORN_MAX_CHARS,
  NAME_RULE,
  RECRUIT_MAX_CHARS,
  TEAM_DESC_MAX_CHARS,
  textFault,
  type TextFault,
  type TextRule,
} from '../src/core/text/playerText';
import { readFixtures } from '../scripts/data/buildData';

/** "The name cannot be empty", "the name's length is wrong", "the name holds forbidden characters". */
export const NAME_REFUSALS: Record<TextFault, number> = {
  empty: 7,
  length: 8,
  characters: 100062,
};
/** "Enter what to say", "the line is too long", "the line holds characters that cannot be read". */
export const CHAT_REFUSALS: Record<TextFault, number> = {
  empty: 204,
  length: 100980,
  characters: 100981,
};
/** A request whose body cannot be read (its text is no valid UTF-8, say). */
export const ERR_UNREADABLE_REQUEST = 100982;

let params: Map<string, number> | null = null;

/** A parameter of the development data as a number (read on first use), or `fallback`. */
function param(name: string, fallback: number): number {
  params ??= new Map(
    (readFixtures().mst_params_meta ?? []).map((r) => [String(r.name), Number(r.value)]),
  );
  return params.get(name) || fallback;
}

/** Every kind of text another player reads, and what it is held to. */
export const TEXT_RULES = {
  name: NAME_RULE,
  chat: { name: false, max: CHAT_MAX_CHARS },
  horn: { name: false, max: HORN_MAX_CHARS },
  guildName: { name: true, max: GUILD_NAME_MAX_CHARS },
  guildPlace: { name: true, max: GUILD_PLACE_MAX_CHARS },
  guildNotice: {
    name: false,
    get max() {
      return param('declaration_number', 60);
    },
  },
  teamDesc: { name: false, max: TEAM_DESC_MAX_CHARS, optional: true },
  recruit: { name: false, max: RECRUIT_MAX_CHARS },
  // As the settings page weighs it: ideographs count 2 against twice the parameter; empty clears.
  signature: {
    name: false,
    weighted: true,
    optional: true,
    get max() {
      return 2 * param('autograph', 30);
    },
  },
  pkTeamName: { name: true, max: GUILD_NAME_MAX_CHARS },
} satisfies Record<string, TextRule>;

export type TextKind = keyof typeof TEXT_RULES;

/** The refusal code of a text of its kind, 0 when it may stand. */
export function textRefusal(text: string, kind: TextKind): number {
  const rule: TextRule = TEXT_RULES[kind];
  const fault = textFault(text, rule);
  if (!fault) return 0;
  return (rule.name ? NAME_REFUSALS : CHAT_REFUSALS)[fault];
}

/** The refusal code of a name, 0 when it may stand. */
export function nameRefusal(name: string): number {
  return textRefusal(name, 'name');
}
