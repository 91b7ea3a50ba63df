let commits = 0;

/** The Profiler callback of the rendered app: counts each commit React makes of it. */
export const countCommit = (): void => {
  commits += 1;
};

/** How many times React has committed the rendered app so far; a wait compares two readings. */
export const commitCount = (): number => commits;
