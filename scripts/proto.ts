// Builds the protocol files of src/net from the .proto files in src/net/proto/: the descriptor
// schema.json (the client ships it, not the .proto text: parsing the text at start-up is slow),
// the message types messages.ts and the id table MessageIdTable.ts. The ids are written once, as a
// trailing `// id N` comment on the message line. A unit test fails when a written file drifts
// from its source. Run: npx tsx scripts/proto.ts

import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import protobuf from 'protobufjs';
import * as prettier from 'prettier';
import { idTableSource, messagesSource } from './protoTypes';

export const PROTO_DIR = resolve('src/net/proto');
export const SCHEMA_FILE = resolve('src/net/schema.json');
export const MESSAGES_FILE = resolve('src/net/messages.ts');
export const ID_TABLE_FILE = resolve('src/net/MessageIdTable.ts');

export interface Protocol {
  root: protobuf.Root;
  /** Message id → type name, by id. */
  ids: ReadonlyMap<number, string>;
}

const ID_COMMENT = /^message (\w+) \{\}? ?\/\/ id (\d+)$/;
const MAX_ID = 0xffff;

/** Parses every .proto file and its ids; throws on a file that does not parse or resolve. */
export function readProtocol(dir: string = PROTO_DIR): Protocol {
  const root = new protobuf.Root();
  const byName = new Map<string, number>();
  const byId = new Map<number, string>();
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.proto'))
    .sort()) {
    const text = readFileSync(join(dir, file), 'utf8');
    try {
      protobuf.parse(text, root, { keepCase: true });
    } catch (error) {
      throw new Error(`${file}: ${(error as Error).message}`, { cause: error });
    }
    for (const [name, id] of idComments(file, text)) {
      const taken = byId.get(id);
      if (taken !== undefined) throw new Error(`${file}: id ${id} is both ${taken} and ${name}`);
      if (byName.has(name)) throw new Error(`${file}: ${name} has two ids`);
      byId.set(id, name);
      byName.set(name, id);
    }
  }
  root.resolveAll();
  return { root, ids: new Map([...byId].sort(([a], [b]) => a - b)) };
}

// A line that mentions an id in any other form is a mistake: the message would silently have none.
function idComments(file: string, text: string): [string, number][] {
  const found: [string, number][] = [];
  text.split('\n').forEach((line, i) => {
    if (!/\/\/\s*id\s*\d/.test(line)) return;
    const m = ID_COMMENT.exec(line.trimEnd());
    const id = Number(m?.[2]);
    if (!m || id > MAX_ID)
      throw new Error(`${file}:${i + 1}: an id goes as "message Name { // id N", N below 65536`);
    found.push([m[1]!, id]);
  });
  return found;
}

/** The descriptor as the client loads it. */
export function describe(root: protobuf.Root): unknown {
  return root.toJSON({ keepComments: false });
}

async function format(file: string, text: string, parser: string): Promise<string> {
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(text, { ...options, parser });
}

/** The written files of `protocol`, path → text, formatted as the repository keeps them. */
export async function protocolFiles(
  protocol: Protocol = readProtocol(),
): Promise<Map<string, string>> {
  const { root, ids } = protocol;
  return new Map([
    [SCHEMA_FILE, await format(SCHEMA_FILE, JSON.stringify(describe(root), null, 2), 'json')],
    [MESSAGES_FILE, await format(MESSAGES_FILE, messagesSource(root, ids), 'typescript')],
    [ID_TABLE_FILE, await format(ID_TABLE_FILE, idTableSource(ids), 'typescript')],
  ]);
}

export async function writeProtocolFiles(): Promise<string[]> {
  const files = await protocolFiles();
  for (const [path, text] of files) writeFileSync(path, text);
  return [...files.keys()];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const path of await writeProtocolFiles()) console.log(`wrote ${path}`);
}
