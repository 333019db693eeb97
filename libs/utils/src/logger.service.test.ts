/*
 * Checks which lines a logger lets through at each level, how it writes them to the console and
 * what it hands to registered outputs. Level and outputs are static and so shared by all loggers,
 * which is why they are set before each test and put back afterwards. The console methods are
 * replaced by silent spies, whose recorded calls the tests compare with the calls received by an
 * output.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogLevel, Logger, type LogChannel } from './logger.service';

describe('Logger', () => {
  beforeEach(() => {
    Logger.level = LogLevel.Debug;
    Logger.outputs = [];
    for (const channel of ['log', 'count', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, channel).mockImplementation(() => undefined);
    }
  });
  afterEach(() => {
    Logger.level = LogLevel.Debug;
    Logger.outputs = [];
  });

  // The keys are method names, matched below against the expected names and used to find the
  // console method.
  const calls = (logger: Logger) => ({
    debug: () => logger.debug('d'),
    count: () => logger.count('c'),
    info: () => logger.info('i'),
    warn: () => logger.warn('w'),
    error: () => logger.error('e'),
  });
  // Only `debug` goes to a console method of another name, `log`.
  const channelOf: Record<string, LogChannel> = {
    debug: 'log',
    count: 'count',
    info: 'info',
    warn: 'warn',
    error: 'error',
  };

  // A line passes when its level is not above the shared one: at Warning (2), warn (2) and error
  // (1) pass, while info (3), debug and count (both 4) stop.
  it.each([
    [LogLevel.Off, []],
    [LogLevel.Error, ['error']],
    [LogLevel.Warning, ['warn', 'error']],
    [LogLevel.Info, ['info', 'warn', 'error']],
    [LogLevel.Debug, ['debug', 'count', 'info', 'warn', 'error']],
  ] as [LogLevel, string[]][])('at shared level %i prints and hands on only %j', (level, printed) => {
    Logger.level = level;
    const output = vi.fn();
    Logger.addOutput(output);
    for (const [name, call] of Object.entries(calls(new Logger('X')))) {
      call();
      // Each method has a console method to itself, so one call gives exactly one or zero.
      expect(console[channelOf[name]]).toHaveBeenCalledTimes(printed.includes(name) ? 1 : 0);
    }
    // The level check comes before both console and outputs, so a silenced line reaches neither;
    // at Warning the output is called twice.
    expect(output).toHaveBeenCalledTimes(printed.length);
  });

  it('keeps only warnings and errors in production mode', () => {
    Logger.enableProductionMode();
    expect(Logger.level).toBe(LogLevel.Warning);
  });

  it('prints the bracketed source first and hands the bare source and objects to outputs', () => {
    const output = vi.fn();
    Logger.addOutput(output);
    new Logger('helpers').debug('x', 1);
    expect(console.log).toHaveBeenCalledWith('[helpers]', 'x', 1);
    // The 4 is `LogLevel.Debug`; the objects arrive as one array, whereas the console gets them
    // spread.
    expect(output).toHaveBeenCalledWith('helpers', 4, ['x', 1]);
  });

  it('prints the objects alone for an empty source, and the source alone without objects', () => {
    new Logger('').warn('a', { b: 1 });
    expect(console.warn).toHaveBeenCalledWith('a', { b: 1 });
    new Logger('Unit').debug();
    expect(console.log).toHaveBeenCalledWith('[Unit]');
  });

  it('counts every call of a logger under its bracketed source', () => {
    const logger = new Logger('HotelLayout');
    logger.count('one');
    logger.count('two', 2);
    logger.count();
    // Neither "one" nor 2 reaches the console: as a label, each would start a counter of its own.
    expect(vi.mocked(console.count).mock.calls).toEqual([['[HotelLayout]'], ['[HotelLayout]'], ['[HotelLayout]']]);
  });

  it('hands an output registered later only the later lines', () => {
    const logger = new Logger('A');
    logger.info('before');
    const output = vi.fn();
    Logger.addOutput(output);
    new Logger('B').info('after');
    // Lines are not replayed to a new output, but it does hear loggers created after it was added.
    expect(output.mock.calls).toEqual([['B', LogLevel.Info, ['after']]]);
  });
});
