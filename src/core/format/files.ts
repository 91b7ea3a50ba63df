const SIZE_UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB'];

/** A file size as "512 Bytes" or "1.5 MB"; "n/a" when there is none. */
export function bytesToSize(bytes?: number | null): string {
  if (!bytes || !(bytes > 0)) return 'n/a';
  let size = bytes;
  let unit = 0;
  while (size >= 1024 && unit < SIZE_UNITS.length - 1) {
    size /= 1024;
    unit += 1;
  }
  return unit === 0 ? `${bytes} Bytes` : `${size.toFixed(1)} ${SIZE_UNITS[unit]}`;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A stray "%" in a file name is not an escape: read the name as it is written.
    return segment;
  }
}

/** The extension of the last segment of a path or address ("pdf" of ".../Report%201.pdf"), or null. */
export function getFileExtension(path?: string | null): string | null {
  const slash = path ? path.lastIndexOf('/') : -1;
  if (!path || slash < 0) return null;
  const name = decodeSegment(path.slice(slash + 1));
  const dot = name.lastIndexOf('.');
  return dot < 0 ? null : name.slice(dot + 1);
}
