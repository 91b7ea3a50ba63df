import type { TextInputProps } from 'react-native';

type Part = 'day' | 'month' | 'year';

/** The phones' names for the parts of a birth date, which their keyboards offer to fill. */
export const BIRTH_DATE_AUTOCOMPLETE: Record<Part, TextInputProps['autoComplete']> = { day: 'birthdate-day', month: 'birthdate-month', year: 'birthdate-year' };
