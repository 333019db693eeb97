/*
 * Defines the client that reports events, one operation for callers with a token and one public.
 * The interface gives the argument types, the table the requests, and `deriveApiLayers` builds the
 * exported layers with the event package's settings.
 */
import type { AxiosPromise, RawAxiosRequestConfig } from 'axios';
import { deriveApiLayers, inBody, type OperationTable } from '@velmorant/api-runtime';
import { eventsPackage } from './api-package';
import type { CreateEventPublicRequest, CreateEventRequest } from './records';

type Options = RawAxiosRequestConfig;

export interface EventsApiOperations {
  /**
   * The body comes first and the language after it, so most callers can pass the event alone.
   */
  create(createEventRequest: CreateEventRequest, acceptLanguage?: string, options?: Options): AxiosPromise<unknown>;
  createPublicEvent(
    createEventPublicRequest: CreateEventPublicRequest,
    acceptLanguage?: string,
    options?: Options,
  ): AxiosPromise<unknown>;
}

/**
 * The name given to `inBody` is the one reported when the body is missing, so it should stay equal
 * to the parameter name above.
 */
export const eventsOperations: OperationTable<EventsApiOperations> = {
  create: { method: 'POST', path: '/events', scopes: ['event:create'], params: [inBody('createEventRequest')] },
  // Public events need no scope and go out without a token.
  createPublicEvent: { method: 'POST', path: '/events/public', params: [inBody('createEventPublicRequest')] },
};

const events = deriveApiLayers<EventsApiOperations>(eventsPackage, eventsOperations);

export const EventsApiRequestBuilder = events.RequestBuilder;
export const EventsApiFp = events.Fp;
export const EventsApiFactory = events.Factory;
export class EventsApi extends events.Api {}
