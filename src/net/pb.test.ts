import { describe, expect, it } from 'vitest';
import { describe as describeRoot, parseProtoFiles } from '../../scripts/proto';
import { resetHost, setPage } from '../platform/host';
import { MemoryPage } from '../platform/page/MemoryPage';
import { MessageIdTable } from './MessageIdTable';
import { getPb, publishPb, type Message } from './pb';
import schema from './schema.json';

const pb = getPb();

function roundTrip(name: string, fields: Record<string, unknown> = {}): Message {
  const type = pb.type(name)!;
  return type.decode(type.encode(pb.create(name, fields)).finish()) as unknown as Message;
}

describe('schema', () => {
  it('the shipped descriptor is the one the .proto files give (run scripts/proto.ts after editing)', () => {
    expect(describeRoot(parseProtoFiles())).toEqual(schema);
  });
});

describe('pb namespace', () => {
  it('maps ids and names both ways, for every one of the 1,058 messages', () => {
    const ids = Object.keys(MessageIdTable).map(Number);
    expect(ids).toHaveLength(1058);
    expect(new Set(Object.values(MessageIdTable)).size).toBe(1058);
    for (const id of ids) {
      const name = pb.idMap[id]!;
      expect(pb.nameMap[name]).toBe(id);
      expect(pb.type(name)?.name).toBe(name);
    }
    expect(pb.nameMap.EnterGameReq).toBe(100);
    expect(pb.idMap[101]).toBe('EnterGameAck');
    expect([pb.idMap[9], pb.idMap[3010]]).toEqual([undefined, undefined]);
  });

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
    expect(pb.type('idMap')).toBeNull();
    expect(() => pb.create('NoSuchMessage')).toThrow(/NoSuchMessage/);
  });

  it('publishes itself as the global pb of the host page, every type under its name', () => {
    const page = new MemoryPage();
    setPage(page);
    try {
      publishPb();
    } finally {
      resetHost();
    }
    expect((page.globals.pb as typeof pb).EnterGameReq).toBe(pb.type('EnterGameReq'));
  });
});

describe('message values', () => {
  it('an ErrorAck at its defaults has an empty body and decodes back to the defaults', () => {
    const type = pb.type('ErrorAck')!;
    expect(type.encode(pb.create('ErrorAck', { code: 0, message: '' })).finish()).toHaveLength(0);
    const empty = type.decode(new Uint8Array(0)) as unknown as Message;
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
    expect([withTask.mainTask.id, withTask.userProps[3]]).toEqual([7, 9]);
  });

  it('int64 fields are plain numbers; uint64 bit sets keep all 64 bits', () => {
    const user = roundTrip('UserInfo', { exp: 2 ** 40 + 5, coin: -3 });
    expect([user.exp, user.coin]).toEqual([2 ** 40 + 5, -3]);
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
