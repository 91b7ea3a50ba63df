/** "#FF6900" with opacity 0.3 as "rgba(255, 105, 0, 0.3)"; "rgba(0,0,0)" for a colour not written as #RRGGBB. */
export function hexToRGBA(hex: string | null | undefined, opacity: number): string {
  const channels = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex ?? '');
  if (!channels) return 'rgba(0,0,0)';
  const [red, green, blue] = channels.slice(1).map((channel) => parseInt(channel, 16));
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}
