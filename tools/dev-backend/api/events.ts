import type { BackendContext } from '../context.ts';
import { acknowledged, type Call, type Operation } from './operation.ts';
import { objectBody, requiredText } from './params.ts';

export function eventOperations(ctx: BackendContext): Operation[] {
  const store = (call: Call, isPublic: boolean) => {
    const event = objectBody(call.body);
    requiredText(event.type, 'type');
    ctx.data.events.push({ ...event, public: isPublic });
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
