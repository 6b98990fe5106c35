import { AppBarPage } from './AppBarPage';

/** Stands where a screen of a later release will be; names it so nobody mistakes it for the real one. */
export function NotBuiltYet({ name }: { name: string }) {
  return (
    <div
      data-testid="not-built-yet"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', background: '#fff', padding: 24, textAlign: 'center', fontFamily: 'sans-serif' }}
    >
      <strong style={{ fontSize: 18 }}>{name}</strong>
      <span style={{ marginTop: 8, color: '#666' }}>not built yet</span>
    </div>
  );
}

/** A full page pushed over another, not built yet: with a back arrow, so the merchant can return. */
export function NotBuiltYetPage({ name }: { name: string }) {
  return (
    <AppBarPage title={name}>
      <NotBuiltYet name={name} />
    </AppBarPage>
  );
}
