import { randomBytes } from 'node:crypto';
import { invalid, notFound } from '../api-error.ts';
import type { BackendContext } from '../context.ts';
import { bookingForCaller, hotelOf, userForCaller, vendorSetupKey } from './access-rules.ts';
import { acknowledged, ok, type Call, type Operation } from './operation.ts';
import { idOf } from './params.ts';

const A = '/access';
const VENDOR_NAMES: Record<number, string> = {
  1: 'Online locks',
  2: 'PIN locks',
  4: 'ASSA ABLOY',
  13: 'ASSA ABLOY Vostio',
};

export function accessOperations(ctx: BackendContext): Operation[] {
  const booking = (call: Call) => bookingForCaller(ctx, call.caller, idOf(call.query.bookingId, 'bookingId'));

  // The four setup operations share one address: a vendor, a user's own installation.
  const setupKey = (call: Call) => {
    const user = userForCaller(ctx, call.caller, idOf(call.query.userId, 'userId'));
    const installationId = idOf(call.query.installationId, 'installationId');
    const vendorId = idOf(call.params.vendorId, 'vendorId');
    if (!(ctx.data.installations[user.record.id] ?? []).some((entry) => entry.id === installationId)) {
      throw notFound(`Installation ${installationId}`);
    }
    return vendorSetupKey(user.record.id, installationId, vendorId);
  };
  const setup = (name: string, method: Operation['method'], act: (key: string, call: Call) => unknown): Operation => ({
    name,
    method,
    path: `${A}/vendors/:vendorId/setup`,
    auth: 'bearer',
    scopes: ['vendor:setup'],
    handle: (call) => ok(act(setupKey(call), call)),
  });

  return [
    {
      name: 'getKeys',
      method: 'GET',
      path: `${A}/keys`,
      auth: 'bearer',
      scopes: ['key:read'],
      handle(call) {
        const { id } = booking(call);
        return ok(ctx.data.keys.filter((key) => key.bookingId === id));
      },
    },
    {
      name: 'deleteKeys',
      method: 'DELETE',
      path: `${A}/keys`,
      auth: 'bearer',
      scopes: ['key:delete'],
      handle(call) {
        const { id } = booking(call);
        ctx.data.keys = ctx.data.keys.filter((key) => key.bookingId !== id);
        return acknowledged();
      },
    },
    {
      name: 'generateKey',
      method: 'POST',
      path: `${A}/key`,
      auth: 'bearer',
      scopes: ['key:write'],
      handle(call) {
        booking(call);
        if (call.query.type !== 'KeyCard') throw invalid('type must be KeyCard');
        return acknowledged();
      },
    },
    {
      name: 'openLockById',
      method: 'PATCH',
      path: `${A}/locks/:lockId/open`,
      auth: 'bearer',
      scopes: ['lock:open'],
      handle(call) {
        const target = booking(call);
        const lockId = idOf(call.params.lockId, 'lockId');
        const key = ctx.data.keys.find((entry) => entry.bookingId === target.id && entry.lock.id === lockId);
        if (!key) throw notFound(`Lock ${lockId} of this booking`);
        if (target.status !== 'checked_in') throw invalid('Doors open only between check-in and check-out');
        if (key.type !== 'Online') throw invalid('This lock cannot be opened online');
        return acknowledged();
      },
    },
    {
      name: 'getVendors',
      method: 'GET',
      path: `${A}/vendors`,
      auth: 'bearer',
      scopes: ['vendor:read'],
      handle(call) {
        const vendor = hotelOf(ctx, booking(call).hotelId).setup.lockVendor as { id: number } | undefined;
        return ok(vendor ? [{ id: vendor.id, name: VENDOR_NAMES[vendor.id] ?? `Vendor ${vendor.id}` }] : []);
      },
    },
    setup('getVendorsSetupStatus', 'GET', (key) => ({ status: ctx.data.vendorSetups.get(key) ?? 'NotStarted' })),
    setup('initSetupProcess', 'PATCH', (key, call) => {
      ctx.data.vendorSetups.set(key, 'InProgress');
      return {
        code: `ENROL-${randomBytes(4).toString('hex').toUpperCase()}`,
        installationExtId: `vm-installation-${call.query.installationId}`,
      };
    }),
    setup('finishSetupProcess', 'PUT', (key) => {
      if (!ctx.data.vendorSetups.has(key)) throw invalid('No setup has been started for this installation');
      ctx.data.vendorSetups.set(key, 'Done');
      return { status: 'Done' };
    }),
    setup('deleteSetup', 'DELETE', (key) => {
      ctx.data.vendorSetups.delete(key);
      return { acknowledged: true };
    }),
  ];
}
