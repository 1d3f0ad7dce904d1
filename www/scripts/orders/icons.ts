// The order screens' icons, drawn in the markup so the shared sprite stays as it is.
import { html, type SafeHtml, trusted } from '../shell/markup';
import type { ChipIcon } from './order-status';

/**
 * The Record type demands a drawing for each chip icon and the truck, so a new ChipIcon does not
 * compile until its path is added.
 */
const PATHS: Record<ChipIcon | 'truck', string> = {
  truck:
    '<path d="M2.5 6.5h11v9.5h-11z"/><path d="M13.5 9.5h4l3 3.5v3h-7"/><circle cx="6.5" cy="17.5" r="1.8"/><circle cx="17" cy="17.5" r="1.8"/>',
  check: '<circle cx="12" cy="12" r="8.5"/><path d="m8 12.3 2.7 2.7L16 9.5"/>',
  clock: '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V12l3 2"/>',
  warning: '<path d="M12 4 2.8 19.5h18.4z"/><path d="M12 10v4.5M12 17v.2"/>',
  cross: '<circle cx="12" cy="12" r="8.5"/><path d="m9 9 6 6M15 9l-6 6"/>',
};

/**
 * The path goes in as raw markup, which suits only fixed constants like those above, never server
 * text.
 */
export function orderIcon(name: ChipIcon | 'truck'): SafeHtml {
  return html`<svg class="icon icon-${name}" viewBox="0 0 24 24" aria-hidden="true">${trusted(PATHS[name])}</svg>`;
}

/**
 * Built once at load and reused by each order line.
 */
export const bagIcon = html`<svg class="icon icon-bag" aria-hidden="true"><use href="images/icons.svg#bag"></use></svg>`;
