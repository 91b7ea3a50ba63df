/** The centre of each demo city (degrees), by city id: what the locating request measures against. */
export const cityPositions: Record<number, { lat: number; lon: number }> = {
  1: { lat: 55.7963, lon: 49.1088 },
  2: { lat: 55.7436, lon: 52.3958 },
  3: { lat: 54.9014, lon: 52.2973 },
  4: { lat: 55.7613, lon: 52.0648 },
  5: { lat: 55.6366, lon: 51.8245 },
  6: { lat: 55.8467, lon: 48.5013 },
  7: { lat: 54.5378, lon: 52.7985 },
  8: { lat: 56.1463, lon: 47.2511 },
  9: { lat: 56.6344, lon: 47.8999 },
};
