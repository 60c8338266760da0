import type * as ReactI18next from 'react-i18next';

// The package's index also names its Trans components and server-rendering helpers, with the HTML
// parser they read markup with: some 8 KiB gzip that a page would load before its sign-in. The app
// draws markup with its own Trans, so the web build takes the provider and the hook from the files
// that define them. Phones, Jest and Node take the index (reactBinding.ts): the package's exports
// name no other file, and on a phone the index's names cost nothing until used.
// Each file is typed as the index, of which it holds the one name taken from it.
const { I18nextProvider }: typeof ReactI18next = require('react-i18next/dist/es/I18nextProvider.js');
const { initReactI18next }: typeof ReactI18next = require('react-i18next/dist/es/initReactI18next.js');
const { useTranslation }: typeof ReactI18next = require('react-i18next/dist/es/useTranslation.js');

export { I18nextProvider, initReactI18next, useTranslation };
