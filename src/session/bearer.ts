type TokenHolder = { accessToken: string | undefined; getAccessToken: () => Promise<void> };

/**
 * Starts a reload of the access token without waiting for it and returns the bearer of the token
 * held now: this request carries the old token, the reload serves the next one.
 */
export function bearerHeaders(state: TokenHolder): Record<string, string> {
  const token = state.accessToken;
  void state.getAccessToken();
  return { Authorization: `Bearer ${token ?? ''}` };
}
