import { describe, expect, it } from 'vitest';
import { isEmailValid } from './email';

describe('isEmailValid', () => {
  it.each([
    ['guest@example.com', true],
    ['Guest.Name@Example.COM', true],
    ['"john doe"@example.com', true],
    ['"a@b"@example.com', true],
    ['user@[10.0.0.1]', true],
    ['user@[999.1.1.1]', true],
    ['ümlaut@example.com', true],
    ['user@mail.example.co', true],
    ['user@example.c', false],
    ['user@example.abcdefghijklmnopqrstu', false],
    ['user@example.c0m', false],
    ['john..doe@example.com', false],
    ['.john@example.com', false],
    ['user@exämple.com', false],
    ['user@localhost', false],
    ['user example@example.com', false],
    [undefined, false],
    [null, false],
    ['', false],
  ])('%j is valid: %s', (value, expected) => {
    expect(isEmailValid(value)).toBe(expected);
  });
});
