/*
 * Checks which values pass as an e-mail address and that a rejected address stays out of the log.
 * The log cases capture both ways out of the logger, the console and the registered outputs.
 * Logger's level and outputs are static and shared between cases, so both are set again after each
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogLevel, Logger } from '../logger.service';
import { isEmailValid } from './email';

afterEach(() => {
  Logger.level = LogLevel.Debug;
  Logger.outputs = [];
});

describe('isEmailValid', () => {
  // The last label needs 2 to 20 letters, so "c" (1) and "abcdefghijklmnopqrstu" (21) fail.
  // undefined and null are tested as the texts "undefined" and "null", which have no "@".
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

  it.each(['anna.muster@localhost', 'anna muster@example.com', 'anna.muster@example.c0m'])(
    'logs the failed check of %j without the address',
    (address) => {
      const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const handedOn: unknown[][] = [];
      Logger.outputs = [(_source, _level, objects) => void handedOn.push(objects)];
      expect(isEmailValid(address)).toBe(false);
      expect(printed).toHaveBeenCalledWith('[helpers]', 'HELPER::isEmailValid -- invalid email');
      // One text of both captures finds the name at whatever depth it was logged.
      const everything = JSON.stringify([printed.mock.calls, handedOn]);
      expect(everything).not.toContain('anna');
    },
  );
});
