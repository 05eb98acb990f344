// Fetches the loader's files on a thread of its own, and decodes its pictures there. The page's
// thread is busiest just when a map comes in; there each file waited on it at every step (the
// response, its body, a picture's decoded bitmap) and held a loader slot all the while. Here the
// page hears once, when the file is ready, and the thread paces the fetches itself.

import { FetchPacer } from './fetchPacer';
import type { LoadReply, LoadRequest } from './loaderProtocol';

interface WorkerScope {
  onmessage: ((e: MessageEvent<LoadRequest>) => void) | null;
  postMessage(message: LoadReply, transfer?: Transferable[]): void;
}

const scope = globalThis as unknown as WorkerScope;
const pacer = new FetchPacer();

// Only a worker's own scope (which has importScripts) answers; imported elsewhere, nothing.
if (typeof (globalThis as { importScripts?: unknown }).importScripts === 'function')
  scope.onmessage = (e) => {
    const request = e.data;
    // Decoding holds no fetch slot: it is the picture's own wait.
    pacer.add(request.priority ?? 1, () =>
      fetchBody(request).then((body) => void (body !== null && reply(request.id, body))),
    );
  };

async function fetchBody({
  id,
  url,
  kind,
}: LoadRequest): Promise<string | ArrayBuffer | Blob | null> {
  try {
    const res = await fetch(url);
    if (!res.ok) {
      scope.postMessage({ id, error: `HTTP ${res.status}` });
      return null;
    }
    if (kind === 'text') return await res.text();
    if (kind === 'bytes') return await res.arrayBuffer();
    return await res.blob();
  } catch (error) {
    scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
    return null;
  }
}

async function reply(id: number, body: string | ArrayBuffer | Blob): Promise<void> {
  if (typeof body === 'string') scope.postMessage({ id, text: body });
  else if (body instanceof ArrayBuffer) scope.postMessage({ id, bytes: body }, [body]);
  else {
    try {
      const bitmap = await createImageBitmap(body);
      scope.postMessage({ id, bitmap }, [bitmap]);
    } catch {
      // Some formats decode only in an image element: the page does it.
      scope.postMessage({ id, blob: body });
    }
  }
}
