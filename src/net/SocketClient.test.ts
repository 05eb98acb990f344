import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  errorWith,
  GameConnection,
  replyWith,
  startTestServer,
  type TestServer,
} from '../../server/index';
import { ErrorReportType } from '../core/enums/ErrorReportType';
import { EventNames } from '../core/events/EventNames';
import { until } from '../../server/until';
import { netFixture, type NetFixture } from './netFixture';
import { getPb, Pb, type Message } from './pb';
import { CLOSE_PROTOCOL_ERROR, SocketClient, SocketType } from './SocketClient';
import { MASK } from './socketLog';

const pb = getPb();
const TEXTS = { 100012: '角色不存在' };

let server: TestServer;
let fx: NetFixture;
let conn: GameConnection;
let client: SocketClient;

beforeAll(async () => {
  server = await startTestServer({ port: 0 });
});
afterAll(() => server.close());

beforeEach(async () => {
  server.game.resetAnswers();
  fx = netFixture(TEXTS);
  await fx.net.connect(server.gameUrl, SocketType.Game);
  conn = await server.game.nextConnection();
  client = fx.net.socketClient!;
});
afterEach(() => fx.net.close());

/** A frame by hand: id, transaction id, total length as given, then the body. */
function rawFrame(id: number, transId: number, body: number[], totalLength = 8 + body.length) {
  return Uint8Array.from([
    id >> 8,
    id & 0xff,
    (transId >>> 24) & 0xff,
    (transId >>> 16) & 0xff,
    (transId >>> 8) & 0xff,
    transId & 0xff,
    totalLength >> 8,
    totalLength & 0xff,
    ...body,
  ]);
}

const kick = (code: number) => conn.frame('KickUserNtf', { code });
const broken = (): never => {
  throw new Error('service down');
};
const codes = () => fx.record.pushes.map((m) => m.code as number);

describe('SocketClient framing', () => {
  it('sends the first waiting request as one message: id, transaction id 1, total length, body', async () => {
    const reply = fx.net.sendAndWait(pb.create('EnterGameReq', { openId: 'abcdefgh' }));
    const frame = await conn.next('EnterGameReq');
    const body = [0x0a, 0x08, ...new TextEncoder().encode('abcdefgh')];
    expect([...conn.messages[0]!]).toEqual([0x00, 0x64, 0, 0, 0, 1, 0x00, 0x12, ...body]);
    conn.reply(frame, 'EnterGameAck');
    expect(Pb_name(await reply)).toBe('EnterGameAck');
  });

  it('send without reply writes transaction id 0 and returns the last id taken', async () => {
    server.game.answer('BeatHeartReq', null);
    for (let i = 0; i < 3; i++)
      fx.net.sendAndWait(pb.create('BeatHeartReq'), false).catch(() => {});
    expect(client.send(pb.create('SysAppInBackRpt'))).toBe(3);
    const report = await conn.next('SysAppInBackRpt');
    expect(report.transId).toBe(0);
    expect(conn.frames.map((f) => f.transId)).toEqual([1, 2, 3, 0]);
  });

  it('handles two frames and waits for the half of a third until the rest arrives', async () => {
    const all = GameConnection.merge(kick(1), kick(2), kick(3));
    const cut = kick(1).length * 2 + 3;
    conn.send(all.subarray(0, cut));
    await until(() => fx.record.pushes.length === 2);
    expect(codes()).toEqual([1, 2]);
    conn.send(all.subarray(cut));
    await until(() => fx.record.pushes.length === 3);
    expect(codes()).toEqual([1, 2, 3]);
  });

  it('joins a frame split over three messages, a header cut included', async () => {
    conn.sendSplit(kick(7), 3, 4);
    await until(() => fx.record.pushes.length === 1);
    expect(codes()).toEqual([7]);
  });

  it('runs settled continuations only after every frame of the read has been handled', async () => {
    const reply = fx.net.sendAndWait(pb.create('GetUserBagReq'));
    const frame = await conn.next('GetUserBagReq');
    void reply.then(() => fx.record.log.push('reply'));
    conn.send(GameConnection.merge(conn.frame('GetUserBagAck', {}, frame.transId), kick(1)));
    await until(() => fx.record.log.includes('reply'));
    expect(fx.record.log.filter((l) => l !== 'mask on')).toEqual([
      'push KickUserNtf',
      'mask off',
      'reply',
    ]);
  });
});

function Pb_name(m: Message): string {
  return m.$type.name;
}

