import { expect, test } from 'vitest';
import { readSettings } from '../www/scripts/settings';
import { chromeLayers, languageLayers } from './chrome';

// Closed menus and sheets are not laid out; their fixed pictures (the app icon, the flags) would
// only compete with the screen's own requests at start, so they are fetched once a layer is first
// shown. The customer's avatar is not one of them: it is loaded with the screen.
test.each([
  ['the home chrome', () => chromeLayers({ back: 'none', home: true }, readSettings({})), 4],
  ['a screen chrome', () => chromeLayers({ back: 'history' }, readSettings({})), 4],
  ['the language screens', () => languageLayers(), 2],
])('%s: the fixed pictures of the layers wait to be shown', (_, layers, count) => {
  const pictures = (layers().match(/<img\b[^>]*>/g) ?? []).filter((img) => !img.includes('menu-avatar'));
  expect(pictures).toHaveLength(count);
  for (const picture of pictures) expect(picture).toContain('loading="lazy"');
});
