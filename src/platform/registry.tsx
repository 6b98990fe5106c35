import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

/** A data source's class, the key it is registered and looked up by. */
export type DataSourceClass<T extends ChangeNotifier> = abstract new (...args: never[]) => T;

interface Registration {
  readonly type: DataSourceClass<ChangeNotifier>;
  readonly create: () => ChangeNotifier;
  instance?: ChangeNotifier;
}

/**
 * The data sources registered at the root of the screen tree. Each is
 * created at its first lookup and kept until the registry goes away.
 */
export class Registry {
  private readonly registrations: Registration[] = [];

  register<T extends ChangeNotifier>(type: DataSourceClass<T>, create: () => T): this {
    this.registrations.push({ type, create });
    return this;
  }

  /** The registered classes, in registration order. */
  get types(): readonly DataSourceClass<ChangeNotifier>[] {
    return this.registrations.map((r) => r.type);
  }

  isCreated(type: DataSourceClass<ChangeNotifier>): boolean {
    return this.find(type).instance !== undefined;
  }

  lookup<T extends ChangeNotifier>(type: DataSourceClass<T>): T {
    const reg = this.find(type);
    reg.instance ??= reg.create();
    return reg.instance as T;
  }

  dispose(): void {
    for (const reg of this.registrations) {
      reg.instance?.dispose();
      reg.instance = undefined;
    }
  }

  private find(type: DataSourceClass<ChangeNotifier>): Registration {
    const reg = this.registrations.find((r) => r.type === type);
    if (!reg) throw new Error(`${type.name} is not registered`);
    return reg;
  }
}

const RegistryContext = createContext<Registry | undefined>(undefined);

export function RegistryProvider({ registry, children }: { registry: Registry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): Registry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useRegistry outside RegistryProvider');
  return registry;
}

/** Looks a data source up and rebuilds the caller on each of its notifications. */
export function useDataSource<T extends ChangeNotifier>(type: DataSourceClass<T>): T {
  const source = useRegistry().lookup(type);
  useSyncExternalStore(source.subscribe, source.getVersion);
  return source;
}
