import type { RouteModule } from '../http/context';
import { ok } from '../http/envelope';

/** The services a patient may wish to use, offered as chips by the sign-up and basic-info forms. */
const PATIENT_JOB_CATEGORIES = [
  { id: 1, name: '간병' },
  { id: 2, name: '병원 동행' },
  { id: 3, name: '가사돌봄' },
  { id: 4, name: '방문요양' },
  { id: 5, name: '요양시설 입소' },
  { id: 6, name: '복지용구' },
];

const register: RouteModule = (app) => {
  // The reply holds its rows directly in `data`, without a list key or paging.
  app.get('/api/job-category/patient', async () => ok(PATIENT_JOB_CATEGORIES));
};

export default register;
