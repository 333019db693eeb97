/*
 * Serves user accounts with their installations and travel documents, from registration to
 * deletion. Handlers that need a login reach the account through `own`, which passes the caller
 * and the path's id to `userForCaller`; activation and its resend use `known`, which looks at the
 * id alone. The data sits in `ctx.data`, and handlers change it in place, so the objects they look
 * up are the stored ones. Ids for new entries come from `ctx.data.nextId()`, and fields that
 * belong to the server are written after the body's, so that a request cannot set them.
 */
import { randomUUID } from 'node:crypto';
import { invalid, notFound } from '../api-error.ts';
import type { BackendContext, Principal } from '../context.ts';
import type { Installation, StoredUser, TravelDocument, User } from '../records.ts';
import { hashPasswordAsync } from '../auth/passwords.ts';
import { userById, userForCaller, vendorSetupKey } from './access-rules.ts';
import { acknowledged, ok, type Call, type Operation } from './operation.ts';
import { idOf, invalidUnlessEmail, objectBody, requiredText } from './params.ts';

const U = '/user/users';
const DOCUMENT_TYPES = ['Passport', 'IdentityCard', 'DriversLicense'];
const MIN_PASSWORD_LENGTH = 8;

/** The minimum versions per channel; the App's is what the version check compares with. */
export const MINIMUM_VERSIONS = [
  { channel: 'App', version: '3.0.1' },
  { channel: 'Web', version: '3.0.0' },
  { channel: 'Terminal', version: '2.0.0' },
  { channel: 'Bookingcom', version: '1.0.0' },
];

/**
 * Returns the stored object itself, so a change to the result is a change to the list, and
 * `indexOf` can find it there again. An entry without an id never matches, because `id` is a
 * number.
 */
function findIn<T extends { id?: number }>(list: T[], id: number, what: string): T {
  const found = list.find((entry) => entry.id === id);
  if (!found) throw notFound(`${what} ${id}`);
  return found;
}

