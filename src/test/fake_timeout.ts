/** AbortSignal.timeout on the test's clock: fake timers move it, which they cannot do for the real one. */
export function fakeTimeoutSignal(ms: number): AbortSignal {
  const controller = new AbortController();
  setTimeout(() => {
    controller.abort(new DOMException('The operation timed out.', 'TimeoutError'));
  }, ms);
  return controller.signal;
}
