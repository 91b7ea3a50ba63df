import type { UniversalScreensParamList } from '@/core/navigation/routes';

export type AfishaStackParamList = {
  /** The chip to show; "main" when absent. */
  AfishaTab: { slug?: string } | undefined;
} & UniversalScreensParamList;
