/** The customers' MAX accounts of the stand-in. */
export function createMaxAccounts() {
  return {
    /** Per user id: whether MAX is linked, and the link sent last that the customer has not yet used. */
    maxAccounts: {} as Record<string, { connected: boolean; pendingLink: string | null }>,
  };
}
