import type { UniversalScreensParamList } from '@/core/navigation/routes';

export type PromosStackParamList = {
  PromosScreen: undefined;
  Categories: { slug: string };
  PromocodePromosScreen: undefined;
  MallMoreScreen: undefined;
  MallScreen: MallScreenParams;
} & UniversalScreensParamList;

/** `id` and `name` inside the app, `mallID` (text) from a link. */
export type MallScreenParams = { id?: number; name?: string; mallID?: string };
