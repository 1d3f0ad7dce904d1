// Server markup (descriptions, page content, notification bodies) is cleaned before display.
import DOMPurify from 'dompurify';
import { type SafeHtml, trusted } from './markup';

export function sanitized(markup: unknown): SafeHtml {
  return trusted(typeof markup === 'string' ? DOMPurify.sanitize(markup) : '');
}
