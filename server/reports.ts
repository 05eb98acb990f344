// The report endpoints of the server-list service: bug reports (a multipart or URL-encoded form)
// and role reports (a signed query). Each report is recorded for tests with whether its signature
// holds under the shared secret; a bad signature is refused as the service would.

import { createHash } from 'node:crypto';
import type http from 'node:http';

/** The development value of the shared signing secret; tests may set their own. */
export const DEV_REPORT_SECRET = '00000000-0000-4000-8000-000000000000';

export const ERROR_LOG_PATH = '/api/v1/report/statistics/errorLog';
export const ROLE_REPORT_PATH = '/api/v1/report/role';

export interface ReceivedReport {
  path: string;
  /** The request's content type ('' without one). */
  contentType: string;
  /** The fields in the order they came, the signature included. */
  fields: [string, string][];
  signValid: boolean;
}

type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => void;

function reply(res: http.ServerResponse, body: unknown): void {
  res.writeHead(200, {
    'content-type': 'application/json; charset=utf-8',
    'access-control-allow-origin': '*',
  });
  res.end(JSON.stringify(body));
}

async function bodyOf(req: http.IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

export class ReportEndpoints {
  readonly received: ReceivedReport[] = [];

  constructor(public secret = DEV_REPORT_SECRET) {}

  /** The service's signature over the named fields. */
  sign(fields: Readonly<Record<string, string>>, names: readonly string[]): string {
    const text = [...names]
      .sort()
      .map((name) => name + (fields[name] ?? ''))
      .join('');
    return createHash('md5')
      .update(this.secret + text + this.secret, 'utf8')
      .digest('hex');
  }

  private record(
    path: string,
    contentType: string,
    fields: [string, string][],
    names: readonly string[],
    res: http.ServerResponse,
  ): void {
    const map = Object.fromEntries(fields);
    const signValid = map.sign === this.sign(map, names);
    this.received.push({ path, contentType, fields, signValid });
    reply(res, signValid ? { code: 0, msg: '' } : { code: 1, msg: 'sign error' });
  }

  routes(): [string, Handler][] {
    return [
      [
        ERROR_LOG_PATH,
        (req, res) => {
          const contentType = req.headers['content-type'] ?? '';
          void bodyOf(req)
            .then((body) =>
              new Request('http://reports.test', {
                method: 'POST',
                headers: { 'content-type': contentType },
                body: new Uint8Array(body),
              }).formData(),
            )
            .then(
              (form) => {
                const fields = [...form.entries()].map(
                  ([k, v]) => [k, String(v)] as [string, string],
                );
                const names = ['content', 'errorType', 'timestamp', 'version'];
                this.record(ERROR_LOG_PATH, contentType, fields, names, res);
              },
              () => reply(res, { code: 2, msg: 'bad form' }),
            );
        },
      ],
      [
        ROLE_REPORT_PATH,
        (req, res) => {
          const query = new URL(req.url ?? '/', 'http://reports.test').searchParams;
          const names = ['roleId', 'serverId', 'timestamp', 'uuid'];
          this.record(
            ROLE_REPORT_PATH,
            req.headers['content-type'] ?? '',
            [...query.entries()],
            names,
            res,
          );
        },
      ],
    ];
  }
}
