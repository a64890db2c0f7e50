type TokenHolder = { accessToken: string | undefined; getAccessToken: () => Promise<void> };

/** The bearer of a given token, for the calls that carry a stored token rather than the store's. */
export function bearerOf(token: string | null | undefined): Record<string, string> {
  return { Authorization: `Bearer ${token ?? ''}` };
}

/**
 * Starts a reload of the access token without waiting for it and returns the bearer of the token
 * held now: this request carries the old token, the reload serves the next one.
 */
export function bearerHeaders(state: TokenHolder): Record<string, string> {
  const token = state.accessToken;
  void state.getAccessToken();
  return bearerOf(token);
}
