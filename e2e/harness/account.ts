import type { Page } from 'playwright-core';
import { en } from '../../src/i18n/tables/en';

/** Signs a new user up from the home menu, as a person would; resolves once home shows them. */
export async function signUp(page: Page, username: string, password = 'secret99'): Promise<void> {
  await page.getByTestId('home-menu').click();
  await page.getByText(en.SIGN_IN, { exact: true }).click();
  await page.getByLabel(en.USERNAME_SIGN_UP_INPUT, { exact: true }).fill(username);
  await page.getByLabel(en.PASSWORD_SIGN_UP_INPUT, { exact: true }).fill(password);
  await page.getByLabel(en.PASSWORD_CONFIRM, { exact: true }).fill(password);
  await page.getByRole('button', { name: en.SIGN_UP, exact: true }).click();
  await page.getByRole('tab', { name: en.CURRENT_ANIMATIONS, exact: true }).waitFor();
}