export function userOperations(ctx: BackendContext): Operation[] {
  const own = (call: Call): StoredUser => userForCaller(ctx, call.caller, idOf(call.params.userId, 'userId'));
  // `??=` stores the new list as well as returning it, so a later push is kept even for an account
  // that had no list yet.
  const installations = (call: Call) => (ctx.data.installations[own(call).record.id] ??= []);
  const documents = (call: Call) => (ctx.data.travelDocuments[own(call).record.id] ??= []);
  // Takes no account of the caller, since the operations that use it must work before the account
  // can log in.
  const known = (call: Call) => {
    const user = userById(ctx, idOf(call.params.userId, 'userId'));
    if (!user) throw notFound(`User ${call.params.userId}`);
    return user;
  };

  return [
    {
      name: 'createUser',
      method: 'POST',
      path: U,
      auth: 'none',
      async handle({ body }) {
        const record = objectBody(body);
        const email = invalidUnlessEmail(record.email);
        const password = requiredText(record.password, 'password');
        // Counts UTF-16 units of the untrimmed text, so blanks at the ends count and are hashed
        // too; a password of blanks alone has already been refused.
        if (password.length < MIN_PASSWORD_LENGTH)
          throw invalid(`The password needs at least ${MIN_PASSWORD_LENGTH} characters`);
        requiredText(record.reCaptchaToken, 'reCaptchaToken');
        // Compares without regard to case, while the address itself is stored as it was typed. It
        // is a function because the answer can change during the hashing below.
        const taken = () => ctx.data.users.some((user) => user.record.email.toLowerCase() === email.toLowerCase());
        // Asked before the hashing as well, so that an address already taken does not cost a hash.
        if (taken()) throw invalid('An account with this e-mail address exists already');
        const passwordHash = await hashPasswordAsync(password);
        // Again: another registration of the address may have ended while this one hashed.
        if (taken()) throw invalid('An account with this e-mail address exists already');
        // From the second check to the push nothing is awaited, so no other registration can come
        // between. A profile or company that is not an object throws here, before anything is
        // stored; null or an absent one is simply left out.
        const user: User = {
          id: ctx.data.nextId(),
          email,
          activated: false,
          emailNotification: false,
          language: '',
          ...(record.profile ? { profile: objectBody(record.profile, 'profile') } : {}),
          ...(record.company ? { company: objectBody(record.company, 'company') } : {}),
        };
        // Hash and activation code lie beside the record, not in it, because the record is what
        // the handlers send back.
        ctx.data.users.push({
          record: user,
          passwordHash,
          activationCode: ctx.settings.activationCode,
        });
        ctx.data.travelDocuments[user.id] = [];
        ctx.data.installations[user.id] = [];
        return ok(user, 201);
      },
    },
    {
      name: 'getUser',
      method: 'GET',
      path: `${U}/:userId`,
      auth: 'bearer',
      scopes: ['user:read'],
      handle: (call) => ok(own(call).record),
    },
    {
      name: 'updateUser',
      method: 'PATCH',
      path: `${U}/:userId`,
      auth: 'bearer',
      scopes: ['user:update'],
      handle(call) {
        const user = own(call);
        // Taken out first because the record is replaced as a whole: a field missing from the body
        // is gone afterwards, while these three are put back and win over fields of the same name
        // in the body.
        const { id, email, activated } = user.record;
        // The account's identity and state are the server's; the rest is stored as sent.
        user.record = { ...objectBody(call.body), id, email, activated } as User;
        return ok(user.record);
      },
    },
    {
      name: 'deleteUser',
      method: 'DELETE',
      path: `${U}/:userId`,
      auth: 'bearer',
      scopes: ['user:delete'],
      handle(call) {
        const user = own(call);
        // Puts a new array in place of the old one, so other code has to read `ctx.data.users`
        // afresh and not hold on to the array.
        ctx.data.users = ctx.data.users.filter((entry) => entry !== user);
        delete ctx.data.travelDocuments[user.record.id];
        delete ctx.data.installations[user.record.id];
        // A deleted account cannot renew its tokens.
        for (const [refreshToken, grant] of ctx.grants.refreshTokens) {
          // Bookings hold refresh tokens too, and a booking may have the same number as a user, so
          // the kind is compared along with the id. Deleting the current entry while iterating
          // over a Map is allowed.
          const principal = grant.user as Principal;
          if (principal.kind === 'user' && principal.id === user.record.id)
            ctx.grants.refreshTokens.delete(refreshToken);
        }
        return acknowledged();
      },
    },
    {
      name: 'activateUser',
      method: 'PATCH',
      path: `${U}/:userId/activate`,
      auth: 'optional',
      handle(call) {
        const user = known(call);
        // Repeating an activation succeeds whatever code is sent, since the stored code was
        // deleted the first time.
        if (user.record.activated) return acknowledged();
        // The first test is needed for an account without a stored code: there a request without
        // the parameter could otherwise count as a match.
        if (!user.activationCode || call.query.activationCode !== user.activationCode) {
          throw invalid('The activation code is not valid');
        }
        user.record.activated = true;
        delete user.activationCode;
        return acknowledged();
      },
    },
    {
      name: 'resendActivationCode',
      method: 'PATCH',
      path: `${U}/:userId/resendActivationCode`,
      auth: 'optional',
      handle(call) {
        // Only checks that the account exists. The code set at registration stays valid and no new
        // one is made.
        known(call);
        return acknowledged();
      },
    },
    {
      // The path's one parameter is the e-mail address here; every address gets the same answer, so
      // that the answer tells nothing about which accounts exist.
      name: 'triggerForgotPassword',
      method: 'PATCH',
      path: `${U}/:userId/forgotPassword`,
      auth: 'optional',
      handle(call) {
        // A malformed address is still refused; that depends on its form alone and so tells
        // nothing about accounts.
        invalidUnlessEmail(call.params.userId);
        return acknowledged();
      },
    },
    {
      name: 'getDataOverviewLink',
      method: 'GET',
      path: `${U}/:userId/dataOverview`,
      auth: 'bearer',
      scopes: ['user:read'],
      handle(call) {
        const user = own(call);
        const name = `data-overview-${randomUUID()}.pdf`;
        // The random name is the key to the owner's id, and the link below ends in the same name.
        ctx.data.dataOverviews.set(name, user.record.id);
        return ok([{ link: `${ctx.baseUrl}/media/${name}` }]);
      },
    },
    {
      name: 'createUserInstallation',
      method: 'POST',
      path: `${U}/:userId/installations`,
      auth: 'bearer',
      scopes: ['installation:create'],
      handle(call) {
        const list = installations(call);
        // `id` and `active` follow the body, so values sent for them are overwritten.
        const installation: Installation = { ...objectBody(call.body), id: ctx.data.nextId(), active: true };
        list.push(installation);
        return ok(installation, 201);
      },
    },
    {
      name: 'getListOfUserInstallation',
      method: 'GET',
      path: `${U}/:userId/installations`,
      auth: 'bearer',
      scopes: ['installation:read'],
      handle: (call) => ok(installations(call)),
    },
    {
      name: 'getUserInstallation',
      method: 'GET',
      path: `${U}/:userId/installations/:installationId`,
      auth: 'bearer',
      scopes: ['installation:read'],
      handle: (call) =>
        ok(findIn(installations(call), idOf(call.params.installationId, 'installationId'), 'Installation')),
    },
    {
      name: 'updateUserInstallation',
      method: 'PATCH',
      path: `${U}/:userId/installations/:installationId`,
      auth: 'bearer',
      scopes: ['installation:update'],
      handle(call) {
        const list = installations(call);
        const current = findIn(list, idOf(call.params.installationId, 'installationId'), 'Installation');
        // The body replaces the other fields, but `active` is carried over: an update can neither
        // sign an installation out nor bring it back.
        const updated: Installation = { ...objectBody(call.body), id: current.id, active: current.active };
        // The new object takes the old one's position, so the order of the list stays the same.
        list.splice(list.indexOf(current), 1, updated);
        return ok(updated);
      },
    },
    {
      name: 'signOut',
      method: 'PATCH',
      path: `${U}/:userId/installations/:installationId/signOut`,
      auth: 'bearer',
      scopes: ['user:update'],
      handle(call) {
        const installation = findIn(
          installations(call),
          idOf(call.params.installationId, 'installationId'),
          'Installation',
        );
        // Signing out keeps the installation in the list, marked as inactive; it can still be read
        // and updated.
        installation.active = false;
        // This key serves as a prefix: every vendor setup whose own key starts with it is removed
        // with the sign-out.
        const setups = vendorSetupKey(own(call).record.id, installation.id);
        for (const setup of [...ctx.data.vendorSetups.keys()]) {
          if (setup.startsWith(setups)) ctx.data.vendorSetups.delete(setup);
        }
        return acknowledged();
      },
    },
    {
      name: 'createTravelDocument',
      method: 'POST',
      path: `${U}/:userId/travelDocuments`,
      auth: 'bearer',
      scopes: ['travelDocument:create'],
      handle(call) {
        const list = documents(call);
        const body = objectBody(call.body);
        // A missing type becomes the text 'undefined', which is not in the list and so is refused
        // like any other unknown type.
        if (!DOCUMENT_TYPES.includes(String(body.type)))
          throw invalid(`type must be one of ${DOCUMENT_TYPES.join(', ')}`);
        requiredText(body.number, 'number');
        // The remaining fields are stored as sent; only the type and the number have been checked.
        const document = { ...body, id: ctx.data.nextId() } as TravelDocument;
        list.push(document);
        return ok(document, 201);
      },
    },
    {
      name: 'getListOfTravelDocuments',
      method: 'GET',
      path: `${U}/:userId/travelDocuments`,
      auth: 'bearer',
      scopes: ['travelDocument:read'],
      handle: (call) => ok(documents(call)),
    },
    {
      name: 'getTravelDocument',
      method: 'GET',
      path: `${U}/:userId/travelDocuments/:travelDocumentId`,
      auth: 'bearer',
      scopes: ['travelDocument:read'],
      handle: (call) =>
        ok(findIn(documents(call), idOf(call.params.travelDocumentId, 'travelDocumentId'), 'Travel document')),
    },
    {
      name: 'deleteTravelDocument',
      method: 'DELETE',
      path: `${U}/:userId/travelDocuments/:travelDocumentId`,
      auth: 'bearer',
      scopes: ['travelDocument:delete'],
      handle(call) {
        const list = documents(call);
        const document = findIn(list, idOf(call.params.travelDocumentId, 'travelDocumentId'), 'Travel document');
        // Works on the stored list itself, so the removal needs no assignment back to `ctx.data`.
        list.splice(list.indexOf(document), 1);
        return acknowledged();
      },
    },
    {
      name: 'getVersionList',
      method: 'GET',
      path: '/user/versions',
      auth: 'none',
      handle: () => ok(MINIMUM_VERSIONS),
    },
  ];
}
