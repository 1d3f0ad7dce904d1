// The app's modal alert and the web view's own dialogs, as the browser tests meet them.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The modal alert shows `text`; it is closed with OK. */
export async function closeModal(page: Page, text: string): Promise<void> {
  const dialog = page.locator('dialog.app-dialog');
  await expect(dialog.locator('.app-dialog-text')).toHaveText(text);
  await dialog.locator('.app-dialog-ok').click();
  await expect(dialog).toHaveCount(0);
}

/** Marks the page when markup from the server manages to run code. */
export async function watchForCode(page: Page): Promise<string[]> {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return dialogs;
}
