import type { BackendContext } from '../context.ts';
import { acknowledged, type Call, type Operation } from './operation.ts';
import { objectBody, requiredText } from './params.ts';

/** The newest events kept; the public operation takes events from anyone, so the list stays bounded. */
export const MAX_EVENTS = 1000;

export function eventOperations(ctx: BackendContext): Operation[] {
  const store = (call: Call, isPublic: boolean) => {
    const event = objectBody(call.body);
    requiredText(event.type, 'type');
    const events = ctx.data.events;
    events.push({ ...event, public: isPublic });
    if (events.length > MAX_EVENTS) events.splice(0, events.length - MAX_EVENTS);
    return acknowledged(201);
  };
  return [
    {
      name: 'create',
      method: 'POST',
      path: '/event/events',
      auth: 'bearer',
      scopes: ['event:create'],
      handle: (call) => store(call, false),
    },
    {
      name: 'createPublicEvent',
      method: 'POST',
      path: '/event/events/public',
      auth: 'none',
      handle: (call) => store(call, true),
    },
  ];
}
