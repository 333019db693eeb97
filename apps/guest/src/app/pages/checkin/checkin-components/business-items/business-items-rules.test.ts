/*
 * Checks the routing rules without rendering: which items a hotel's settings offer, how a tick
 * changes the body, and when the step's test passes. The offered items are also compared with
 * isBusinessItemsRequired, so that the two cannot drift apart.
 */
import type { CheckinFields, PreCheckinRequestBody } from '@velmorant/api-journey';
import { isBusinessItemsRequired } from '@velmorant/utils';
import { describe, expect, it } from 'vitest';
import type { CheckinView } from '../../wizard/checkin-step-types';
import { isBusinessItemsValid, offeredItems, ROUTING_ITEMS, withRouting } from './business-items-rules';

/**
 * Built from ROUTING_ITEMS, so an item added there is covered by the settings too.
 */
const everyItem = (setting: 'required' | 'hidden'): CheckinFields =>
  Object.fromEntries(ROUTING_ITEMS.map((item) => [item.setting, setting]));

describe('the business items', () => {
  it.each([
    {
      name: 'all required',
      fields: everyItem('required'),
      keys: ['room', 'wifi', 'breakfast', 'parking', 'restaurant', 'bar', 'minibar', 'other'],
    },
    { name: 'none required', fields: everyItem('hidden'), keys: [] },
    {
      name: 'minibar and room',
      fields: {
        ...everyItem('hidden'),
        companyPaymentRoutingMinibar: 'required',
        companyPaymentRoutingRoom: 'required',
      },
      keys: ['room', 'minibar'],
    },
  ] as { name: string; fields: CheckinFields; keys: string[] }[])('$name: boxes $keys', ({ fields, keys }) => {
    // The order comes from ROUTING_ITEMS, not from the settings: minibar is set before room above,
    // yet room comes first.
    expect(offeredItems(fields).map((item) => item.key)).toEqual(keys);
    // The wizard shows the step exactly when a box is offered.
    expect(isBusinessItemsRequired({ setup: { checkinFields: fields } })).toBe(keys.length > 0);
  });

  // The company deliberately has no paymentRouting, so the first tick has to create the record.
  const body: PreCheckinRequestBody = { guest: {}, businessInvoice: true, company: { name: 'A' } };
  const viewOf = (next: PreCheckinRequestBody | undefined) => ({ body: next }) as CheckinView;

  it('sets one flag, starting a routing record where there is none, and lets the step pass once one is set', () => {
    expect(isBusinessItemsValid(viewOf(body))).toBe(false);
    const ticked = withRouting(body, 'bar', true);
    expect(ticked?.company).toEqual({ name: 'A', paymentRouting: { bar: true } });
    expect(isBusinessItemsValid(viewOf(ticked))).toBe(true);
    // Unticking stores bar as false and keeps the key; a record holding only false flags does not
    // pass.
    const unticked = withRouting(ticked as PreCheckinRequestBody, 'bar', false);
    expect(isBusinessItemsValid(viewOf(unticked))).toBe(false);
  });

  it('passes with a flag whose box the hotel hides', () => {
    // The test looks at the flags in the body alone; the hotel's settings are not consulted.
    expect(isBusinessItemsValid(viewOf({ ...body, company: { paymentRouting: { other: true } } }))).toBe(true);
  });

  it('writes nothing without a company', () => {
    expect(withRouting({ guest: {}, businessInvoice: true }, 'room', true)).toBeUndefined();
  });
});
