/*
 * Checks the generated SVG pictures by reading their markup with regular expressions, without
 * rendering them. One test walks the banners of both shops' home data and compares each label with
 * the title lookup; the other measures where labels sit in maps, products and banners.
 */
import { describe, expect, test } from 'vitest';
import { BRAND_SLIDE, bannerTitle, HOME } from './data/home';
import { SHOPS } from './data/shops';
import { media } from './media';

/** The label's position and the picture's size, from the generated markup. */
function layout(svg: string) {
  // The leading comma skips the whole match, which Number turns into NaN.
  const [, width, height] = /viewBox="0 0 (\d+) (\d+)"/.exec(svg)!.map(Number) as [number, number, number];
  const [, x, y] = /<text x="(\d+)" y="(\d+)"/.exec(svg)!.map(Number) as [number, number, number];
  return { width, height, x, y, anchor: /text-anchor="(\w+)"/.exec(svg)?.[1] };
}

describe('generated pictures', () => {
  test('every slide and pop-up shows the title the shop gave it, not its file name', () => {
    for (const shop of SHOPS)
      for (const seed of [
        ...Object.values(HOME[shop].slides)
          .flat()
          .map((s) => s.banner),
        ...Object.values(HOME[shop].popup ?? {}),
        ...Object.values(BRAND_SLIDE),
      ]) {
        const title = /<text[^>]*>([^<]*)<\/text>/.exec(media(`/media/banner/${seed}.svg`)!)?.[1];
        // A label equal to the seed with spaces for hyphens would mean the file name was drawn
        // instead of a title.
        expect(title, seed).not.toBe(seed.replace(/-/g, ' '));
        expect(title, seed).toBe(bannerTitle(seed).replace(/&/g, '&amp;'));
      }
    expect(media('/media/banner/Chargers-ar.svg')).toContain('الشواحن والكوابل');
  });

  test.each([
    '/media/map/customer-service.svg',
    '/media/map/branches-en.svg',
    '/media/product/kestrel-tab12-graphite.svg',
    '/media/banner/Winter-sale.svg',
  ])('%s keeps its label in the middle, where any cropping frame shows it', (path) => {
    const { width, height, x, y, anchor } = layout(media(path)!);
    expect(anchor).toBe('middle');
    // For a banner, x is 400 of 800 and y is 215 of 400: 15 off the centre, within the limit of
    // about 67.
    expect(x).toBe(width / 2);
    // Within the middle third of the height: a frame of half the picture's height still shows it.
    expect(Math.abs(y - height / 2)).toBeLessThan(height / 6);
  });
});
