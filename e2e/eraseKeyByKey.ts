import { expect, type Locator } from '@playwright/test';

/** Backspace at the end of a text box, one key at a time, as many times as it holds characters. */
export async function eraseKeyByKey(field: Locator): Promise<void> {
  await field.click();
  await field.press('End');
  const length = (await field.inputValue()).length;
  for (let press = 0; press < length; press += 1) await field.press('Backspace');
  await expect(field).toHaveValue('');
}
