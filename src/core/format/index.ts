export { currencyFormat, currencyFormatWithout } from './currencyFormat';
export {
  DateFormat,
  fixDate,
  formatDate,
  formatDateList,
  formatDateToLaravel,
  formatDateV2,
  IsToday,
  TimeFormat,
} from './dates';
export { bytesToSize, getFileExtension } from './files';
export { getNoun, getWordEnd, itemsNouns } from './getWordEnd';
export { handleGetDuration } from './handleGetDuration';
export { hexToRGBA } from './hexToRGBA';
export { phoneFormat } from './phoneFormat';
export { formatWorkTime, isWorking, type WorkTime, type WorkTimeState } from './workingHours';