describe('SocketClient holding of pushes', () => {
  it('holds the pushes behind the first EnterGameAck and replays them in arrival order', async () => {
    const enter = fx.net.sendAndWait(pb.create('EnterGameReq'));
    const other = fx.net.sendAndWait(pb.create('GetUserBagReq'));
    const [enterReq, bagReq] = [await conn.next('EnterGameReq'), await conn.next('GetUserBagReq')];
    conn.send(
      GameConnection.merge(
        conn.frame('EnterGameAck', {}, enterReq.transId),
        kick(1),
        kick(2),
        conn.frame('GetUserBagAck', {}, bagReq.transId),
      ),
    );
    expect(Pb_name(await enter)).toBe('EnterGameAck');
    expect(Pb_name(await other)).toBe('GetUserBagAck');
    expect(fx.net.isHandleEnterGameAck()).toBe(true);
    expect(fx.net.isProtoCache()).toBe(true);
    expect(fx.record.pushes).toEqual([]);
    expect(client.ntfArray.map((m) => m.code)).toEqual([1, 2]);

    // A second EnterGameAck changes nothing; later pushes are held too.
    conn.push('EnterGameAck');
    conn.send(kick(3));
    await until(() => client.ntfArray.length === 4);
    fx.net.setProtoCache(false);
    fx.net.handleNtfCached();
    expect(fx.record.pushes.map((m) => m.$type.name)).toEqual([
      'KickUserNtf',
      'KickUserNtf',
      'EnterGameAck',
      'KickUserNtf',
    ]);
    expect(fx.record.pushes.map((m) => m.code ?? null)).toEqual([1, 2, null, 3]);
    expect(client.ntfArray).toEqual([]);
    fx.net.handleNtfCached();
    expect(fx.record.pushes).toHaveLength(4);
    expect(fx.net.isProtoCache()).toBe(false);
  });
});

describe('SocketClient ErrorAck', () => {
  it.each([
    ['a code with a text', 100012, ['角色不存在'], false],
    ['a code without a text', 4242, [], true],
    ['code 0', 0, [], false],
  ])(
    'fails the request with %s; the tip comes before the caller',
    async (_, code, tips, logged) => {
      server.game.answer('CreateHeroReq', errorWith(code, 'refused'));
      const failure = await fx.net
        .sendAndWait(pb.create('CreateHeroReq'))
        .then(() => null)
        .catch((e: unknown) => {
          fx.record.log.push('caller');
          return e;
        });
      expect(failure).toEqual({
        key: 'pb.ErrorAck',
        code,
        message: 'refused',
        req: 'CreateHeroReq',
        ack: 'ErrorAck',
        handled: false,
      });
      expect(fx.record.tips.map((t) => t.text)).toEqual(tips);
      if (tips.length) expect(fx.record.tips[0]!.color).toBe('#ff0000');
      expect(fx.record.log).toEqual([
        'mask on',
        ...tips.map((t) => `tip ${t}`),
        'mask off',
        'caller',
      ]);
      const line = 'ErrorAck code 找不到语言: ' + code;
      expect(fx.record.debug.some((d) => d[0] === line)).toBe(logged);
    },
  );

  it.each([
    ['the language lookup', { language: { getInfoByLangID: broken } }],
    ['the tip', { tips: { AddTipSimple: broken } }],
  ])('hides the mask and cancels its time-out when %s throws', async (_, failing) => {
    const own = netFixture(TEXTS, failing);
    await own.net.connect(server.gameUrl);
    await server.game.nextConnection();
    server.game.answer('CreateHeroReq', errorWith(100012));
    const failure = await own.net.sendAndWait(pb.create('CreateHeroReq')).catch((e: unknown) => e);
    expect(failure).toMatchObject({ key: 'pb.ErrorAck', code: 100012 });
    expect(own.record.log).toEqual(['mask on', 'mask off']);
    expect(own.timer.taskCount).toBe(0);
    expect(own.record.bugs[0]!.content).toContain('service down');
    own.net.close();
  });

  it('passes an ErrorAck that answers no request to push dispatch', async () => {
    conn.push('ErrorAck', { code: 100012 });
    await until(() => fx.record.pushes.length === 1);
    expect(fx.record.tips).toEqual([]);
  });
});

