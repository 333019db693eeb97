export {
  EventsApi,
  EventsApiFactory,
  EventsApiFp,
  EventsApiRequestBuilder,
  type EventsApiOperations,
} from './events-api';
export type * from './records';
