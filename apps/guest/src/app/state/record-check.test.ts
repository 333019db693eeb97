/*
 * Puts the shape checks of record-check through one small sample record and compares what is kept.
 * checkedRecord, checkedList and answerRecord share the same recursive walk, so the first group
 * covers the dropping rules in detail. The other two groups cover what differs at the edge: a list
 * falls back to an empty list, and an answer throws.
 */
import { describe, expect, it } from 'vitest';
import { answerRecord, checkedList, checkedRecord, MalformedAnswerError, type RecordShape } from './record-check';

interface Stay {
  id: number;
  note?: string;
  rooms?: { number: string | number; beds?: number }[];
  guest?: { name?: string; tags?: string[] };
}

/**
 * At the top only id is required, and within a room only number, so a room without a usable number
 * leaves its list while the stay around it is kept.
 */
const STAY: RecordShape<Stay> = {
  fields: {
    id: 'number',
    note: 'text',
    rooms: { list: { fields: { number: 'textOrNumber', beds: 'number' }, required: ['number'] } },
    guest: { fields: { name: 'text', tags: { list: 'text' } } },
  },
  required: ['id'],
};

describe('checkedRecord', () => {
  it('keeps a record that has its shape as it is, with fields it does not name', () => {
    const stay = {
      id: 1,
      note: 'n',
      rooms: [{ number: '12', beds: 2 }, { number: 3 }],
      guest: { tags: ['a'] },
      extra: 'x',
    };
    expect(checkedRecord(STAY, stay)).toEqual(stay);
  });

  // The shape names neither title nor list, and they hold an object and a list, so both go; flag
  // and count are scalars and pass.
  it('drops a field it does not name that holds an object, where a text or number belongs', () => {
    expect(checkedRecord(STAY, { id: 1, title: {}, list: [1], flag: false, count: 2 })).toEqual({
      id: 1,
      flag: false,
      count: 2,
    });
  });

  it.each([
    ['a field of the wrong kind', { id: 1, note: 5 }, { id: 1 }],
    ['a field sent as null', { id: 1, note: null }, { id: 1 }],
    ['a number that is none', { id: 1, rooms: [{ number: Number.NaN }] }, { id: 1, rooms: [] }],
    ['a list that is text', { id: 1, rooms: 'y' }, { id: 1 }],
    [
      'entries of the wrong shape',
      { id: 1, rooms: [null, { beds: 1 }, { number: 4, beds: '2' }] },
      { id: 1, rooms: [{ number: 4 }] },
    ],
    ['an inner record that is text', { id: 1, guest: 'x' }, { id: 1 }],
    [
      'texts of a list of another kind',
      { id: 1, guest: { name: 'A', tags: ['a', 1, null] } },
      { id: 1, guest: { name: 'A', tags: ['a'] } },
    ],
  ])('drops %s and keeps the rest', (_case, stored, kept) => {
    // Comparing with a copy taken beforehand shows that the check builds new objects and leaves
    // its input unchanged.
    const copy = structuredClone(stored);
    expect(checkedRecord(STAY, stored)).toEqual(kept);
    expect(stored).toEqual(copy);
  });

  // The last value is a record, but its id is text and is dropped first, so the required check
  // then misses it.
  it.each([null, 'x', [], 5, { note: 'without its id' }, { id: '1' }])('finds no record in %j', (value) => {
    expect(checkedRecord(STAY, value)).toBeUndefined();
  });
});

describe('checkedList', () => {
  it.each([
    [[null, { id: 1 }, 'x', { id: 'two' }], [{ id: 1 }]],
    [{ id: 1 }, []],
    [undefined, []],
  ])('keeps of %j the records %j', (value, kept) => {
    expect(checkedList(STAY, value)).toEqual(kept);
  });
});

describe('answerRecord', () => {
  it('fails an answer that is no such record, as a failed request does', () => {
    expect(() => answerRecord(STAY, '', 'stay')).toThrow(MalformedAnswerError);
    expect(answerRecord(STAY, { id: 2, note: 3 }, 'stay')).toEqual({ id: 2 });
  });
});
