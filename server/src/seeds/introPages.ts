/** The names under which the served web page names each introduction page (src/app/config/buildSettings.ts). */
export const INTRO_PAGE_METAS: Readonly<Record<string, string>> = {
  'housekeeping-intro-page': '/housekeeping/intro',
  'companion-intro-page': '/companion/intro',
  'g-care-intro-page': '/g-care/intro',
};
