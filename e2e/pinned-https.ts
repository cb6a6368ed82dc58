// HTTPS as the desktop window host does it: every server certificate, whatever its chain,
// goes through the installed check by its fingerprint ("sha256/" and the base64 digest of the
// certificate), and a refused one ends the request before any answer is read.
import { createHash } from 'node:crypto';
import { request } from 'node:https';
import type { TLSSocket } from 'node:tls';

export const fingerprintOf = (der: Buffer): string => `sha256/${createHash('sha256').update(der).digest('base64')}`;

export interface Answer { status: number; headers: Record<string, string>; body: Buffer }

export function pinnedGet(url: string, timeoutMs: number, accept: (fingerprint: string) => boolean): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(url, { rejectUnauthorized: false, agent: false, timeout: timeoutMs }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const headers: Record<string, string> = {};
        for (const [k, v] of Object.entries(res.headers)) if (typeof v === 'string') headers[k] = v;
        resolve({ status: res.statusCode ?? 0, headers, body: Buffer.concat(chunks) });
      });
      res.on('error', reject);
    });
    req.on('socket', (sock) => {
      (sock as TLSSocket).once('secureConnect', () => {
        const raw = (sock as TLSSocket).getPeerCertificate().raw;
        if (!raw || !accept(fingerprintOf(raw))) req.destroy(new Error('certificado recusado'));
      });
    });
    req.on('timeout', () => req.destroy(new Error('tempo esgotado')));
    req.on('error', reject);
    req.end();
  });
}
