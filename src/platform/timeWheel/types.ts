/** A time of day as the wheel shows it. */
export type WheelTime = { hours: number; minutes: number };

/** A wheel of hours and minutes in the Russian locale on the 24-hour clock. */
export type TimeWheelProps = {
  value: WheelTime;
  onChange: (time: WheelTime) => void;
  width: number;
  height: number;
};
