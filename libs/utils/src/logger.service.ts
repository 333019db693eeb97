/** Detail levels of a logged line; a higher number means more detail. `Off` only silences. */
export const LogLevel = {
  Off: 0,
  Error: 1,
  Warning: 2,
  Info: 3,
  Debug: 4,
} as const;
export type LogLevel = (typeof LogLevel)[keyof typeof LogLevel];

export type LogOutput = (source: string, level: LogLevel, objects: unknown[]) => void;

/** The console methods a line can be written to. */
export type LogChannel = 'log' | 'count' | 'info' | 'warn' | 'error';

/** One logger per source unit; level and outputs are shared by all loggers. */
export class Logger {
  static level: LogLevel = LogLevel.Debug;
  static outputs: LogOutput[] = [];

  constructor(readonly source: string) {}

  static setLevel(level: LogLevel): void {
    Logger.level = level;
  }

  static addOutput(output: LogOutput): void {
    Logger.outputs.push(output);
  }

  /** Production builds keep warnings and errors only. */
  static enableProductionMode(): void {
    Logger.level = LogLevel.Warning;
  }

  debug(...objects: unknown[]): void {
    this.log('log', LogLevel.Debug, objects);
  }

  /** Counts under the bracketed source, so every call of one logger advances one counter. */
  count(...objects: unknown[]): void {
    this.log('count', LogLevel.Debug, objects);
  }

  info(...objects: unknown[]): void {
    this.log('info', LogLevel.Info, objects);
  }

  warn(...objects: unknown[]): void {
    this.log('warn', LogLevel.Warning, objects);
  }

  error(...objects: unknown[]): void {
    this.log('error', LogLevel.Error, objects);
  }

  log(channel: LogChannel, level: LogLevel, objects: unknown[]): void {
    if (level > Logger.level) return;
    const line = this.source ? [`[${this.source}]`, ...objects] : objects;
    if (channel === 'count') {
      // console.count takes one label; the remaining objects only reach the outputs.
      if (line.length > 0) console.count(String(line[0]));
      else console.count();
    } else {
      console[channel](...line);
    }
    for (const output of Logger.outputs) output(this.source, level, objects);
  }
}
