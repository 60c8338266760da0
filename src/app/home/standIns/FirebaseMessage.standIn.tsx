/**
 * Stand-in for the push-message handler of the notifications feature, mounted where the home frame
 * mounts it. It installs no listeners yet: foreground messages are not shown and a tapped notification
 * opens nothing until the real handler replaces this one.
 */
export function FirebaseMessage() {
  return null;
}
