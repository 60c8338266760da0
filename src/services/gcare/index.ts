// Home-visit care (G-care) requests: the landing, the ten-step request wizard with its record, estimated
// cost and caregiver choice, the request summary and detail, the request-sent page, the history, the
// caregiver profile and the matching-method reset. Its option tables live with the shell's constants,
// which the caregiving wizard reads too.

export { GCareServiceApplied } from './applied/GCareServiceApplied';

export { GCareDetailScreen } from './details/GCareDetailScreen';
export { getLabel } from './details/GCareDetails';
export { GCareApplicationHistory } from './history/GCareApplicationHistory';
export { GCareServiceScreen } from './landing/GCareServiceScreen';
export { maskKoreanName } from './model/choice';

export { buildDraftBody, handleCompletedValues, mapToRegistrationForm, resumedForm } from './model/record';
export { visitHours, visitLengths } from './model/schedule';
export { GCareCaregiverDetail } from './profile/GCareCaregiverDetail';
export { ResetGCareScreen } from './reset/ResetGCareScreen';
export { CreateGCareScreen } from './wizard/CreateGCareScreen';
