import { configureStore } from '@reduxjs/toolkit';
import { signInDemo, standIn } from '../../../../jest/standIn';
import { authReducer, loginAction } from '../../session/authSlice';
import { joinFamiliesOf } from '../../testing/families';
import { api } from '../api';

/**
 * The rows of these families sent through the real client to the stand-in: what reaches the server
 * (path, query string, body) and what comes back, for the requests the home frame and the content
 * screens make.
 */
function makeStore() {
  return configureStore({
    reducer: { auth: authReducer, [api.reducerPath]: api.reducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(api.middleware),
  });
}

type Store = ReturnType<typeof makeStore>;
type Endpoints = Record<string, { initiate: (args: object) => unknown }>;

async function send(store: Store, name: string, args: object) {
  const endpoint = (joinFamiliesOf([name]).endpoints as unknown as Endpoints)[name];
  const action = store.dispatch(endpoint?.initiate(args) as never) as unknown as {
    unwrap: () => Promise<{ data: unknown }>;
    unsubscribe?: () => void;
  };
  try {
    return await action.unwrap();
  } finally {
    action.unsubscribe?.();
  }
}

function lastRequest(path: string) {
  const logged = standIn().control.requests({ path });
  return logged[logged.length - 1];
}

describe('content and home requests through the client', () => {
  let store: Store;
  beforeEach(async () => {
    standIn().control.reset();
    store = makeStore();
    store.dispatch(loginAction({ ...(await signInDemo()) }));
  });
  afterEach(async () => {
    store.dispatch(api.util.resetApiState());
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('asks for the headline ads under the wire keys and gets the banner with the facilities', async () => {
    const reply = (await send(store, 'admissionControllerGetAdmissionHome', {
      productType: 'headline',
      app: 'patient',
      page: 1,
      pageSize: 10,
    })) as { data: { resultCombined: Array<{ type: string }> } };
    const url = new URL(lastRequest('/api/patient/admission/admission-home')?.url ?? '', standIn().url);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      page: '1',
      pageSize: '10',
      product_type: 'headline',
      app: 'patient',
    });
    expect(reply.data.resultCombined[0]?.type).toBe('banner');
  });

  it('sends the event states as one text and gets events of both', async () => {
    const reply = (await send(store, 'eventAdminControllerFindAll', {
      page: 1,
      pageSize: 10,
      postingApplication: 'patient',
      status: 'IN_PROGRESS, COMPLETED',
      typePlatform: 'APP',
    })) as { data: { event: Array<{ id: number }> } };
    const url = new URL(lastRequest('/api/admin/events/app-all')?.url ?? '', standIn().url);
    expect(url.searchParams.get('status')).toBe('IN_PROGRESS, COMPLETED');
    expect(url.searchParams.get('posting_application')).toBe('patient');
    expect(reply.data.event.map((e) => e.id).sort()).toEqual([1, 2, 3, 4, 7]);
  });

  it('sends one-element lists of the FAQ filters as their plain value', async () => {
    const reply = (await send(store, 'faqControllerFindAllFaq', {
      page: 1,
      pageSize: 10,
      postingApplication: ['patient'],
      category: [6],
      isActive: 1,
    })) as { data: { faqs: Array<{ id: number }> } };
    const url = new URL(lastRequest('/api/faqs')?.url ?? '', standIn().url);
    expect(url.searchParams.get('postingApplication')).toBe('patient');
    expect(url.searchParams.get('category')).toBe('6');
    expect(reply.data.faqs.map((f) => f.id)).toEqual([13, 14, 15]);
  });

  it('stops the pop-ups with a POST that carries no body', async () => {
    await send(store, 'reportErrorControllerOffPopUp', {});
    const reply = (await send(store, 'reportErrorControllerGetPopUp', {})) as { data: unknown[] };
    expect(reply.data).toEqual([]);
  });

  it('registers the device and files a suggestion under their body keys', async () => {
    await send(store, 'notificationControllerCreateDevice', {
      createDeviceDto: { system: 'android', token: 'fcm-1', device: 'Pixel 8' },
    });
    expect(lastRequest('/api/device')?.body).toEqual({ system: 'android', token: 'fcm-1', device: 'Pixel 8' });

    const report = {
      title: '검색 결과 정렬',
      body: '거리순 정렬이 있으면 좋겠어요.',
      category: 'FUNCTIONAL_SUGGESTIONS',
    };
    await send(store, 'reportErrorControllerCreate', { reportErrorCreateReq: report });
    const list = (await send(store, 'reportErrorControllerGet', { page: 1, pageSize: 10 })) as {
      data: { data: Array<{ title: string }> };
    };
    expect(list.data.data[0]?.title).toBe(report.title);
  });

  it('deletes a notification by the id in its path and reports a missing one as the failure body', async () => {
    await send(store, 'notificationControllerDelete', { id: 2 });
    await expect(send(store, 'notificationControllerDetailNotification', { id: 2 })).rejects.toMatchObject({
      status: 404,
      data: { error: 'DATA_NOT_FOUND' },
    });
  });
});
