import { settings } from '../settings';
import { readText, writeText } from './storage';

export type Domain = 'morvix' | 'vornask';

/** Absent or "morvix" is the main shop; any other stored value is the brand shop. */
export function normaliseDomain(stored: string | null): Domain {
  return stored === null || stored === 'morvix' ? 'morvix' : 'vornask';
}

export function baseFor(domain: Domain): string {
  return settings.storeHost + (domain === 'morvix' ? settings.mainShopPath : settings.brandShopPath);
}

let current = '';

/** Normalises the stored shop domain, stores it back and sets the store server's base address. */
export function initHotesite(): void {
  const domain = normaliseDomain(readText('domaine'));
  writeText('domaine', domain);
  current = baseFor(domain);
}

/** Base address of the store server for this screen load ("" until the start stage sets it). */
export function hotesite(): string {
  return current;
}

export function currentDomain(): Domain {
  return normaliseDomain(readText('domaine'));
}

/** The main shop's base address, for the few requests that always go there. */
export function mainShopBase(): string {
  return baseFor('morvix');
}
