import http from 'node:http';
import https from 'node:https';
import { timeoutError, type HttpRequest, type HttpTransport } from '../networking/httpTransport';

/** A form as the bytes and content type (with its boundary) that a browser would send. */
async function encoded(request: HttpRequest): Promise<{ bytes?: Buffer; headers: Record<string, string> }> {
  const headers = { ...request.headers };
  const body = request.body;
  if (body === undefined) return { headers };
  if (typeof body === 'string') return { bytes: Buffer.from(body), headers };
  const wire = new Response(body);
  for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
  headers['Content-Type'] = wire.headers.get('content-type') ?? 'multipart/form-data';
  return { bytes: Buffer.from(await wire.arrayBuffer()), headers };
}

/**
 * The recipe's transport under Node (unit tests, the benchmark), where there is no
 * XMLHttpRequest: node:http on the shared keep-alive agent, the body read as UTF-8 text.
 */
export const nodeTransport: HttpTransport = async (request) => {
  const { bytes, headers } = await encoded(request);
  if (bytes) headers['Content-Length'] = String(bytes.length);
  const lib = request.url.startsWith('https:') ? https : http;
  return new Promise((resolve, reject) => {
    const req = lib.request(request.url, { method: request.method, headers, timeout: request.timeoutMs }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, data: Buffer.concat(chunks).toString('utf8') }));
      res.on('error', reject);
    });
    req.on('timeout', () => req.destroy(timeoutError(request.timeoutMs)));
    req.on('error', reject);
    req.end(bytes);
  });
};
