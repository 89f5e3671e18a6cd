/** The outside sign-in providers whose row the settings show, by sign-in type. */
export const PROVIDER_ROWS = {
  facebook: { icon: 'brandFacebook', title: 'Facebook' },
  google: { icon: 'brandGoogle', title: 'Google' },
} as const;

export type ProviderRow = (typeof PROVIDER_ROWS)[keyof typeof PROVIDER_ROWS];

/** Which of the settings blocks that depend on the sign-in type show for `loginType`. */
export function accountBlocksOf(loginType: string | undefined): {
  hasEmailAddress: boolean;
  hasPasswordRow: boolean;
  provider: ProviderRow | undefined;
} {
  const type = loginType ?? 'password';
  return {
    hasEmailAddress: type === '' || type === 'password',
    hasPasswordRow: type === 'password',
    provider: type === 'facebook' || type === 'google' ? PROVIDER_ROWS[type] : undefined,
  };
}
