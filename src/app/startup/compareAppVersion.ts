/** How far the installed version is behind the required one. */
export const VersionGap = { none: 0, patch: 1, minor: 2, major: 3 } as const;

export type VersionGapValue = (typeof VersionGap)[keyof typeof VersionGap];

function parts(version: string): number[] {
  return version.split('.').map((part) => Number(part));
}

/** A missing or non-numeric part never counts as lower. */
function isLower(installed: number | undefined, required: number | undefined): boolean {
  return Number.isFinite(installed) && Number.isFinite(required) && (installed as number) < (required as number);
}

function isEqual(installed: number | undefined, required: number | undefined): boolean {
  return Number.isFinite(installed) && installed === required;
}

export function compareAppVersion(installed: string, required: string): VersionGapValue {
  if (installed === required) return VersionGap.none;
  const [major, minor, patch] = parts(installed);
  const [needMajor, needMinor, needPatch] = parts(required);
  if (isLower(major, needMajor)) return VersionGap.major;
  if (isEqual(major, needMajor) && isLower(minor, needMinor)) return VersionGap.minor;
  if (isEqual(major, needMajor) && isEqual(minor, needMinor) && isLower(patch, needPatch)) return VersionGap.patch;
  return VersionGap.none;
}

/** An installed version behind in its major or minor part is blocked; one only a patch behind is not. */
export function needsUpdate(installed: string, required: string | undefined): boolean {
  if (!installed || !required) return false;
  return compareAppVersion(installed, required) >= VersionGap.minor;
}
