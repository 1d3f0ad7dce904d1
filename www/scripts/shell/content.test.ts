// @vitest-environment jsdom
import { beforeAll, describe, expect, test } from 'vitest';
import { contentMarkup, linkAddress } from './content';
import { sanitizerReady } from './sanitize';

// contentMarkup runs synchronously, so the sanitiser has to be ready first; returning the promise
// makes the runner wait for it.
beforeAll(() => sanitizerReady());

describe('server addresses', () => {
  // `cart.html` and `unknown.php` both fail the http(s) pattern, so only ownScreenAddress tells
  // them apart.
  test.each([
    ['https://www.morvix.example/new', true],
    ['cart.html', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['', false],
    ['unknown.php', false],
  ])('link %s followed: %s', (address, followed) => {
    expect(linkAddress(address) !== null).toBe(followed);
  });
});

describe('server markup', () => {
  test('scripts and handlers go, classes, ids and roles stay, outside links open apart', () => {
    const out = contentMarkup(
      '<div class="wd-list" id="site-newsletter" role="form" style="color:red"><img src=x onerror="alert(1)"><script>alert(2)</script>' +
        '<a href="javascript:alert(3)">x</a><a href="https://shop.example/">y</a><a href="cart.html">z</a><a href="about.php">w</a></div>',
    ).text;
    // Parsing the output again lets the checks read real attributes instead of depending on how
    // the markup is serialised.
    const holder = document.createElement('div');
    holder.innerHTML = out;
    const block = holder.querySelector('div')!;
    expect([block.className, block.id, block.getAttribute('role'), block.getAttribute('style')]).toEqual([
      'wd-list',
      'site-newsletter',
      'form',
      null,
    ]);
    expect(out).not.toMatch(/onerror|<script|javascript:/);
    const links = [...holder.querySelectorAll('a')].map((a) => [
      a.getAttribute('href'),
      a.getAttribute('target'),
    ]);
    // A refused link loses its href but stays an anchor, so all four are still found, in source
    // order.
    expect(links).toEqual([
      [null, null],
      ['https://shop.example/', '_blank'],
      ['cart.html', null],
      [null, null],
    ]);
  });

  // The shift is 2 minus the highest level present: h3, h5, h4 gives -1, hence H2, H4, H3.
  // Expected entries read tag, dot, class, so `H2.t` also proves that attributes are copied to the
  // new element.
  test.each([
    [
      'a lone h4 moves up to h2',
      '<div class="title-subtitle"><h4 class="t">Our branches</h4></div>',
      ['H2.t'],
    ],
    ['levels keep their distance', '<h3>A</h3><h5>B</h5><h4>C</h4>', ['H2.', 'H4.', 'H3.']],
    ['an h1 moves below the screen name', '<h1>A</h1><h2>B</h2>', ['H2.', 'H3.']],
    ['already under the screen name', '<h2>A</h2><h3>B</h3>', ['H2.', 'H3.']],
  ])('store headings sit under the screen name: %s', (_, markup, levels) => {
    const holder = document.createElement('div');
    holder.innerHTML = contentMarkup(markup).text;
    const found = [...holder.querySelectorAll('h1, h2, h3, h4, h5, h6')];
    expect(found.map((h) => `${h.tagName}.${h.className}`)).toEqual(levels);
    // The expected texts are the runs of letters and spaces between tags, so a new case may hold
    // such text only inside its headings.
    expect(found.map((h) => h.textContent)).toEqual(
      markup.match(/>([A-Za-z ]+)</g)!.map((m) => m.slice(1, -1)),
    );
  });
});
