import type { TextInputProps } from 'react-native';

type Part = 'day' | 'month' | 'year';

// A browser fills a birth date from the page's own tokens, which React Native's list names otherwise; the attribute
// is passed on as it is given.
export const BIRTH_DATE_AUTOCOMPLETE = { day: 'bday-day', month: 'bday-month', year: 'bday-year' } as unknown as Record<Part, TextInputProps['autoComplete']>;
