export type PlayerFlags = { isPlaying: boolean; isSeeking: boolean; isBuffering: boolean };

/** Whether the controls wait for the player, from its last reports; undefined leaves it as it is. */
export function playerStateManage({ isPlaying, isSeeking, isBuffering }: PlayerFlags): boolean | undefined {
  if (!isPlaying) return isSeeking || isBuffering;
  return isSeeking && isBuffering ? undefined : false;
}
