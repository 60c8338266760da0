import type { StoragePermission } from './types';

/** Only Androids before scoped storage ask for storage; other platforms never call this. */
export async function requestStoragePermission(_permission: StoragePermission): Promise<string> {
  return 'denied';
}
