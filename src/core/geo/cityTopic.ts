/** The push topic of a city's news: "city_" and the city's id in decimal. */
export const cityTopic = (id: number | string): string => `city_${id}`;