describe('SocketClient server-loading mask', () => {
  it('hides the mask at 5 s; a reply 8 s late still settles its request', async () => {
    const reply = fx.net.sendAndWait(pb.create('EnterGameReq'));
    const frame = await conn.next('EnterGameReq');
    fx.timer.advance(4999, 100);
    expect(fx.record.maskShown).toBe(true);
    fx.timer.advance(1, 1);
    expect(fx.record.maskShown).toBe(false);
    fx.timer.advance(3000, 100);
    conn.reply(frame, 'EnterGameAck');
    expect(Pb_name(await reply)).toBe('EnterGameAck');
  });

  it('a second request restarts the time-out', () => {
    fx.net.sendAndWait(pb.create('EnterGameReq')).catch(() => {});
    fx.timer.advance(3000, 100);
    fx.net.sendAndWait(pb.create('GetUserBagReq')).catch(() => {});
    fx.timer.advance(4999, 100);
    expect(fx.record.maskShown).toBe(true);
    fx.timer.advance(1, 1);
    expect(fx.record.maskShown).toBe(false);
  });

  it('a heartbeat reply hides the mask another waiting request put up', async () => {
    fx.net.sendAndWait(pb.create('EnterGameReq')).catch(() => {});
    const beat = fx.net.sendAndWait(pb.create('BeatHeartReq'), false);
    expect(fx.record.maskShown).toBe(true);
    await beat;
    expect(fx.record.maskShown).toBe(false);
    expect(client.reqInfoDict.getSize()).toBe(1);
  });
});

describe('SocketClient connection end', () => {
  it('raises the disconnect event for a server drop and fails what still waits, without a tip', async () => {
    const waiting = fx.net.sendAndWait(pb.create('EnterGameReq')).catch((e: unknown) => e);
    await conn.next('EnterGameReq');
    conn.drop();
    expect(await waiting).toMatchObject({ key: 'SocketClosed', code: 0, req: 'EnterGameReq' });
    expect(fx.record.events).toEqual([EventNames.ON_SOCEKT_DISCONNECTED]);
    expect(client.closeCode).toBe(1006);
    expect(fx.record.tips).toEqual([]);
    await expect(fx.net.sendAndWait(pb.create('EnterGameReq'))).rejects.toBe(0);
    fx.net.send(pb.create('SysAppInBackRpt'));
  });

  it('a client whose connection ended fails a request at once, with no mask', async () => {
    conn.drop();
    await until(() => fx.record.events.length === 1);
    await expect(client.sendAndWait(pb.create('EnterGameReq'))).rejects.toMatchObject({
      key: 'SocketClosed',
      req: 'EnterGameReq',
    });
    expect(fx.record.log).toEqual([]);
    expect(fx.timer.taskCount).toBe(0);
  });

  it('raises nothing for its own close; nativeClose is reported like a drop', async () => {
    const waiting = fx.net.sendAndWait(pb.create('EnterGameReq')).catch((e: unknown) => e);
    fx.net.close();
    expect(await waiting).toMatchObject({ key: 'SocketClosed' });
    expect(fx.record.events).toEqual([]);

    await fx.net.connect(server.gameUrl, SocketType.Game);
    await server.game.nextConnection();
    fx.net.nativeClose();
    await until(() => fx.record.events.length === 1);
    expect(fx.record.events).toEqual([EventNames.ON_SOCEKT_DISCONNECTED]);
  });

  it('a failed connect fails with the close event and, for a Game socket, reports it', async () => {
    const failed = fx.net.connect(`ws://127.0.0.1:${server.port}/nothing-here`, SocketType.Game);
    await expect(failed).rejects.toMatchObject({ type: 'close', code: 1006 });
    expect(fx.record.events).toEqual([EventNames.ON_SOCEKT_DISCONNECTED]);
    const login = fx.net.connect('not a url', SocketType.Login);
    await expect(login).rejects.toMatchObject({ type: 'close' });
    expect(fx.record.events).toHaveLength(1);
  });
});

