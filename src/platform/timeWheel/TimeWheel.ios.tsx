/*
 * Carries hours and minutes to the system picker inside a Date and unpacks the date it hands back.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { TimeWheelProps } from './types';

/** The system's time wheel, inline, in Russian on the 24-hour clock. */
export function TimeWheel({ value, onChange, width, height }: TimeWheelProps) {
  const shown = new Date();
  // Today only carries the time; seconds and milliseconds are zeroed.
  shown.setHours(value.hours, value.minutes, 0, 0);
  return (
    <DateTimePicker
      value={shown}
      mode="time"
      display="spinner"
      locale="ru-RU"
      is24Hour
      style={{ width, height }}
      onChange={(_event: DateTimePickerEvent, date?: Date) => {
        // An event without a date leaves the value unchanged.
        if (date) onChange({ hours: date.getHours(), minutes: date.getMinutes() });
      }}
    />
  );
}
