/** Changes the part of a link before its query and keeps the query as it is. */
export function withPathPart(link: string, change: (pathPart: string) => string): string {
  const queryAt = link.indexOf('?');
  return queryAt === -1 ? change(link) : change(link.slice(0, queryAt)) + link.slice(queryAt);
}
