// The report path as the start-up wiring connects it: an uncaught failure and a push that does
// not decode both end as bug reports of the account manager.

import { beforeAll, describe, expect, it } from 'vitest';
import { setAccountServices } from '../../account/accountServices';
import { clearAllSlots } from '../../engine/core/Slot';
import { NetManager } from '../../net/NetManager';
import { installMemoryHost, type MemoryHost } from '../../platform/memoryHost';
import { DeviceInfo } from '../../sdk/DeviceInfo';
import { MemorySocketHost } from '../../../test/support/memorySocket';
import { stubAccount, type AccountStub } from '../../../test/support/launchFixture';
import { bootProgram } from '../wiring';

let host: MemoryHost;
let account: AccountStub;

// The host is installed before the boot, because wireStart throws unless the page and sound slots
// already hold this host's own. Both report tests share this one host and account stub, so each
// clears the recorded requests first.
beforeAll(() => {
  clearAllSlots();
  host = installMemoryHost({ globals: { GameConf: { CHANNEL_ID: 5 }, GAME_VERSION: '2.1.7' } });
  bootProgram(host);
  account = stubAccount();
  account.switches = [
    { id: 2, switch: 1 },
    { id: 6, switch: 1 },
  ];
  setAccountServices(account.services);
});

/**
 * A report's body is a list of name and value pairs; the result is undefined when there is no
 * request at that index or no errorType pair in it.
 */
function reportedType(index: number): string | undefined {
  const body = host.http.requests[index]?.body as [string, string][] | undefined;
  return body?.find(([name]) => name === 'errorType')?.[1];
}

describe('the launch wiring', () => {
  it("reads the host's launch configuration and puts the account SDK objects on the page", () => {
    // toBe compares identity: the configuration is the page's own object, not a copy.
    expect(DeviceInfo.data).toBe(host.page.getGlobal('GameConf'));
    expect(DeviceInfo.GAME_VERSION).toBe('2.1.7');
    expect(host.page.getGlobal('VoDeDAD')).toBeTypeOf('object');
    expect(host.page.getGlobal('loginCallbackName')).toBeTypeOf('function');
  });

  it('sends an uncaught failure as a type-6 report through the account manager', () => {
    host.http.clear();
    host.uncaughtHandler!('Uncaught Error: boom', new Error('boom'));
    expect(host.http.last()!.url).toBe('http://list.test/api/v1/report/statistics/errorLog');
    expect(reportedType(0)).toBe('6');
  });

  it("sends the socket client's decode failures as type-2 reports", async () => {
    host.http.clear();
    const memory = new MemorySocketHost();
    NetManager.Singleton.configure({ socketHost: () => memory.host });
    const connected = NetManager.Singleton.connect('mem://game');
    // The peer accepts before the promise is awaited; awaited first, the connection would wait for
    // an accept that never comes.
    memory.peer.accept();
    await connected;
    // KickUserNtf (id 32) with a body that is no message.
    memory.peer.send(Uint8Array.from([0, 32, 0, 0, 0, 0, 0, 10, 0x08, 0xff]));
    // No await stands between the send and the check, so the report has to be posted by the time
    // close returns.
    NetManager.Singleton.close();
    expect(reportedType(0)).toBe('2');
  });
});
