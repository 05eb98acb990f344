// Node's `ws` client behind the engine's socket host: integration tests run the real socket
// client against the local test server with it.

import WebSocket from 'ws';
import { failedTransport, type SocketHost } from '../../src/platform/socket/Socket';

export const nodeSocketHost: SocketHost = (url, handlers) => {
  let ws: WebSocket;
  try {
    ws = new WebSocket(url);
  } catch (error) {
    // A malformed address throws at once.
    return failedTransport(handlers, error);
  }
  ws.binaryType = 'arraybuffer';
  ws.on('open', () => handlers.opened());
  ws.on('message', (data, isBinary) => {
    if (isBinary && data instanceof ArrayBuffer) handlers.message(new Uint8Array(data));
  });
  ws.on('error', (error) => handlers.error(error));
  ws.on('close', (code, reason) => {
    ws.removeAllListeners();
    // A late error after the close must not become an uncaught one.
    ws.on('error', () => {});
    handlers.closed(code, reason.toString());
  });
  return {
    get isOpen() {
      return ws.readyState === WebSocket.OPEN;
    },
    send(data) {
      ws.send(data);
    },
    close() {
      ws.close();
    },
  };
};
