import type { User } from '@velmorant/api-user';

/** The user's first and last name, when the profile holds both. */
export function profileIconName(user: User | undefined): string | undefined {
  const firstName = user?.profile?.firstName?.trim();
  const lastName = user?.profile?.lastName?.trim();
  return firstName && lastName ? `${firstName} ${lastName}` : undefined;
}
