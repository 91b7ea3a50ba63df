import type { LinkLevels, LinkRoute } from '@/core/navigation/linkRoute';

/** A level of React Navigation's path table: a screen's own path, or a navigator's with its nested screens. */
export type ScreenPaths = { [route: string]: string | NavigatorPaths };
export type NavigatorPaths = { path: string; initialRouteName?: string; screens?: ScreenPaths };

function joinPaths(paths: readonly string[]): string {
  return paths.filter(Boolean).join('/');
}

/** The path of an entry's last route below the paths of the navigators above it. */
function ownPath(fullPath: string, levelsPath: string): string {
  if (!levelsPath) return fullPath;
  if (fullPath.startsWith(`${levelsPath}/`)) return fullPath.slice(levelsPath.length + 1);
  throw new Error(`The link path "${fullPath}" does not begin with "${levelsPath}", the path of its navigators.`);
}

/** The nested path table that React Navigation matches, built from the flat table of link paths. */
export function linkScreens(levels: LinkLevels, routes: readonly LinkRoute[]): ScreenPaths {
  const levelOf = (name: string): NavigatorPaths => {
    const level = (levels as Record<string, NavigatorPaths | undefined>)[name];
    if (!level) throw new Error(`The route "${name}" holds linked screens but has no link level.`);
    return level;
  };
  const root: ScreenPaths = {};

  for (const { path, chain } of routes) {
    let screens = root;
    const levelPaths: string[] = [];
    chain.forEach((name, index) => {
      const last = index === chain.length - 1;
      if (!last || name in levels) {
        const level = levelOf(name);
        levelPaths.push(level.path);
        const node = (screens[name] ??= { ...level });
        if (typeof node === 'string') throw new Error(`The route "${name}" is both a screen and a navigator.`);
        if (!last) screens = node.screens ??= {};
        else if (joinPaths(levelPaths) !== path) {
          throw new Error(`The link path "${path}" differs from the path of its navigator "${name}".`);
        }
        return;
      }
      if (name in screens) throw new Error(`The route "${name}" has two link paths.`);
      screens[name] = ownPath(path, joinPaths(levelPaths));
    });
  }
  return root;
}
