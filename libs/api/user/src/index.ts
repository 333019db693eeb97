export * from './enumerations';
export {
  InstallationsApi,
  InstallationsApiFactory,
  InstallationsApiFp,
  InstallationsApiRequestBuilder,
  type InstallationsApiOperations,
} from './installations-api';
export {
  TravelDocumentsApi,
  TravelDocumentsApiFactory,
  TravelDocumentsApiFp,
  TravelDocumentsApiRequestBuilder,
  type TravelDocumentsApiOperations,
} from './travel-documents-api';
export { UsersApi, UsersApiFactory, UsersApiFp, UsersApiRequestBuilder, type UsersApiOperations } from './users-api';
export {
  VersionsApi,
  VersionsApiFactory,
  VersionsApiFp,
  VersionsApiRequestBuilder,
  type VersionsApiOperations,
} from './versions-api';
export { DEFAULT_MINIMUM_APP_VERSION, minimumAppVersion } from './minimum-app-version';
export type * from './records';
