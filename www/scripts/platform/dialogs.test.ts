// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { modalAlert, modalConfirm } from './dialogs';

/**
 * Looks the dialog up afresh at each call; null once none is in the document.
 */
const open = () => document.querySelector<HTMLDialogElement>('dialog.app-dialog');

describe('modal dialogs', () => {
  // The direction sits on the root element, which clearing the body does not touch, so it is reset
  // separately.
  beforeEach(() => {
    document.body.replaceChildren();
    document.documentElement.dir = '';
  });

  // Labels are compared in document order, cancel before OK. A page without a direction expects
  // `auto` on the dialog, not `ltr`.
  const directions = [
    { dir: 'rtl', dialogDir: 'rtl', labels: ['إلغاء', 'موافق'] },
    { dir: '', dialogDir: 'auto', labels: ['Cancel', 'OK'] },
  ];
  for (const { dir, dialogDir, labels } of directions) {
    it(`confirm on a ${dir || 'ltr'} screen: direction, labels, answers`, async () => {
      document.documentElement.dir = dir;
      // The promise is kept and awaited only after the click, since the click is what answers it;
      // awaiting here would hang the test.
      const yes = modalConfirm('الرجاء التثبت من الشبكة');
      expect(open()?.dir).toBe(dialogDir);
      expect([...open()!.querySelectorAll('button')].map((button) => button.textContent)).toEqual(labels);
      open()!.querySelector<HTMLButtonElement>('.app-dialog-ok')!.click();
      expect(await yes).toBe(true);
      // The first dialog must be gone before the second opens, as `open()` returns the first
      // match.
      expect(open()).toBeNull();

      const no = modalConfirm('?');
      open()!.querySelector<HTMLButtonElement>('.app-dialog-cancel')!.click();
      expect(await no).toBe(false);
    });
  }

  it('alert shows its message as text and resolves when closed', async () => {
    // A message with markup shows the difference: parsed as HTML, it would yield a `b` element and
    // lose its tags from `textContent`.
    const closed = modalAlert('<b>Check your internet connection</b>');
    expect(open()!.querySelector('b')).toBeNull();
    expect(open()!.querySelector('.app-dialog-text')?.textContent).toBe(
      '<b>Check your internet connection</b>',
    );
    expect(open()!.querySelector('.app-dialog-cancel')).toBeNull();
    open()!.querySelector<HTMLButtonElement>('.app-dialog-ok')!.click();
    await expect(closed).resolves.toBeUndefined();
  });
});
