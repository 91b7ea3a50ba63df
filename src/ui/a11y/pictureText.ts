/** The text of one photo of a record: the record's name alone, or with the photo's place when there are several. */
export const pictureTextOf = (name: string, index: number, count: number): string =>
  count > 1 ? `${name}, фото ${index + 1} из ${count}` : name;
