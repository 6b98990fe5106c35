import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

/**
 * A data source's class, the key it is looked up by. It names itself, so the
 * app's registration table can list it without importing it: each class then
 * loads with the screens that use it, not with the first screen.
 */
export interface DataSourceClass<T extends ChangeNotifier> {
  /** The name it is registered under (class names don't survive minifying). */
  readonly registryName: string;
  /** Builds the one instance, at the first lookup. */
  create(): T;
}

interface Registration {
  readonly name: string;
  type?: DataSourceClass<ChangeNotifier>;
  instance?: ChangeNotifier;
}

/**
 * The data sources registered at the root of the screen tree, by name. Each
 * is created at its first lookup and kept until the registry goes away.
 */
export class Registry {
  private readonly registrations: Registration[] = [];

  register(name: string): this {
    if (this.registrations.some((r) => r.name === name)) throw new Error(`${name} is registered twice`);
    this.registrations.push({ name });
    return this;
  }

  /** The registered names, in registration order. */
  get names(): readonly string[] {
    return this.registrations.map((r) => r.name);
  }

  isCreated(type: DataSourceClass<ChangeNotifier>): boolean {
    return this.find(type).instance !== undefined;
  }

  lookup<T extends ChangeNotifier>(type: DataSourceClass<T>): T {
    const reg = this.find(type);
    if (!reg.instance) {
      reg.instance = type.create();
      reg.type = type;
    }
    return reg.instance as T;
  }

  dispose(): void {
    for (const reg of this.registrations) {
      reg.instance?.dispose();
      reg.instance = undefined;
      reg.type = undefined;
    }
  }

  private find(type: DataSourceClass<ChangeNotifier>): Registration {
    const reg = this.registrations.find((r) => r.name === type.registryName);
    if (!reg) throw new Error(`${type.registryName} is not registered`);
    // Two classes under one name would hand one of them the other's instance.
    if (reg.type && reg.type !== type) throw new Error(`${type.registryName} names two classes`);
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
