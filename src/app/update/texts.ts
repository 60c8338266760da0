/**
 * Diagnostic lines of the check, written to the console only; the screens' own texts are in the first
 * screens' catalog, which is bundled and ready before the update gate draws.
 */
export const UPDATE_LOG = {
  checkFailed: '앱 버전 확인 실패:',
  storeMissing: '앱스토어 URL이 구성되지 않았습니다.',
  storeFailed: '앱스토어 열기 실패:',
} as const;
