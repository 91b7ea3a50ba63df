/** The text of one photo of a record: the record's name alone, or with the photo's place when there are several. */
export const pictureTextOf = (name: string, index: number, count: number): string =>
  count > 1 ? `${name}, фото ${index + 1} из ${count}` : name;

/** The texts of all the photos of a record, in their order. */
export const picturesTextOf = (name: string, count: number): string[] =>
  Array.from({ length: count }, (_photo, index) => pictureTextOf(name, index, count));

/** The text of a company's or a mall's logo. */
export const logoTextOf = (name: string): string => `Логотип ${name}`;

/** The text of an event's poster, by its title once the title is known. */
export const posterTextOf = (title?: string): string => (title ? `Постер ${title}` : 'Постер');

/** The text of an article's cover, by its headline once the headline is known. */
export const coverTextOf = (title?: string): string => (title ? `Обложка ${title}` : 'Обложка');

/** The text of one of several pictures to choose from, which have no names of their own. */
export const choiceTextOf = (kind: string, index: number, count: number): string => `${kind} ${index + 1} из ${count}`;

/** What a picture that carries content gives the screen readers. iOS reads an image only when it is an element of its own. */
export const pictureProps = (text: string) => ({ role: 'img', accessible: true, accessibilityLabel: text }) as const;
