import { banners } from '../../backend/data/banners';
import { returningDevice } from '../device';
import { expect, test } from '../fixtures';

const [zerno] = banners;

test('the home banners log their view, open their partner and reveal their advertising marking', async ({
  page,
  backend,
}) => {
  await returningDevice(page);
  await page.goto('/');

  const list = await backend.waitFor('/get-banners');
  expect(list.query).toMatchObject({ placement: 'home' });
  const view = await backend.waitFor('/store-view-banner', 'POST');
  expect((view.body as { banners: number[] }).banners).toContain(zerno.id);

  await page.getByText('реклама', { exact: true }).first().click();
  await expect(page.getByText(`ИНН ${zerno.ad?.inn}`)).toBeVisible();
  await expect(page.getByText(`ERID ${zerno.ad?.erid}`)).toBeVisible();
  await expect(page.getByText(zerno.ad?.advertiser ?? '')).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByText(`ERID ${zerno.ad?.erid}`)).toHaveCount(0);

  await page.getByRole('button', { name: zerno.company_name ?? '' }).first().click();
  const click = await backend.waitFor('/store-click-banner', 'POST');
  expect(click.body).toMatchObject({ banner_id: zerno.id });
  await backend.waitFor(`/banner_slot/${zerno.banner_slot_id}/click`, 'POST');
  await expect(page.getByRole('heading', { name: 'Кофейня «Зерно»' })).toBeVisible();
  expect((await backend.waitFor('/v1/partner-info')).query).toMatchObject({ slug: zerno.company_slug });
});
