/*
 * Pins which headers an address of the frame site gets, by building the rules for two origins and
 * a base and looking one path up in them; the base moves all the rules, so /index.html matches
 * below / but not below /elements/.
 */
import { headersFor, siteHeaderRules } from '../siteHeaderRules';

const ORIGINS = ['https://a.example', 'https://b.example'];

describe('the frame site headers', () => {
  it.each([
    [
      '/',
      '/',
      { 'Content-Security-Policy': 'frame-ancestors https://a.example https://b.example' },
    ],
    ['/', '/index.html', { 'Cache-Control': 'no-cache', 'X-Content-Type-Options': 'nosniff' }],
    ['/', '/embed.js', { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-cache' }],
    ['/', '/assets/elements-1a2b.js', { 'Cache-Control': 'public, max-age=31536000, immutable' }],
    [
      '/elements/',
      '/elements/',
      { 'Content-Security-Policy': expect.stringContaining('a.example') },
    ],
    ['/elements/', '/elements/element-origins.json', { 'Access-Control-Allow-Origin': '*' }],
  ])('below %s, %s gets its headers', (base, pathname, expected) => {
    // A partial match: further headers of the same rule, such as Cross-Origin-Resource-Policy on
    // embed.js, are not checked here.
    expect(headersFor(siteHeaderRules(ORIGINS, base), pathname)).toMatchObject(expected);
  });

  it.each([
    ['/', '/secret.txt'],
    ['/elements/', '/index.html'],
  ])('below %s, %s gets none', (base, pathname) => {
    expect(headersFor(siteHeaderRules(ORIGINS, base), pathname)).toEqual({});
  });
});
