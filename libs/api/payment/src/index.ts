export * from './enumerations';
export {
  PaymentsApi,
  PaymentsApiFactory,
  PaymentsApiFp,
  PaymentsApiRequestBuilder,
  type PaymentsApiOperations,
} from './payments-api';
export type * from './records';
