/** Small readers for the markdown documents that the text transcription scripts take on standard input. */
import { readFileSync } from 'node:fs';

export function readStandardInput(): string {
  return readFileSync(0, 'utf8');
}

/** The names written in backticks, in order. */
export function backticked(text: string): string[] {
  return [...text.matchAll(/`([^`]+)`/g)].map((match) => match[1]);
}

/** The texts written in double quotes, in order. */
export function quoted(text: string): string[] {
  return [...text.matchAll(/"([^"]*)"/g)].map((match) => match[1]);
}

/** The cells of a table row (`| a | b |`), trimmed; null for any other line. */
export function tableCells(line: string): string[] | null {
  if (!line.startsWith('|') || /^\|[-| ]+\|$/.test(line)) return null;
  return line
    .slice(1, -1)
    .split(' | ')
    .map((cell) => cell.trim());
}

export function fail(message: string): never {
  throw new Error(message);
}

export function expectCount(what: string, actual: number, expected: number): void {
  if (actual !== expected) fail(`${what}: found ${actual}, expected ${expected}`);
}

/** A TypeScript single-quoted string literal. */
export function literal(text: string): string {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n')}'`;
}
