// For unit tests only: jsdom has no `Element.setHTML`. This stand-in reads the same profile as
// the web view's sanitiser (listed elements and attributes kept, listed wrappers unwrapped) with
// DOMPurify, so unit tests check the profile and our own address rule; the browser tests see the
// web view's own sanitiser.
import DOMPurify from 'dompurify';

interface Profile {
  elements: string[];
  attributes: string[];
  replaceWithChildrenElements: string[];
}

function standIn(this: Element, markup: string, { sanitizer }: { sanitizer: Profile }): void {
  const unwrapped = sanitizer.replaceWithChildrenElements;
  const clean = DOMPurify.sanitize(markup, {
    ALLOWED_TAGS: [...sanitizer.elements, ...unwrapped],
    ALLOWED_ATTR: sanitizer.attributes,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  if (!clean) {
    this.replaceChildren();
    return;
  }
  for (const element of clean.querySelectorAll(unwrapped.join(',')))
    element.replaceWith(...element.childNodes);
  this.replaceChildren(clean);
}

/** Puts the stand-in on `Element.prototype`; `false` takes it away, as in a web view without one. */
export function installSanitizer(present = true): void {
  Object.defineProperty(Element.prototype, 'setHTML', {
    value: present ? standIn : undefined,
    configurable: true,
  });
}
