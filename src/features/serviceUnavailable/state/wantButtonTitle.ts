/** "Хочу <name> в моем городе", or "Хочу в моем городе" without a name; a blank name counts as none. */
export function wantButtonTitle(name: unknown): string {
  const service = typeof name === 'string' ? name.trim() : '';
  return service ? `Хочу ${service} в моем городе` : 'Хочу в моем городе';
}
