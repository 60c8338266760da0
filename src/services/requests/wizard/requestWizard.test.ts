import { backTarget, createDraftQueue, nextAfterSubmit, wizardMode } from './requestWizard';

describe('wizard modes', () => {
  it.each([
    [{}, 'new'],
    [{ isDraft: true }, 'draft'],
    [{ id: 12 }, 'edit'],
    [{ id: '12', isDraft: true }, 'edit'],
    [{ id: 12, isReRegister: true }, 'reRegister'],
    [{ isReRegister: true }, 'new'],
  ] as const)('%p opens as %p', (params, mode) => {
    expect(wizardMode(params)).toBe(mode);
  });
});

describe('back and return to the preview', () => {
  const PREVIEW = 8;
  it.each([
    ['edit leaves from any step', 'edit', 5, 0, { leave: true }],
    ['the first step leaves', 'new', 0, PREVIEW, { leave: true }],
    ['a visit from the preview returns there', 'new', 2, PREVIEW, { leave: false, step: PREVIEW }],
    ['otherwise one step back', 'draft', 7, 0, { leave: false, step: 6 }],
    ['the preview itself goes back to its step before', 'reRegister', PREVIEW, 0, { leave: false, step: 7 }],
  ] as const)('%s', (_case, mode, step, returnStep, outcome) => {
    expect(backTarget(mode, step, returnStep, PREVIEW)).toEqual(outcome);
  });

  it('submits return to the preview only when the visit came from it', () => {
    expect(nextAfterSubmit(6, PREVIEW, PREVIEW)).toBe(PREVIEW);
    expect(nextAfterSubmit(6, 0, PREVIEW)).toBe(7);
  });
});

describe('draft queue', () => {
  function deferredSender() {
    const sent: string[] = [];
    const pending: Array<{ resolve: () => void; reject: (e: unknown) => void }> = [];
    const send = (body: string) =>
      new Promise<void>((resolve, reject) => {
        sent.push(body);
        pending.push({ resolve, reject });
      });
    return { sent, pending, send };
  }

  it('sends one at a time and keeps only the latest waiting save', async () => {
    const { sent, pending, send } = deferredSender();
    const queue = createDraftQueue(send);
    queue.save('step 1');
    queue.save('step 4');
    queue.save('step 5');
    expect(sent).toEqual(['step 1']);
    pending[0]?.resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(sent).toEqual(['step 1', 'step 5']);
    pending[1]?.resolve();
    await queue.settled();
    expect(sent).toEqual(['step 1', 'step 5']);
  });

  it('goes on after a failed save', async () => {
    const { sent, pending, send } = deferredSender();
    const queue = createDraftQueue(send);
    queue.save('a');
    queue.save('b');
    pending[0]?.reject(new Error('offline'));
    await Promise.resolve();
    await Promise.resolve();
    expect(sent).toEqual(['a', 'b']);
    pending[1]?.resolve();
    await queue.settled();
    queue.save('c');
    expect(sent).toEqual(['a', 'b', 'c']);
  });

  it('keeps the newest made body when an older one takes longer to make', async () => {
    const { sent, pending, send } = deferredSender();
    const queue = createDraftQueue(send);
    let finishOld: (body: string) => void = () => undefined;
    queue.save(new Promise<string>((resolve) => (finishOld = resolve)));
    queue.save(Promise.resolve('newer'));
    const done = queue.settled();
    await Promise.resolve();
    finishOld('older');
    await Promise.resolve();
    expect(sent).toEqual(['newer']);
    pending[0]?.resolve();
    await done;
    expect(sent).toEqual(['newer']);
  });

  it('closing drops what waits, waits for the save under way and sends nothing later until reopened', async () => {
    const { sent, pending, send } = deferredSender();
    const queue = createDraftQueue(send);
    queue.save('under way');
    queue.save('waiting');
    let closed = false;
    const closing = queue.close().then(() => {
      closed = true;
    });
    queue.save('after');
    await Promise.resolve();
    expect(closed).toBe(false);
    pending[0]?.resolve();
    await closing;
    expect(sent).toEqual(['under way']);
    expect(queue.stored()).toBe(true);
    queue.reopen();
    queue.save('again');
    expect(sent).toEqual(['under way', 'again']);
  });
});
