/**
 * Process-wide service locator. TypeScript types vanish at run time, so each role is keyed by a
 * token object that carries the role's name (for error messages) and its instance type.
 */
export class Token<T> {
  // Phantom field so that Token<A> and Token<B> are not interchangeable.
  private readonly phantom?: T;
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

export function token<T>(name: string): Token<T> {
  return new Token<T>(name);
}

type Lifetime = 'sharedLazy' | 'perLookup';

interface Registration<T> {
  readonly lifetime: Lifetime;
  readonly create: () => T;
  created: boolean;
  instance?: T;
}

export class ServiceRegistry {
  private readonly registrations = new Map<Token<unknown>, Registration<unknown>>();
  /** The roles whose creation is running, outermost first. */
  private readonly creating: Token<unknown>[] = [];

  registerSharedLazy<T>(role: Token<T>, create: () => T): void {
    this.add(role, 'sharedLazy', create);
  }

  registerPerLookup<T>(role: Token<T>, create: () => T): void {
    this.add(role, 'perLookup', create);
  }

  get<T>(role: Token<T>): T {
    const registration = this.registrations.get(role) as Registration<T> | undefined;
    if (!registration) {
      throw new Error(`${role.name} is not registered`);
    }
    if (registration.lifetime === 'perLookup') {
      return this.create(role, registration);
    }
    if (!registration.created) {
      // Set only after create() returns, so a failed creation is retried on the next lookup.
      registration.instance = this.create(role, registration);
      registration.created = true;
    }
    return registration.instance as T;
  }

  /** Runs a creation function; a role that its own creation looks up again is a cycle. */
  private create<T>(role: Token<T>, registration: Registration<T>): T {
    const start = this.creating.indexOf(role);
    if (start >= 0) {
      const cycle = [...this.creating.slice(start), role].map((r) => r.name).join(' -> ');
      throw new Error(`Dependency cycle: ${cycle}`);
    }
    this.creating.push(role);
    try {
      return registration.create();
    } finally {
      this.creating.pop();
    }
  }

  private add<T>(role: Token<T>, lifetime: Lifetime, create: () => T): void {
    if (this.registrations.has(role)) {
      throw new Error(`${role.name} is already registered`);
    }
    this.registrations.set(role, { lifetime, create, created: false });
  }
}

let current = new ServiceRegistry();

/** The one registry of the process. */
export function registry(): ServiceRegistry {
  return current;
}

/** Tests only: start again from an empty registry. */
export function resetRegistryForTests(): ServiceRegistry {
  current = new ServiceRegistry();
  return current;
}
