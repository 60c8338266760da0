/** The update gate and the update alert draw before the translations load, so their texts live here. */
export const UPDATE_TEXTS = {
  checking: '최신 버전 확인 중...',
  installing: '새로운 업데이트를 설치 중입니다!',
  pleaseWait: '잠시만 기다려주세요.',
  alertTitle: '앱 업데이트 필요',
  alertMessage: '새로운 버전의 앱이 출시되었습니다.\n최신 기능을 사용하기 위해 앱스토어에서 업데이트해주세요.',
  alertButton: '업데이트',
} as const;

/** Diagnostic lines of the check, written to the console only. */
export const UPDATE_LOG = {
  checkFailed: '앱 버전 확인 실패:',
  storeMissing: '앱스토어 URL이 구성되지 않았습니다.',
  storeFailed: '앱스토어 열기 실패:',
} as const;
