/*
 * Checks the media-type test and field copying of `Configuration`, and the helpers that refuse
 * absent arguments, write query strings, serialize bodies and fill in basic auth. The helpers are
 * called directly with plain values, so no request is sent. Helpers that write into an argument
 * are judged by the state of that object afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { RawAxiosRequestConfig } from 'axios';
import { Configuration } from './configuration';
import { RequiredError } from './base';
import {
  assertParamExists,
  serializeDataIfNeeded,
  setBasicAuthToObject,
  setSearchParams,
  toPathString,
} from './common';

describe('isJsonMime', () => {
  const configuration = new Configuration();
  // A "+json" suffix needs at least one character between the slash and the plus, so
  // `application/+json` fails. After the type only blanks and then ";" may follow, which is why a
  // parameter without its semicolon fails too.
  it.each([
    ['application/json', true],
    ['application/json;charset=utf-8', true],
    ['Application/JSON', true],
    ['application/json \t; charset=utf-8', true],
    ['application/problem+json', true],
    ['application/json-patch+json', true],
    ['text/json', false],
    ['application/jsonx', false],
    ['application/+json', false],
    ['application/json charset=utf-8', false],
    [undefined, false],
  ])('%s is JSON: %s', (mime, expected) => {
    expect(configuration.isJsonMime(mime)).toBe(expected);
  });
});

describe('Configuration', () => {
  it('copies the given fields and leaves the others absent', () => {
    const configuration = new Configuration({ basePath: 'https://api', accessToken: 't' });
    // `Object.keys` also lists own fields that hold undefined, so this would fail if the class
    // initialised its declared fields.
    expect(Object.keys(configuration).sort()).toEqual(['accessToken', 'basePath']);
  });
});

describe('assertParamExists', () => {
  // Absence means null or undefined only; a truthiness test would wrongly refuse these three
  // values.
  it.each([[''], [0], [false]])('lets %j pass', (value) => {
    expect(() => assertParamExists('op', 'p', value)).not.toThrow();
  });

  it.each([[null], [undefined]])('refuses %s with RequiredError', (value) => {
    expect(() => assertParamExists('getFolio', 'bookingId', value)).toThrow(
      new RequiredError('bookingId', 'Required parameter bookingId was null or undefined when calling getFolio.'),
    );
  });
});

describe('setSearchParams', () => {
  // In the fourth row the second record's `a` replaces the first one's value but keeps its place,
  // giving `a=2` ahead of the list, whose items repeat the key.
  it.each<[Record<string, unknown>[], string]>([
    [[{}], ''],
    [[{ a: 'x y', b: 'a/b,c:d*-._~' }], '?a=x+y&b=a%2Fb%2Cc%3Ad*-._%7E'],
    [[{ n: 0, t: true, f: false, z: null }], '?n=0&t=true&f=false&z=null'],
    [[{ a: 1, l: ['x', 'y'] }, { a: 2 }], '?a=2&l=x&l=y'],
    [[{ e: '' }], '?e='],
  ])('writes %j as %s', (records, search) => {
    const url = new URL('/p', 'https://example.com');
    setSearchParams(url, ...records);
    expect(toPathString(url)).toBe('/p' + search);
  });
});

describe('serializeDataIfNeeded', () => {
  const json = { headers: { 'Content-Type': 'application/json' } };
  const text = { headers: { 'Content-Type': 'text/plain' } };
  // Months count from zero in `Date.UTC`, so 4 is May. The undefined field is there to show that
  // JSON drops it.
  const record = { b: 1, a: 'ä', skip: undefined, at: new Date(Date.UTC(2024, 4, 1)) };

  // The last two rows differ only in the configuration: one with `isJsonMime` leaves the record
  // alone for text/plain, while a plain record without that method has every non-string
  // serialized.
  it.each<[unknown, object, Configuration | object | undefined, unknown]>([
    ['plain', json, undefined, 'plain'],
    ['', json, undefined, ''],
    [record, json, undefined, '{"b":1,"a":"ä","at":"2024-05-01T00:00:00.000Z"}'],
    [undefined, json, undefined, '{}'],
    [record, json, new Configuration(), '{"b":1,"a":"ä","at":"2024-05-01T00:00:00.000Z"}'],
    [record, text, new Configuration(), record],
    [record, text, { basePath: 'x' }, '{"b":1,"a":"ä","at":"2024-05-01T00:00:00.000Z"}'],
  ])('gives %j as sent', (value, options, configuration, expected) => {
    expect(serializeDataIfNeeded(value, options, configuration)).toEqual(expected);
  });
});

describe('setBasicAuthToObject', () => {
  // One credential is enough, and the other becomes an empty text; with neither, `auth` is not set
  // at all.
  it.each([
    [{ username: 'u' }, { username: 'u', password: '' }],
    [{}, undefined],
  ])('fills auth from %j', (configuration, auth) => {
    const options: RawAxiosRequestConfig = {};
    setBasicAuthToObject(options, configuration);
    expect(options.auth).toEqual(auth);
  });
});
