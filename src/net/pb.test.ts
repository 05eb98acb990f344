/*
 * Tests the protocol namespace from its source files to its codecs: the generated files, the id
 * table, the decoded form of messages, their static types and the moment each codec is generated.
 * Most tests share one namespace and send values through encode and decode, so they see what a
 * receiver would. A codec stays made once a type is used, so the tests that watch this build a
 * fresh `Pb` each. The protocol must have finished loading before this module runs, since the
 * shared namespace is built at the top level.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, expectTypeOf, it } from 'vitest';
import { protocolFiles, readProtocol } from '../../scripts/proto';
import { resetHost, setPage } from '../platform/host';
import { MemoryPage } from '../platform/page/MemoryPage';
import { MessageIdTable } from './MessageIdTable';
import type { Messages } from './messages';
import {
  codecMade,
  getPb,
  Pb,
  publishPb,
  type AnyMsg,
  type MessageName,
  type Msg,
  type MsgInit,
} from './pb';

const pb = getPb();

/**
 * Returns the decoded copy, not the created message, so a field left out of `fields` shows the
 * default a receiver gets.
 */
function roundTrip<N extends MessageName>(name: N, fields?: MsgInit<N>): Msg<N> {
  const type = pb.type(name)!;
  return type.decode(type.encode(pb.create(name, fields)).finish()) as unknown as Msg<N>;
}

describe('schema', () => {
  // Compares in memory and writes nothing; a stale file fails with its path as the message. The 30
  // seconds replace the runner's shorter default limit.
  it('the written protocol files are the ones the .proto files give (run scripts/proto.ts after editing)', async () => {
    for (const [path, text] of await protocolFiles())
      expect(readFileSync(path, 'utf8'), path).toBe(text);
  }, 30_000);

  it.each([
    ['an id used twice', 'message A {} // id 7\nmessage B {} // id 7\n', /id 7 is both A and B/],
    ['an id out of range', 'message A {} // id 65536\n', /a\.proto:3: an id goes as/],
    ['an id in another form', 'message A {\n  int32 x = 1; // id 9\n}\n', /a\.proto:4:/],
  ])('refuses %s', (_, body, error) => {
    // A new directory for each case keeps the ids of one case from clashing with those of another.
    const dir = mkdtempSync(join(tmpdir(), 'proto-'));
    writeFileSync(join(dir, 'a.proto'), `syntax = "proto3";\npackage pb;\n${body}`);
    expect(() => readProtocol(dir)).toThrow(error);
  });
});

describe('pb namespace', () => {
  it('maps ids and names both ways, for every one of the 1,058 messages', () => {
    const ids = Object.keys(MessageIdTable).map(Number);
    expect(ids).toHaveLength(1058);
    // Two ids sharing a name would leave only the later one in `nameMap`, so the names are counted
    // as a set.
    expect(new Set(Object.values(MessageIdTable)).size).toBe(1058);
    for (const id of ids) {
      const name = pb.idMap[id]!;
      expect(pb.nameMap[name]).toBe(id);
      expect(pb.type(name)?.name).toBe(name);
    }
    // The loop above passes for any table that agrees with itself; these lines pin known ids and
    // two gaps.
    expect(pb.nameMap.EnterGameReq).toBe(100);
    expect(pb.idMap[101]).toBe('EnterGameAck');
    expect([pb.idMap[9], pb.idMap[3010]]).toEqual([undefined, undefined]);
  });

  // EnterGameReq is 100, so EnterGameAck must be 101. Requests without an Ack of the same stem are
  // left out, and the fixed count keeps the loop from passing on an empty list.
  it('numbers every reply of a request one above it', () => {
    const replies = Object.entries(MessageIdTable).filter(
      ([, name]) => name.endsWith('Req') && pb.nameMap[name.slice(0, -3) + 'Ack'] !== undefined,
    );
    expect(replies).toHaveLength(446);
    for (const [id, name] of replies) expect(pb.nameMap[name.slice(0, -3) + 'Ack']).toBe(+id + 1);
  });

  it('has the embedded types without ids, and nothing under unknown names', () => {
    expect(pb.type('Equip')).not.toBeNull();
    expect(pb.nameMap.Equip).toBeUndefined();
    expect(pb.type('NoSuchMessage')).toBeNull();
    // `idMap` is a member of the namespace but not a message type, so a plain property lookup
    // would wrongly find it.
    expect(pb.type('idMap')).toBeNull();
    // The cast to string picks the overload for run-time names; the bare literal would not
    // compile.
    expect(() => pb.create('NoSuchMessage' as string)).toThrow(/NoSuchMessage/);
  });

  it('publishes itself as the global pb of the host page, every type under its name', () => {
    const page = new MemoryPage();
    setPage(page);
    try {
      publishPb();
    } finally {
      // The host is put back even when publishing throws, so later tests don't get this page.
      resetHost();
    }
    // This read goes through the lazy proxy, which hands back the type object itself; only
    // functions come back bound, as new objects.
    expect((page.globals.pb as typeof pb).EnterGameReq).toBe(pb.type('EnterGameReq'));
  });
});

