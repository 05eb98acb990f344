/*
 * Checks what `loggable` hides in socket debug lines and when it hands the message back untouched.
 * The messages come from a small descriptor loaded into a `Pb` of the test's own, because
 * `loggable` learns the field types from a message's `$type`. Expected values are either masked
 * copies, compared by content, or the very same object, compared by identity.
 */
import { describe, expect, it } from 'vitest';
import { Pb } from './pb';
import { loggable, MASK } from './socketLog';

/**
 * Each type covers one route to a secret: `Login` holds them directly, in a nested message, in a
 * list and in a map. `PwdLockOpReq.code` is secret only in that type, so `ErrorAck.code` stays
 * readable. `Account` and `Peer` refer to each other, and `Tree` refers to itself without any
 * secret.
 */
const descriptor = {
  nested: {
    pb: {
      nested: {
        Inner: { fields: { pwd: { type: 'string', id: 1 }, name: { type: 'string', id: 2 } } },
        Login: {
          fields: {
            openId: { type: 'string', id: 1 },
            loginKey: { type: 'string', id: 2 },
            reConnectToken: { type: 'string', id: 3 },
            inner: { type: 'Inner', id: 4 },
            list: { rule: 'repeated', type: 'Inner', id: 5 },
            byId: { keyType: 'int32', type: 'Inner', id: 6 },
          },
        },
        PwdLockOpReq: { fields: { op: { type: 'int32', id: 1 }, code: { type: 'string', id: 2 } } },
        ErrorAck: { fields: { code: { type: 'int32', id: 1 } } },
        Account: { fields: { token: { type: 'string', id: 1 }, peer: { type: 'Peer', id: 2 } } },
        Peer: { fields: { account: { type: 'Account', id: 1 }, name: { type: 'string', id: 2 } } },
        Tree: {
          fields: {
            name: { type: 'string', id: 1 },
            kids: { rule: 'repeated', type: 'Tree', id: 2 },
          },
        },
      },
    },
  },
};
const own = new Pb(descriptor as unknown as ConstructorParameters<typeof Pb>[0]);
// This test's own types are not the shipped ones, so their names are not checked.
const pb = { create: (name: string, fields: Record<string, unknown>) => own.create(name, fields) };

describe('socket debug lines', () => {
  it('mask keys, tokens, passwords and lock codes at any depth and leave the rest', () => {
    const inner = { pwd: 'p', name: 'n' };
    const login = pb.create('Login', {
      openId: 'me',
      loginKey: 'k',
      reConnectToken: 't',
      inner,
      list: [inner],
      byId: { 3: inner },
    });
    // One expected copy serves three fields, since list elements and map values are masked one by
    // one and the map key 3 is kept.
    const safe = { pwd: MASK, name: 'n' };
    expect(loggable(login)).toEqual({
      openId: 'me',
      loginKey: MASK,
      reConnectToken: MASK,
      inner: safe,
      list: [safe],
      byId: { 3: safe },
    });
    expect(loggable(pb.create('PwdLockOpReq', { op: 2, code: '123456' }))).toEqual({
      op: 2,
      code: MASK,
    });
  });

  it('pass a message without secrets through as it is', () => {
    const ack = pb.create('ErrorAck', { code: 5 });
    // `toBe` demands the same object: a type without secrets must not cost a copy.
    expect(loggable(ack)).toBe(ack);
  });

  it('mask a secret behind a loop of types, whichever type of the loop is logged first', () => {
    // Logging `Account` first settles the plans of both types in one pass, so the `Peer` message
    // below is masked from the stored plan.
    const account = pb.create('Account', { token: 't', peer: { account: { token: 't2' } } });
    expect(loggable(account)).toEqual({ token: MASK, peer: { account: { token: MASK } } });
    const peer = pb.create('Peer', { name: 'n', account: { token: 't' } });
    expect(loggable(peer)).toEqual({ name: 'n', account: { token: MASK } });
    const tree = pb.create('Tree', { name: 'a', kids: [{ name: 'b' }] });
    expect(loggable(tree)).toBe(tree);
  });
});
