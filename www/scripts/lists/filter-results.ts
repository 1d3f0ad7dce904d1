// What filter results share: the price line, the empty card, and the guard that lets only the
// answer to the latest apply be drawn.
import { html, type SafeHtml, setAllHtml } from '../shell/markup';
import { fieldNumber, type ProductRecord, roundPrice } from '../shell/product-record';

/** "149.5" shows "150 LYD"; a price without a number shows none. */
export function roundedPrice(record: ProductRecord, currency: string): string | null {
  const number = fieldNumber(record.prix);
  return number === null ? null : `${roundPrice(number)} ${currency}`;
}

export function noDataCard(text: SafeHtml, dir: 'ltr' | 'rtl'): SafeHtml {
  return html`<div class="card no-data" dir="${dir}">${text}</div>`;
}

let latest = 0;

/**
 * Sends an apply's request and draws its answer into every element of the selector, unless a
 * later apply has been sent meanwhile. A failed request leaves the list as it was.
 */
export async function drawLatest<T>(
  request: () => Promise<T>,
  selector: string,
  build: (answer: T) => SafeHtml,
): Promise<void> {
  const turn = ++latest;
  let answer: T;
  try {
    answer = await request();
  } catch {
    return;
  }
  if (turn === latest) setAllHtml(selector, build(answer));
}
