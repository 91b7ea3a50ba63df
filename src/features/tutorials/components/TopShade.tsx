import { VerticalShade } from '../../../ui/drawings/VerticalShade';

const STOPS = [
  { offset: 0, opacity: 0.5 },
  { offset: 1, opacity: 0 },
];

/** The dark gradient under the progress bars, fading out downwards. */
export function TopShade() {
  return <VerticalShade id="tutorialTopShade" stops={STOPS} />;
}
