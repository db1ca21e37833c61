import type { Page } from 'playwright-core';
import { en } from '../../src/i18n/tables/en';
import { tap } from './expectations';

/** Signs a new user up from the home menu, as a person would; resolves once home shows them. */
export async function signUp(page: Page, username: string, password = 'secret99'): Promise<void> {
  await tap(page, page.getByTestId('home-menu'));
  await tap(page, page.getByText(en.SIGN_IN, { exact: true }));
  await page.getByLabel(en.USERNAME_SIGN_UP_INPUT, { exact: true }).fill(username);
  await page.getByLabel(en.PASSWORD_SIGN_UP_INPUT, { exact: true }).fill(password);
  await page.getByLabel(en.PASSWORD_CONFIRM, { exact: true }).fill(password);
  await tap(page, page.getByRole('button', { name: en.SIGN_UP, exact: true }));
  await page.getByRole('tab', { name: en.CURRENT_ANIMATIONS, exact: true }).waitFor();
}
