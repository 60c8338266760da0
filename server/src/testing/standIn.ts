// The stand-in as the app's tests and the browser tests start and drive it: the server, and the
// control verbs that seed and read its records. Nothing outside the stand-in reaches further in.
export { createServer } from '../http/app';
export {
  type Control,
  control,
  type PatientFamilyRecord,
  type RequestKind,
  SEEDED as seeded,
  type ServiceRequest,
} from '../http/testControl';
