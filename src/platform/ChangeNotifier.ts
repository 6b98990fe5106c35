/** An observable data source: screens subscribe and rebuild on each notification. */
export class ChangeNotifier {
  private listeners = new Set<() => void>();
  private version = 0;
  private disposed = false;

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.version++;
    [...this.listeners].forEach((l) => l());
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  /** For useSyncExternalStore: subscribe, and a snapshot that changes on each notification. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  readonly getVersion = (): number => this.version;
}
