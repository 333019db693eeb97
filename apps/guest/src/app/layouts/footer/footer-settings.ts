/** The operator named in the footer's owner line; deployments may set their own at build time. */
export const OPERATOR_COMPANY_NAME: string = import.meta.env?.VITE_OPERATOR_COMPANY_NAME || 'Velmorant GmbH';
