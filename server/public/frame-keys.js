// A page the app shows in a frame hands Escape on to the app: it belongs to the dialog around the
// frame, which the keys pressed in here never reach.
document.addEventListener('keydown', (event) => {
  if (event.key !== 'Escape' || !window.parent || window.parent === window) return;
  let target = '*';
  try {
    if (document.referrer) target = new URL(document.referrer).origin;
  } catch {
    target = '*';
  }
  window.parent.postMessage({ type: 'key', key: 'Escape' }, target);
});
