export const appCatalog = { ko: {}, en: {} };
