/** Only Android has a runtime permission for notifications; other platforms never call this. */
export async function requestPostNotifications(): Promise<string> {
  return 'denied';
}
