const FALLBACK_NAME = 'file';

/** A file name that can't point outside its folder: its last path segment, "file" when that names nothing. */
export function safeFileName(name: string): string {
  const last = name.split(/[/\\]/).pop()?.trim() ?? '';
  return last === '' || last === '.' || last === '..' ? FALLBACK_NAME : last;
}

/**
 * The safe form of `name` that no kept file has yet: "name.ext", then "name (1).ext", "name (2).ext"… so a save
 * never overwrites what the device already holds.
 */
export async function freeFileName(name: string, isTaken: (candidate: string) => boolean | Promise<boolean>): Promise<string> {
  const safe = safeFileName(name);
  const dot = safe.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [safe.slice(0, dot), safe.slice(dot)] : [safe, ''];
  let candidate = safe;
  for (let copy = 1; await isTaken(candidate); copy += 1) candidate = `${stem} (${copy})${extension}`;
  return candidate;
}
