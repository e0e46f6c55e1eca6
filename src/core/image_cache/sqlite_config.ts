const quiet = (): void => undefined;

/**
 * Set before sqlite-wasm starts: it logs through these functions, and the app's console stays clean
 * (a failed statement is already a thrown error). The "opfs" VFSes need cross-origin isolation, which
 * the app does not have, so they are not even tried.
 */
export function configureSqlite(): void {
  (globalThis as { sqlite3ApiConfig?: unknown }).sqlite3ApiConfig = {
    debug: quiet,
    log: quiet,
    warn: quiet,
    error: quiet,
    disable: { vfs: { opfs: true, 'opfs-vfs': true, 'opfs-wl': true } },
  };
}