describe('message values', () => {
  it('an ErrorAck at its defaults has an empty body and decodes back to the defaults', () => {
    const type = pb.type('ErrorAck')!;
    // Fields at their defaults take no bytes, so a zero-length body is a valid message.
    expect(type.encode(pb.create('ErrorAck', { code: 0, message: '' })).finish()).toHaveLength(0);
    const empty = type.decode(new Uint8Array(0)) as unknown as AnyMsg;
    expect([empty.code, empty.message]).toEqual([0, '']);
  });

  it('lists and maps are always there, message fields can be tested for presence', () => {
    const user = roundTrip('UserInfo', { level: 3 });
    expect(user.heroes).toEqual([]);
    expect(user.userProps).toEqual({});
    expect(user.mainTask).toBeNull();
    const goods = roundTrip('Goods', { delItems: [4, 5] });
    expect([goods.items, goods.equips, goods.changes, goods.delItems]).toEqual([
      [],
      [],
      [],
      [4, 5],
    ]);
    const withTask = roundTrip('UserInfo', { mainTask: { id: 7 }, userProps: { 3: 9 } });
    expect([withTask.mainTask?.id, withTask.userProps[3]]).toEqual([7, 9]);
  });

  it('int64 fields are plain numbers; uint64 bit sets keep all 64 bits', () => {
    // The first value needs more than 32 bits and the second a sign, so losing the high half would
    // break both.
    const user = roundTrip('UserInfo', { exp: 2 ** 40 + 5, coin: -3 });
    expect([user.exp, user.coin]).toEqual([2 ** 40 + 5, -3]);
    // The reader returns each half as a signed 32-bit number, so a set top bit comes back as
    // -2147483648; without `| 0` the expected value would be 2147483648 and never match.
    const high = { low: 1, high: 0x80000000 | 0, unsigned: true };
    const info = roundTrip('ActivityHFCCInfo', { rewardMasks: [high], progressRewardMask: high });
    expect(info.rewardMasks).toEqual([high]);
    expect(info.progressRewardMask).toEqual(high);
    expect(roundTrip('ActivityHFCCInfo').progressRewardMask).toEqual({
      low: 0,
      high: 0,
      unsigned: true,
    });
    const flags = roundTrip('UserInfo', {
      funcOpenValues: [{ low: -1, high: -1, unsigned: true }],
    });
    expect(flags.funcOpenValues).toEqual([{ low: -1, high: -1, unsigned: true }]);
  });
});

