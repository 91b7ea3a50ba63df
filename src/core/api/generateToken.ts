const CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random text of Latin letters and digits; not a secret (ordinary pseudo-random numbers). */
export function generateToken(length = 8): string {
  let token = '';
  for (let index = 0; index < length; index += 1) {
    token += CHARACTERS[Math.floor(Math.random() * CHARACTERS.length)];
  }
  return token;
}