describe('SocketClient untrusted input', () => {
  it('skips a frame of an unknown id and goes on with the frames behind it in the same read', async () => {
    conn.send(GameConnection.merge(rawFrame(9, 0, [1, 2, 3]), rawFrame(3010, 0, []), kick(5)));
    await until(() => fx.record.pushes.length === 1);
    expect(codes()).toEqual([5]);
    expect(fx.record.debug.map((d) => d[0])).toContain('SocketClient --> onMessageReceived遗弃: 9');
  });

  it('reports a body that does not decode and a push handler that throws, and goes on', async () => {
    const seen: number[] = [];
    const throwing = netFixture(
      {},
      {
        push: {
          handleNTF: (m) => {
            seen.push(m.code as number);
            if (m.code === 1) throw new Error('handler broke');
          },
        },
      },
    );
    await throwing.net.connect(server.gameUrl);
    const c = await server.game.nextConnection();
    c.send(
      GameConnection.merge(rawFrame(32, 0, [0x08, 0xff]), c.frame('KickUserNtf', { code: 1 })),
    );
    c.send(c.frame('KickUserNtf', { code: 2 }));
    await until(() => seen.length === 2);
    expect(seen).toEqual([1, 2]);
    const bugs = throwing.record.bugs;
    expect(bugs.map((b) => b.type)).toEqual([2, 2]);
    expect(bugs[0]!.content).toMatch(/^SocketClient Proto Error: .*, stack: /);
    expect(bugs[1]!.content).toContain('handler broke');
    throwing.net.close();
  });

  it('treats a total length below 8 as a dropped connection, after the frames before it', async () => {
    const waiting = fx.net.sendAndWait(pb.create('EnterGameReq')).catch((e: unknown) => e);
    await conn.next('EnterGameReq');
    conn.send(GameConnection.merge(kick(4), rawFrame(32, 0, [], 4), kick(6)));
    expect(await waiting).toMatchObject({ key: 'SocketClosed', closeCode: CLOSE_PROTOCOL_ERROR });
    expect(codes()).toEqual([4]);
    expect(fx.record.bugs).toEqual([
      {
        content: expect.stringContaining('below its header'),
        type: ErrorReportType.PROTO_DECODE_ERROR,
      },
    ]);
    expect(fx.record.events).toEqual([EventNames.ON_SOCEKT_DISCONNECTED]);
    expect(fx.net.connected).toBe(false);
    await conn.closed;
  });
});

describe('SocketClient sending errors', () => {
  it('refuses a message too large for one frame before taking a transaction id', async () => {
    const big = pb.create('EnterGameReq', { openId: 'x'.repeat(65_530) });
    await expect(fx.net.sendAndWait(big)).rejects.toThrow(/frame holds 65535/);
    expect(client.transId).toBe(0);
    expect(() => client.send(pb.create('Equip'))).toThrow(/Equip has no message id/);
    expect(() => client.send({} as Message)).toThrow(/not a protocol message/);
    expect(client.transId).toBe(0);
    expect(fx.record.maskShown).toBe(true);
    fx.timer.advance(5000, 100);
    expect(fx.record.maskShown).toBe(false);
  });

  it('never shows login keys or tokens in the debug lines', async () => {
    server.game.answer('EnterGameReq', replyWith('EnterGameAck'));
    await fx.net.sendAndWait(pb.create('EnterGameReq', { openId: 'me', loginKey: 'k-123' }));
    const sent = fx.record.debug.find((d) => d[0] === 'SocketClient send: ')!;
    expect(sent[2]).toMatchObject({ openId: 'me', loginKey: MASK });
    expect(JSON.stringify(fx.record.debug)).not.toContain('k-123');
  });

  it('masks tokens, passwords and lock codes in the lines of both directions', async () => {
    // The shipped schema has no such fields yet; the ids are real, the fields are this test's.
    const own = new Pb({
      nested: {
        pb: {
          nested: {
            PwdLockOpReq: {
              fields: { code: { type: 'string', id: 1 }, password: { type: 'string', id: 2 } },
            },
            GetBindPhoneAck: {
              fields: { phone: { type: 'string', id: 1 }, token: { type: 'string', id: 2 } },
            },
          },
        },
      },
    });
    server.game.answer('PwdLockOpReq', (frame, c) => {
      const ack = own.create('GetBindPhoneAck', { phone: '138', token: 'tok-9' });
      c.send(
        rawFrame(own.nameMap.GetBindPhoneAck!, frame.transId, [...ack.$type.encode(ack).finish()]),
      );
    });
    const ownClient = new SocketClient(fx.net, fx.services, own);
    await ownClient.connect(server.gameUrl, SocketType.Game);
    await server.game.nextConnection();
    await ownClient.sendAndWait(
      own.create('PwdLockOpReq', { code: '123456', password: 'hunter2' }),
    );
    ownClient.close();
    const line = (head: string) => fx.record.debug.find((d) => d[0] === head)?.[2];
    expect(line('SocketClient send: ')).toEqual({ code: MASK, password: MASK });
    expect(line('SocketClient onMessageReceived: ')).toMatchObject({ phone: '138', token: MASK });
    expect(JSON.stringify(fx.record.debug)).not.toMatch(/123456|hunter2|tok-9/);
  });
});
