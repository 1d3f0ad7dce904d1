/*
 * Runs a table of hosts through `storeHostProblem`, each paired with whether a build may use it:
 * null from the function means allowed, a text means refused.
 */
import { describe, expect, test } from 'vitest';
import { storeHostProblem } from './settings';

describe('the store host a build may use', () => {
  test.each([
    ['', true],
    ['https://shop.example', true],
    ['http://127.0.0.1:8080', true],
    ['http://localhost:8080', true],
    ['http://[::1]:8080', true],
    ['http://shop.example', false],
    ['http://127.0.0.1.evil.example', false],
    ['ftp://shop.example', false],
    ['shop.example', false],
  ])('%j: %s', (host, allowed) => {
    expect(storeHostProblem(host) === null).toBe(allowed);
  });
});
