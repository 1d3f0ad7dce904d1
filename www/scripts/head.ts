// The head script of every screen: a classic script that runs before the body is parsed, so the
// stored theme and, on an Arabic screen, the right-to-left layout and the chrome's Arabic texts
// hold from the first frame. The start stage applies the same again once the markup is parsed.
import { applyTheme, setArabicDirection, writeArabicTexts } from './shell/chrome-texts';
import { readText, storedLanguage } from './shell/storage';

/** Whether the parser has gone past the element, so its text is complete. */
function parsedPast(element: Element): boolean {
  let last: Node = document.documentElement;
  while (last.lastChild) last = last.lastChild;
  return !element.contains(last);
}

const theme = readText('Sticky-Theme');
const lang = storedLanguage();
const arabic = lang === 'arabic';
// With no language stored, the first launch turns the screen Arabic once it has loaded: laid out
// right to left from the start, the chrome keeps its place then and only its words change.
if (arabic || lang === null) setArabicDirection(document.documentElement);

const written = new WeakSet<Element>();
let themed = false;
// Observer callbacks run before the browser draws, so each parsed part is drawn as it will stay.
const observer = new MutationObserver(() => {
  if (!themed && document.body) {
    applyTheme(document.body, theme);
    themed = true;
  }
  if (!arabic) return;
  const due = [...document.querySelectorAll<HTMLElement>('[data-t]')].filter(
    (element) => !written.has(element) && parsedPast(element),
  );
  writeArabicTexts(due);
  for (const element of due) written.add(element);
  document.getElementById('menu-language')?.setAttribute('dir', 'rtl');
});
observer.observe(document.documentElement, { childList: true, subtree: true });
document.addEventListener('DOMContentLoaded', () => observer.disconnect(), { once: true });
