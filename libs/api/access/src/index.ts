export * from './enumerations';
export { KeysApi, KeysApiFactory, KeysApiFp, KeysApiRequestBuilder, type KeysApiOperations } from './keys-api';
export { LocksApi, LocksApiFactory, LocksApiFp, LocksApiRequestBuilder, type LocksApiOperations } from './locks-api';
export {
  VendorsApi,
  VendorsApiFactory,
  VendorsApiFp,
  VendorsApiRequestBuilder,
  type VendorsApiOperations,
} from './vendors-api';
export type * from './records';
