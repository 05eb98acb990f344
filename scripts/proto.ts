// Builds the protocol descriptor src/net/schema.json from the .proto files in src/net/proto/.
// The client ships the descriptor, not the .proto text (parsing the text at start-up is slow);
// a unit test fails when the two drift apart. Run: npx tsx scripts/proto.ts

import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import protobuf from 'protobufjs';
import * as prettier from 'prettier';
import { MessageIdTable } from '../src/net/MessageIdTable';

export const PROTO_DIR = resolve('src/net/proto');
export const SCHEMA_FILE = resolve('src/net/schema.json');

/** Parses every .proto file into one root; throws on a file that does not parse or resolve. */
export function parseProtoFiles(dir: string = PROTO_DIR): protobuf.Root {
  const root = new protobuf.Root();
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.proto'))
    .sort()) {
    const text = readFileSync(join(dir, file), 'utf8');
    try {
      protobuf.parse(text, root, { keepCase: true });
    } catch (error) {
      throw new Error(`${file}: ${(error as Error).message}`, { cause: error });
    }
    checkIdComments(file, text);
  }
  root.resolveAll();
  for (const name of Object.values(MessageIdTable)) {
    if (!root.lookup(`pb.${name}`))
      throw new Error(`${name} is in the id table but has no message`);
  }
  return root;
}

/** The descriptor as the client loads it. */
export function describe(root: protobuf.Root): unknown {
  return root.toJSON({ keepComments: false });
}

// Each message with an id carries it in a trailing comment; a comment that disagrees with the
// table is a mistake in one of the two.
function checkIdComments(file: string, text: string): void {
  const ids = new Map(Object.entries(MessageIdTable).map(([id, name]) => [name, Number(id)]));
  for (const m of text.matchAll(/^message (\w+) \{\}? ?\/\/ id (\d+)$/gm)) {
    const [, name, id] = m;
    if (ids.get(name!) !== Number(id))
      throw new Error(`${file}: ${name} is marked id ${id}, the table says ${ids.get(name!)}`);
  }
}

export async function writeSchema(): Promise<void> {
  const text = JSON.stringify(describe(parseProtoFiles()), null, 2);
  const options = (await prettier.resolveConfig(SCHEMA_FILE)) ?? {};
  writeFileSync(SCHEMA_FILE, await prettier.format(text, { ...options, parser: 'json' }));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await writeSchema();
  console.log(`wrote ${SCHEMA_FILE}`);
}
