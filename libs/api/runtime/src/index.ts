export {
  Configuration,
  type ConfigurationLike,
  type ConfigurationParameters,
  type RequestKind,
  type RequestTimeouts,
} from './configuration';
export { BaseAPI, COLLECTION_FORMATS, RequiredError, type RequestArgs } from './base';
export {
  DUMMY_BASE_URL,
  assertParamExists,
  createRequestFunction,
  serializeDataIfNeeded,
  setApiKeyToObject,
  setBasicAuthToObject,
  setBearerAuthToObject,
  setOAuthToObject,
  setSearchParams,
  toPathString,
  type RequestFunction,
} from './common';
export { isAxiosError, lazyHttpClient, loadHttpLibrary, type HttpClient } from './http-client';
export {
  DEFAULT_SERVICE_HOST,
  createApiPackage,
  createHttpClient,
  type ApiPackage,
  type ApiPackageSettings,
  type PackageBaseAPI,
} from './api-package';
export {
  buildRequest,
  inBody,
  inPath,
  inQuery,
  requestKind,
  type HttpMethod,
  type OperationDescription,
  type ParameterSpec,
  type QueryKind,
} from './operation';
export {
  deriveApiLayers,
  type ApiClass,
  type ApiLayers,
  type FactoryLayer,
  type FpLayer,
  type OperationTable,
  type Operations,
  type RequestBuilderLayer,
} from './layers';
export type { OpenEnum } from './enumeration';
