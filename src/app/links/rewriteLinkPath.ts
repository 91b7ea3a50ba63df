type Rewrite = (path: string) => string;

function whenContains(words: readonly string[], rewrite: Rewrite): Rewrite {
  return (path) => (words.every((word) => path.includes(word)) ? rewrite(path) : path);
}

// The web site's addresses that name the same screens as the app's own paths. Each rule replaces or removes the
// first occurrence only; the replaced texts are plain, so no "$" pattern of String.replace applies.
const REWRITES: readonly Rewrite[] = [
  // The app keeps its own current city, so the site's city piece goes.
  (path) => path.replace(/city-[-a-z]+\//, ''),
  whenContains(['afisha/release'], (path) => path.replace('release', 'events/release')),
  whenContains(['afisha/activity'], (path) => path.replace('activity', 'events/activity')),
  // The tabs of a partner's web page open the partner's profile.
  whenContains(['company', 'promos'], (path) => path.replace('/promos', '')),
  whenContains(['company', 'afisha'], (path) => path.replace('/afisha', '')),
  whenContains(['company', 'gallery'], (path) => path.replace('/gallery', '')),
  (path) => path.replace('certificate/activate', 'activate-certificate'),
];

/** The link path (query included) as the path table names it; the rules run in order, each on the last one's result. */
export function rewriteLinkPath(path: string): string {
  return REWRITES.reduce((rewritten, rewrite) => rewrite(rewritten), path);
}
