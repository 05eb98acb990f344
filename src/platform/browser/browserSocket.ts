// The page's WebSocket behind the engine's socket host.

import { failedTransport, type SocketHost } from '../socket/Socket';

export const browserSocketHost: SocketHost = (url, handlers) => {
  let ws: WebSocket;
  try {
    ws = new WebSocket(url);
  } catch (error) {
    // A malformed address throws at once.
    return failedTransport(handlers, error);
  }
  // Binary frames would otherwise arrive as Blobs, which the ArrayBuffer check below drops; text
  // frames arrive as strings and are dropped by it too.
  ws.binaryType = 'arraybuffer';
  ws.onopen = () => handlers.opened();
  ws.onmessage = (event: MessageEvent) => {
    if (event.data instanceof ArrayBuffer) handlers.message(new Uint8Array(event.data));
  };
  ws.onerror = (event) => handlers.error(event);
  ws.onclose = (event: CloseEvent) => {
    // Unhooked before closed is passed on, so this socket reports nothing more, even if the
    // handler opens another one.
    ws.onopen = ws.onmessage = ws.onerror = ws.onclose = null;
    handlers.closed(event.code, event.reason);
  };
  return {
    get isOpen() {
      return ws.readyState === WebSocket.OPEN;
    },
    send(data) {
      ws.send(data as Uint8Array<ArrayBuffer>);
    },
    close() {
      ws.close();
    },
  };
};
