import type { User, UserCreateBody } from '@velmorant/api-user';

/** The account to create: the form's entries, and a temporary user's profile and company when there is one. */
export function registrationRequest(
  email: string,
  password: string,
  reCaptchaToken: string,
  temporaryUser: Pick<User, 'profile' | 'company'> | undefined,
): UserCreateBody {
  const request: UserCreateBody = { email, password, reCaptchaToken };
  if (!temporaryUser) return request;
  return { ...request, profile: temporaryUser.profile, company: temporaryUser.company };
}
