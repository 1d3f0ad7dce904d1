// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { DETAIL_TEXTS, detailMarkup } from './order-detail';
import type { OrderDetail } from './wire';

/**
 * The empty lines array is a default because detailMarkup maps over it; other members stay absent
 * unless a test gives them, as in a sparse server answer.
 */
function draw(order: Partial<OrderDetail>, lang: 'ENGLISH' | 'ARABIC'): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = detailMarkup({ lines: [], ...order }, DETAIL_TEXTS[lang]).text;
  return root;
}

/**
 * Gives null when no offer card is drawn, so one comparison covers both the presence of the radio
 * and its id, value and selection.
 */
function offer(root: HTMLElement) {
  const radio = root.querySelector<HTMLInputElement>('.order-offer input[type="radio"]');
  return radio ? { id: radio.id, value: radio.value, checked: radio.checked } : null;
}

describe('status chip and offer by status and mode', () => {
  // status, mode, English chip, Arabic chip, English radio, Arabic radio, mode sent
  test.each([
    ['pending', 'cod', 'pending', 'بانتظار الدفع', 'online', 'online_arab', 'moamalet'],
    ['pending', 'moamalet', 'pending', 'بانتظار الدفع', 'livraison', 'livraison_arab', 'cod'],
    ['pending payment', 'moamalet', 'pending payment', ' انتظار الدفع', 'livraison', 'livraison_arab', 'cod'],
    ['pending payment', 'cod', 'pending payment', ' انتظار الدفع', 'online', 'online_arab', 'moamalet'],
    ['pending', 'bank', 'pending', 'بانتظار الدفع', null, null, null],
    ['processing', 'cod', 'processing', 'قيد التنفيذ', null, null, null],
    ['completed', 'moamalet', 'completed', 'مكتمل', null, null, null],
    ['cancelled', 'cod', 'cancelled', 'ملغي', null, null, null],
    ['failed', 'moamalet', 'failed', 'فشل', null, null, null],
    ['on hold', 'cod', 'on hold', 'قيد الانتظار', null, null, null],
    ['refunded', 'moamalet', 'refunded', 'مسترد', null, null, null],
    ['Pending', 'cod', null, null, null, null, null],
    ['draft', 'cod', null, null, null, null, null],
    [undefined, 'cod', null, null, null, null, null],
  ])('%s / %s', (status, mode, englishChip, arabicChip, englishRadio, arabicRadio, sent) => {
    // The same order is drawn in both languages, since the chip text and radio id differ while the
    // mode sent does not. A row such as "Pending" shows that matching is case-sensitive: no chip
    // and no offer.
    const order = { status, paymentMethod: mode };
    const english = draw(order, 'ENGLISH');
    const arabic = draw(order, 'ARABIC');
    // A missing chip gives undefined, which is turned into null to match the table.
    expect(english.querySelector('.status-chip')?.textContent ?? null).toBe(englishChip);
    expect(arabic.querySelector('.status-chip')?.textContent ?? null).toBe(arabicChip);
    // The radio's value is the mode to switch to, not the current one: a pending "cod" order
    // offers "moamalet". It starts selected as the card's single choice.
    expect(offer(english)).toEqual(englishRadio ? { id: englishRadio, value: sent, checked: true } : null);
    expect(offer(arabic)).toEqual(arabicRadio ? { id: arabicRadio, value: sent, checked: true } : null);
    // The rest of the detail is drawn whatever the status.
    expect(english.querySelector('.order-detail-heading')?.textContent).toBe('Your  purchases appear here.');
  });
});

describe('detail content', () => {
  test('lines show their values as sent, server text as text, missing members empty', () => {
    // The first line carries markup as its name, the second has no members at all.
    const root = draw(
      {
        lines: [{ name: '<img src=x onerror=alert(1)>', quantity: '2', subtotal: '2401.000' }, {}],
        status: 'processing',
      },
      'ENGLISH',
    );
    const names = [...root.querySelectorAll('.order-line-name')].map((e) => e.textContent);
    // Between name and X stand space, no-break space, space, no-break space. The empty line keeps
    // that gap and the blank after X, with no "undefined" in either place.
    expect(names).toEqual(['<img src=x onerror=alert(1)> \u00A0 \u00A0X 2', ' \u00A0 \u00A0X ']);
    // The line's own icon is an svg, so an img here could only come from the name being parsed as
    // markup.
    expect(root.querySelector('.order-line img')).toBeNull();
    // Trailing zeros must survive, which shows the subtotal is never converted to a number.
    expect(root.querySelector('.order-line-subtotal')?.textContent).toBe('2401.000');
  });

  test.each([
    ['ENGLISH', '15.000', 'You have chosen Pick up from store  (after 24 hours):15.000'],
    ['ENGLISH', undefined, 'You have chosen Pick up from store  (after 24 hours):'],
    ['ARABIC', '15.000', 'لقد اخترت  الاستلام من المتجر : 15.000'],
    ['ARABIC', undefined, 'لقد اخترت  الاستلام من المتجر : '],
  ] as const)('a cash offer (%s) shows the shipping value %s, never "undefined"', (lang, shipping, text) => {
    // A pending cash order is what brings up the card with the shipping value. Without one, the
    // text must simply end after its colon, with the Arabic wording keeping its trailing space.
    const root = draw({ status: 'pending', paymentMethod: 'cod', shipping }, lang);
    expect(root.querySelector('.offer-chosen')?.textContent).toBe(text);
  });
});
