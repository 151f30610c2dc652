// Stands in for expo-sqlite's development-tools client in release bundles (see metro.config.js):
// the client only works in development, and would otherwise ship with its WebSocket plugin code.

export async function registerDatabaseForDevToolsAsync(): Promise<void> {}

export async function unregisterDatabaseForDevToolsAsync(): Promise<void> {}

export async function closeDevToolsClientAsync(): Promise<void> {}
