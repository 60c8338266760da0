// The app project resolves like iOS, which takes a seam's phone form (index.native.ts). The seams that
// reach a device SDK run in their web/test form instead (browser storage or memory, an update gate that
// completes at once, the stand-in provider page, …): their plain index file.
const fs = require('node:fs');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');

const WEB_FORM_SEAMS = ['storage', 'updates', 'datePicker', 'notifications', 'location', 'social', 'payment', 'random'];
const PHONE_FORM = new RegExp(
  `[\\\\/]src[\\\\/]platform[\\\\/](${WEB_FORM_SEAMS.join('|')})[\\\\/]index\\.native\\.tsx?$`,
);

module.exports = (request, options) => {
  const resolved = reactNativeResolver(request, options);
  if (!PHONE_FORM.test(resolved)) return resolved;
  const base = resolved.replace(/\.native\.tsx?$/, '');
  const web = [`${base}.ts`, `${base}.tsx`].find((file) => fs.existsSync(file));
  return web ?? resolved;
};
