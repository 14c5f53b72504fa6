import { ServiceRegistry, type Token } from '@/core/registry/ServiceRegistry';

/** A registry that notes each role it is given and each instance it builds, by role name. */
export class RecordingRegistry extends ServiceRegistry {
  readonly registered: string[] = [];
  readonly created: string[] = [];

  registerSharedLazy<T>(role: Token<T>, create: () => T): void {
    this.registered.push(role.name);
    super.registerSharedLazy(role, this.recording(role, create));
  }

  registerPerLookup<T>(role: Token<T>, create: () => T): void {
    this.registered.push(role.name);
    super.registerPerLookup(role, this.recording(role, create));
  }

  private recording<T>(role: Token<T>, create: () => T): () => T {
    return () => {
      const instance = create();
      this.created.push(role.name);
      return instance;
    };
  }
}
