// The build reads the loader table as the app runs it: every loader and screen module, with the
// module that holds it, so no screen misses the announcement of code its dispatch needs.
import { resolve } from 'node:path';
import { expect, test } from 'vitest';
import { loaderSources, screenModules, screenSteps } from '../www/scripts/loaders';
import { loadersOf, readCodeTable } from './screen-code';

const SCRIPTS = resolve(import.meta.dirname, '../www/scripts');
const table = readCodeTable(resolve(SCRIPTS, 'loaders.ts'));

test('every loader and screen module of the table is read, with its module', () => {
  expect([...table.loaders.keys()].sort()).toEqual(Object.keys(loaderSources).sort());
  expect(table.loaders.get('sous_produit_home')).toBe(resolve(SCRIPTS, 'catalogue/grids'));
  expect(table.screenModules.map(([screens]) => screens)).toEqual(screenModules.map(([screens]) => screens));
  expect(table.screenModules[0]?.[1]).toBe(resolve(SCRIPTS, 'accounts/login'));
  expect([...table.screenSteps.keys()].sort()).toEqual(Object.keys(screenSteps).sort());
  expect(table.screenSteps.get('payement_commande')).toBe(resolve(SCRIPTS, 'orders/payment'));
});

test.each([
  [
    '<div class="page-content"><div class="slide_home x"></div><div id="story_index"></div></div>',
    ['all_stories', 'slide_home_anglais', 'slide_home'],
  ],
  [
    '<div class="product_index"></div><div class="list_filter_prod"></div>',
    ['sous_produit_home', 'filter_prod', 'filter_prod_arab', 'sous_produit_home_arab'],
  ],
  ['<div class="page_notification"></div>', ['listnotification']],
  ['<div class="auth-page"></div>', []],
])('the loaders either language can start on %s', (markup, loaders) => {
  expect(loadersOf(markup)).toEqual(loaders);
});
