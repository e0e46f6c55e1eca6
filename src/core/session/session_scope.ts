/** What the scope follows: who is signed in, and the session's changes. The auth provider is one. */
export interface ScopeSession {
  readonly user: { readonly id: string } | null;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** A provider that holds one customer's data. */
export interface CustomerScoped {
  /** Empties the provider at once: the signed-in user has changed. */
  clearCustomerData(): void;
}

/**
 * The lifetime of one signed-in customer's data. A customer-scoped provider registers once with
 * `register(this)` (and calls the returned function when disposed), notes `epoch` before each request
 * and keeps the reply only while `isCurrent(epoch)`. Whenever the signed-in user changes (sign-out,
 * another customer's sign-in, a revoked session; not a profile update of the same user) the epoch
 * grows and every registered provider is emptied.
 */
export class SessionScope {
  private current = 0;
  private userId: string | null;
  private readonly providers = new Set<CustomerScoped>();
  private readonly onSession = () => {
    this.follow();
  };

  constructor(private readonly session: ScopeSession) {
    this.userId = session.user?.id ?? null;
    session.addListener(this.onSession);
  }

  /** Grows with every change of the signed-in user. */
  get epoch(): number {
    return this.current;
  }

  /** Whether the user of that epoch is still the signed-in one. */
  isCurrent(epoch: number): boolean {
    return epoch === this.current;
  }

  /** Empties the provider on every change of the user from now on; the returned function stops it. */
  register(provider: CustomerScoped): () => void {
    this.providers.add(provider);
    return () => {
      this.providers.delete(provider);
    };
  }

  dispose(): void {
    this.session.removeListener(this.onSession);
    this.providers.clear();
  }

  private follow(): void {
    const id = this.session.user?.id ?? null;
    if (id === this.userId) return;
    this.userId = id;
    this.current++;
    for (const provider of [...this.providers]) provider.clearCustomerData();
  }
}
