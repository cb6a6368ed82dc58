// Passwords are kept only as salted scrypt keys and compared in constant time.
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

export interface PasswordHash { salt: string; key: string; N: number; r: number; p: number }

/** The default cost; tests pass a smaller one to stay fast. */
export const SCRYPT_N = 16384;
const KEYLEN = 32;

function derive(pass: string, salt: Buffer, N: number, r: number, p: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // NFC makes an accented letter typed as one character or as letter plus accent give the same
    // key. scrypt needs about 128 * N * r bytes, so maxmem allows twice that and 1 MiB more: 33
    // MiB for N 16384 and r 8.
    scrypt(pass.normalize('NFC'), salt, KEYLEN, { N, r, p, maxmem: 256 * N * r + 1024 * 1024 }, (err, key) => (err ? reject(err) : resolve(key)));
  });
}

export async function hashPassword(pass: string, N = SCRYPT_N): Promise<PasswordHash> {
  const salt = randomBytes(16);
  const key = await derive(pass, salt, N, 8, 1);
  return { salt: salt.toString('base64'), key: key.toString('base64'), N, r: 8, p: 1 };
}

export async function verifyPassword(pass: string, h: PasswordHash): Promise<boolean> {
  const want = Buffer.from(h.key, 'base64');
  // Uses the cost stored with the hash, so hashes made with another N still verify.
  const got = await derive(pass, Buffer.from(h.salt, 'base64'), h.N, h.r, h.p);
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  return got.length === want.length && timingSafeEqual(got, want);
}

export function isPasswordHash(v: unknown): v is PasswordHash {
  if (!v || typeof v !== 'object') return false;
  const h = v as Record<string, unknown>;
  // The upper limits bound the memory and time that a stored record can demand of scrypt.
  return typeof h.salt === 'string' && typeof h.key === 'string'
    && [h.N, h.r, h.p].every((n) => Number.isInteger(n) && (n as number) > 0)
    && (h.N as number) <= 1 << 20 && (h.r as number) <= 32 && (h.p as number) <= 16;
}
