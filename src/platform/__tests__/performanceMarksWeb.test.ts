/*
 * Drives the browser's start-up marks with a frame queue run by hand and a mocked
 * performance.mark. The cases share one recorder and one mock that are not reset in between, so
 * each uses its own mark name and counts only the entries of that name.
 */
import { performanceMarks } from '../performanceMarks/recorder.web';

describe('start-up marks in the browser', () => {
  const frames: (() => void)[] = [];
  const mark = jest.fn();

  beforeAll(() => {
    // Frames are only queued, so a case decides when they run.
    globalThis.requestAnimationFrame = ((callback: () => void) => frames.push(callback)) as typeof requestAnimationFrame;
    Object.defineProperty(globalThis, 'performance', { configurable: true, value: { mark } });
  });

  const entries = (name: string) => mark.mock.calls.filter(([given]) => given === name);

  it('records a mark once however often it is asked for', async () => {
    performanceMarks.mark('app-root');
    performanceMarks.mark('app-root');

    expect(entries('app-root')).toHaveLength(1);
    await expect(performanceMarks.whenMarked('app-root')).resolves.toBeUndefined();
  });

  it('records a painted mark only after the frame, and tells those waiting for it', async () => {
    const seen = jest.fn();
    void performanceMarks.whenMarked('app-first-row').then(seen);

    performanceMarks.markAfterPaint('app-first-row');
    await Promise.resolve();
    expect(entries('app-first-row')).toHaveLength(0);

    // splice empties the queue before the frames run, so the last check sees only frames requested
    // afterwards.
    frames.splice(0).forEach((frame) => frame());
    // A timer turn lets the work put off until after the frame finish.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(entries('app-first-row')).toHaveLength(1);
    expect(seen).toHaveBeenCalled();
    performanceMarks.markAfterPaint('app-first-row');
    expect(frames).toHaveLength(0);
  });

  it('records a mark asked for inside a frame after that frame, not the next one', async () => {
    performanceMarks.markAfterFramePaint('app-tabbar');
    expect(entries('app-tabbar')).toHaveLength(0);

    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(frames).toHaveLength(0);
    expect(entries('app-tabbar')).toHaveLength(1);
  });
});
