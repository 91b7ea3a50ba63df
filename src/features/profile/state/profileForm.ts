import { DateFormat, fixDate } from '@/core/format/dates';
import type { UserProfile } from '@/core/store/userProfile';

/** What the editing screen holds: the date as DD.MM.YYYY (empty for none), the shown avatar's address. */
export type ProfileForm = { name: string; email: string; sex: string; date: string; avatar: string };

/** The form as the profile gives it, and the baseline it is compared with. */
export function formOf(profile: UserProfile): ProfileForm {
  return {
    name: profile.name || '',
    email: profile.email || '',
    sex: profile.sex || '',
    date: profile.birth_date ? DateFormat(profile.birth_date) : '',
    avatar: profile.avatar_file_url || '',
  };
}

/** The baseline's date may be DD.MM.YYYY or, right after a save, as stored: the date counts as changed against neither. */
const dateChanged = (date: string, baseline: string) => date !== baseline && date !== fixDate(baseline);

export function isFormChanged(form: ProfileForm, baseline: ProfileForm): boolean {
  return (
    form.name !== baseline.name ||
    form.email !== baseline.email ||
    form.sex !== baseline.sex ||
    form.avatar !== baseline.avatar ||
    dateChanged(form.date, baseline.date)
  );
}

/** DD.MM.YYYY as the back-end takes it, YYYY-MM-DD. */
export const storedDateOf = (date: string): string => date.split('.').reverse().join('-');

/** The text parts of the update, in order: only the fields that differ from the baseline. */
export function changedParts(form: ProfileForm, baseline: ProfileForm): [string, string][] {
  const parts: [string, string][] = [];
  if (form.name !== baseline.name) parts.push(['name', form.name]);
  if (form.email !== baseline.email) parts.push(['email', form.email]);
  if (form.sex !== baseline.sex) parts.push(['sex', form.sex]);
  if (dateChanged(form.date, baseline.date)) parts.push(['birth_date', storedDateOf(form.date)]);
  return parts;
}

/** The baseline after a save: the stored date kept when the entered one is the same day. */
export function savedBaseline(form: ProfileForm, storedBirthDate: string): ProfileForm {
  const date = storedBirthDate && form.date === fixDate(storedBirthDate) ? storedBirthDate : `${storedDateOf(form.date)} 00:00:00`;
  return { ...form, date };
}
