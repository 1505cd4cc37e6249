/** The mark the dashboard sets on its first frame; the benchmark's minimal app sets it too. */
export const DASHBOARD_FIRST_FRAME = 'dashboard-first-frame';

/** What marking a first frame needs from the platform. */
export interface FramePorts {
  /** Resolves in the next frame's callbacks, with the time they run. */
  readonly nextFrame: () => Promise<number>;
  /** How many pictures inside the viewport are still loading (neither loaded nor failed). */
  readonly pendingPictures: () => number;
  readonly hasMark: (name: string) => boolean;
  readonly mark: (name: string, startTime: number) => void;
}

/** Frames in a row with nothing on screen loading: a picture after that belongs to a later layout. */
export const QUIET_FRAMES = 2;
/** Stops waiting for pictures after this many frames (about ten seconds) and marks anyway. */
export const MAX_FRAMES = 600;

/**
 * Sets the mark `name` once per document, when the committed layout has had a
 * frame with no picture in view still loading. The mark carries the time of
 * the frame after that one: the quiet frame has been painted by then, as a
 * view that marks from its first layout callback marks after its first paint.
 */
export async function markFirstFrame(name: string, ports: FramePorts): Promise<void> {
  if (ports.hasMark(name)) return;
  let quietFrames = 0;
  let time = 0;
  for (let frame = 0; frame < MAX_FRAMES && quietFrames < QUIET_FRAMES; frame++) {
    time = await ports.nextFrame();
    quietFrames = ports.pendingPictures() === 0 ? quietFrames + 1 : 0;
  }
  if (!ports.hasMark(name)) ports.mark(name, time);
}
