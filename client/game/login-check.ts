// The login form's own checks, before anything is sent.
const ACCOUNT = /^[A-Za-z0-9_]{3,20}$/;

export const ACCOUNT_MSG = 'Conta: use de 3 a 20 letras, números ou _.';
export const passwordMsg = (min: number) => `A senha precisa ter pelo menos ${min} caracteres.`;

/** The error text for an account name (already trimmed) and a password, or null when both pass. */
export function loginError(user: string, pass: string, passMin: number): string | null {
  if (!ACCOUNT.test(user)) return ACCOUNT_MSG;
  // The password is taken as typed: spaces count.
  if (pass.length < passMin) return passwordMsg(passMin);
  return null;
}
