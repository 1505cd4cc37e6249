/*
 * Checks the stream's order of delivery, its single listener and its refusal of values after
 * closing.
 */
import { BufferedStream } from './BufferedStream';

describe('BufferedStream', () => {
  it('keeps values until its listener comes, then delivers in order', () => {
    const stream = new BufferedStream<number>();
    stream.add(1);
    stream.add(2);
    const seen: number[] = [];
    // The waiting 1 and 2 arrive inside this call and 3 inside the next `add`, so nothing has to
    // be awaited.
    stream.listen((v) => seen.push(v));
    stream.add(3);
    expect(seen).toEqual([1, 2, 3]);
  });

  it('allows a single listener only', () => {
    const stream = new BufferedStream<number>();
    stream.listen(() => {});
    expect(() => stream.listen(() => {})).toThrow('already has its listener');
  });

  it('refuses values once closed, with or without a listener', () => {
    const quiet = new BufferedStream<number>();
    quiet.close();
    expect(quiet.isClosed).toBe(true);
    expect(() => quiet.add(1)).toThrow('closed stream');

    const seen: number[] = [];
    const heard = new BufferedStream<number>();
    heard.listen((v) => seen.push(v));
    heard.add(1);
    heard.close();
    // The closed check comes before delivery, so the listener never sees 2.
    expect(() => heard.add(2)).toThrow('closed stream');
    expect(seen).toEqual([1]);
  });
});
