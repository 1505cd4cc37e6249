/*
 * Checks the loop that waits for quiet frames before setting the mark, using scripted frames
 * instead of a browser. The ports share one frame counter: asking for a frame advances it, and the
 * count of loading pictures is then read for that frame. The tests compare the recorded mark time
 * with the number of frames used.
 */
import { MAX_FRAMES, markFirstFrame, type FramePorts } from './firstFrameMark';

/** Frames at 16 ms steps; `pending[i]` pictures are loading in frame i (0 past the end). */
function framesOf(pending: readonly number[], marked = false) {
  // A time of -1 can't come from a scripted frame, so a preset mark can be told from a new one.
  const marks: [string, number][] = marked ? [['first', -1]] : [];
  let frame = -1;
  const ports: FramePorts = {
    // The counter starts at -1, so the first call moves to frame 0 and returns 16, the second
    // returns 32.
    nextFrame: async () => (++frame + 1) * 16,
    pendingPictures: () => pending[frame] ?? 0,
    hasMark: (name) => marks.some(([n]) => n === name),
    mark: (name, startTime) => marks.push([name, startTime]),
  };
  return { ports, marks, framesSeen: () => frame + 1 };
}

describe('the first-frame mark', () => {
  // Two quiet frames in a row end the wait. For [2, 0, 1, 0, 0] the quiet count runs 0, 1, 0, 1,
  // 2, so the fifth frame ends it at 5 × 16 = 80.
  it.each([
    ['nothing loading: the frame after the first', [], 32, 2],
    ['pictures loading for two frames: the second frame after them', [3, 1], 64, 4],
    ['a picture that appears after one quiet frame restarts the wait', [0, 2, 0], 64, 4],
    ['a quiet frame between loads does not count', [2, 0, 1, 0, 0], 80, 5],
  ])('%s', async (_case, pending, markedAt, frames) => {
    const { ports, marks, framesSeen } = framesOf(pending);
    await markFirstFrame('first', ports);
    expect(marks).toEqual([['first', markedAt]]);
    expect(framesSeen()).toBe(frames);
  });

  it('is set once per document: an existing mark is kept and no frame is waited for', async () => {
    const { ports, marks, framesSeen } = framesOf([], true);
    await markFirstFrame('first', ports);
    expect(marks).toEqual([['first', -1]]);
    expect(framesSeen()).toBe(0);
  });

  it('stops waiting for a picture that never ends loading, and marks the last frame', async () => {
    // The list outlasts the limit by ten frames, so the cap ends the loop and not the zeros past
    // the end.
    const { ports, marks, framesSeen } = framesOf(Array(MAX_FRAMES + 10).fill(1));
    await markFirstFrame('first', ports);
    expect(framesSeen()).toBe(MAX_FRAMES);
    expect(marks).toEqual([['first', MAX_FRAMES * 16]]);
  });

  it('leaves a mark that another view set while it waited', async () => {
    const { ports, marks } = framesOf([1]);
    const nextFrame = ports.nextFrame;
    let frames = 0;
    const racing: FramePorts = {
      ...ports,
      nextFrame: async () => {
        // The mark appears after the opening check has passed, so only the second check, after the
        // loop, prevents a duplicate at 48.
        if (++frames === 2) ports.mark('first', 5);
        return nextFrame();
      },
    };
    await markFirstFrame('first', racing);
    expect(marks).toEqual([['first', 5]]);
  });
});
