import type { Environment } from '../environment';

/**
 * Which kind of deployment the start page describes. The local dev server and the end-to-end
 * harness set `TYPE` to "development" and "test"; they get the local stand-ins of the outside
 * services. Every other value is a real deployment with the hosted services.
 */
export type DeploymentKind = 'hosted' | 'development' | 'test';

export function deploymentKind(env: Pick<Environment, 'TYPE'> | undefined = globalThis.environment): DeploymentKind {
  if (env?.TYPE === 'test') return 'test';
  if (env?.TYPE === 'development') return 'development';
  return 'hosted';
}