describe('message types', () => {
  // The type checker does most of the work here: an expected error that does not occur is itself
  // an error. At run time only the unknown message name throws.
  it('refuse a misspelled message, field or field type in create', () => {
    // @ts-expect-error: no such message
    expect(() => pb.create('EnterGameRq')).toThrow(/EnterGameRq/);
    // @ts-expect-error: no such field
    pb.create('EnterGameReq', { openID: 'me' });
    // @ts-expect-error: openId is a text
    pb.create('EnterGameReq', { openId: 5 });
    // @ts-expect-error: no such field in the nested record
    pb.create('UserInfo', { mainTask: { ID: 7 } });
    // @ts-expect-error: a message without fields takes none
    pb.create('BeatHeartReq', { st: 1 });
    // The annotation widens the literal to string, which selects the run-time overload.
    const name: string = 'EnterGameReq';
    expect(pb.create(name, { openId: 'me' }).openId).toBe('me');
  });

  it('give the decoded form: every field there, a nested record null until set', () => {
    // `mainTask` is set because the last `void` line below really runs and would throw on null.
    const user = roundTrip('UserInfo', { level: 3, mainTask: { id: 7 } });
    expectTypeOf(user.level).toEqualTypeOf<number>();
    expectTypeOf(user.mainTask).toEqualTypeOf<Messages['Task'] | null>();
    expectTypeOf(user.heroes).toBeArray();
    expectTypeOf(user.$type.name).toEqualTypeOf<'UserInfo'>();
    // @ts-expect-error: no such field
    void user.levle;
    // @ts-expect-error: a nested record may be missing
    void user.mainTask.id;
    expect([user.$type.name, user.level, user.mainTask?.id]).toEqual(['UserInfo', 3, 7]);
  });
});

describe('readers made ahead of use', () => {
  it('sets the named types and their field types up in idle batches, and nothing else', () => {
    const pb = new Pb();
    const made = (name: string) => codecMade(pb.type(name)!);
    // Stands in for the idle scheduler: batches are collected and run by hand with a chosen
    // budget.
    const batches: ((ms: number) => void)[] = [];
    pb.prepareDecoders(['EnterGameAck', 'GetUserBagAck', 'NoSuchAck'], (b) => batches.push(b));
    pb.prepareDecoders(['KickUserNtf'], (b) => batches.push(b));
    // Once per namespace; nothing is made until the page is idle.
    expect(batches).toHaveLength(1);
    expect(made('EnterGameAck')).toBe(false);
    // The smallest budget still makes one type a batch: the first named.
    batches.shift()!(0);
    expect([made('EnterGameAck'), made('GetUserBagAck')]).toEqual([true, false]);
    // A batch queues itself again only while types remain, so the loop ends.
    while (batches.length) batches.shift()!(1000);
    // A field's type comes with its message; a type nobody named waits for its first use.
    expect([made('GetUserBagAck'), made('Equip'), made('KickUserNtf')]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it("writes and reads as the library's own full setup does, which still comes when asked for", () => {
    const lean = new Pb();
    const full = new Pb();
    const fields = { items: { 3: 9, 12: 1 }, equips: [{ id: 7 }, { id: 8 }] };
    const leanType = lean.type('GetUserBagAck')!;
    const fullType = full.type('GetUserBagAck')!;
    // Equip needs the full setup too, or encoding the outer message would give it the lean codec.
    for (const type of [fullType, full.type('Equip')!]) type.setup();
    const bytes = leanType.encode(lean.create('GetUserBagAck', fields)).finish();
    expect(bytes).toEqual(fullType.encode(full.create('GetUserBagAck', fields)).finish());
    // Nobody asked for Equip by name: writing the `equips` list made its codec on first use.
    expect(codecMade(lean.type('Equip')!)).toBe(true);
    expect(leanType.decode(bytes).toJSON()).toEqual(fullType.decode(bytes).toJSON());
    // The checker and converters the lean setup leaves out make themselves on first use.
    expect(leanType.verify(fields)).toBeNull();
    // The checker returns a text naming the bad field instead of throwing; null means valid.
    expect(leanType.verify({ equips: 3 })).toMatch(/equips/);
  });

  it('makes the named readers and their field types at once, and nothing else', () => {
    const pb = new Pb();
    // No idle runner is involved, so the codecs must exist when the call returns; the unknown name
    // is skipped.
    pb.prepareReaders(['GetUserBagAck', 'NoSuchAck']);
    const made = (name: string) => codecMade(pb.type(name)!);
    expect([made('GetUserBagAck'), made('Equip'), made('KickUserNtf')]).toEqual([
      true,
      true,
      false,
    ]);
  });
});
