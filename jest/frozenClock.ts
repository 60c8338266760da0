/**
 * Stops the clock at `now` for a test, leaving the timers running: the stand-in's replies and a
 * form's own timers go on as usual while every reading of the date gives `now`.
 */
export function freezeClockAt(now: Date) {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
    ],
  });
}
