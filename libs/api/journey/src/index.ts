export * from './enumerations';
export * from './checkin-field-enumerations';
export {
  BookingsApi,
  BookingsApiFactory,
  BookingsApiFp,
  BookingsApiRequestBuilder,
  type BookingsApiOperations,
  type DateParameter,
} from './bookings-api';
export {
  EmailsApi,
  EmailsApiFactory,
  EmailsApiFp,
  EmailsApiRequestBuilder,
  type EmailsApiOperations,
} from './emails-api';
export {
  HotelsApi,
  HotelsApiFactory,
  HotelsApiFp,
  HotelsApiRequestBuilder,
  type HotelsApiOperations,
} from './hotels-api';
export type * from './records';
export type * from './checkin-fields';
