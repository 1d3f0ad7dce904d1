// Each screen's content block is its `main` landmark: the one `<div class="page-content">` of a
// screen's markup becomes `<main class="page-content">`, its matching close with it.
const OPEN = /<div class="page-content[ "]/;
const TAG = /<(\/?)div\b[^>]*>/g;

export function mainLandmark(html: string): string {
  const start = html.search(OPEN);
  if (start < 0) return html;
  TAG.lastIndex = start;
  let depth = 0;
  for (let tag = TAG.exec(html); tag; tag = TAG.exec(html)) {
    depth += tag[1] ? -1 : 1;
    if (depth > 0) continue;
    const end = tag.index;
    return `${html.slice(0, start)}<main${html.slice(start + 4, end)}</main>${html.slice(end + tag[0].length)}`;
  }
  throw new Error('The screen\'s <div class="page-content"> is not closed.');
}
