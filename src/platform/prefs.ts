/**
 * The app's key-value preference store: texts and booleans, each under its
 * own localStorage key ("token", "isUni", ...), booleans as "true"/"false",
 * so a value set in the browser is what the app reads. Async like a phone's
 * store; setting a key to no value removes it.
 */
export class Prefs<S extends string = string, B extends string = string> {
  constructor(private readonly storage: Storage) {}

  getString(key: S): string | undefined {
    return this.storage.getItem(key) ?? undefined;
  }

  /** A stored "true" or "false"; anything else counts as absent. */
  getBool(key: B): boolean | undefined {
    const raw = this.storage.getItem(key);
    return raw === 'true' ? true : raw === 'false' ? false : undefined;
  }

  has(key: S | B): boolean {
    return this.storage.getItem(key) !== null;
  }

  async setString(key: S | B, value: string | undefined | null): Promise<void> {
    if (value === undefined || value === null) this.storage.removeItem(key);
    else this.storage.setItem(key, value);
  }

  async setBool(key: B, value: boolean | undefined | null): Promise<void> {
    return this.setString(key, value === undefined || value === null ? value : String(value));
  }

  async remove(key: S | B): Promise<void> {
    this.storage.removeItem(key);
  }
}

let instance: Promise<Prefs> | undefined;
let opened: Prefs | undefined;

/**
 * Waits for the store; it fails only when stored values cannot be read (site
 * data blocked). A full store still starts: reading is all start-up needs,
 * and each writer handles its own failed write.
 */
export function getPrefs(): Promise<Prefs> {
  instance ??= (async () => {
    const storage = window.localStorage;
    storage.getItem('token');
    return (opened = new Prefs(storage));
  })();
  return instance;
}

/** The store once `getPrefs` has opened it (start-up waits for that), for a first render that needs a value. */
export const openedPrefs = (): Prefs | undefined => opened;
