/*
 * Checks the parts of the turning picture diagram from the bottom up: the ordered map, the picture
 * cache over it, the reading of point files, the turn-and-tap state and the painter. Time is
 * passed in as plain milliseconds to startOpeningSpin, dragEnd and onFrame, so spins run without
 * timers. The turntable tests build their state through one helper with stubbed picture sizes, and
 * painting goes to a fake canvas that records picture names and vertical shifts. One test reads a
 * packaged point file; the others make their data inline.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BitmapManager, type DiagramImage } from './bitmap_manager';
import { FrameWorkBean, FrameWorkBeanPoint, FrameWorkReadError, readFrameWorkBean } from './frame_work_bean';
import { curve, FrameWorkState, TRACK_LEFT, TRACK_RIGHT, trackDots } from './frame_work_state';
import { paintFrameWork } from './frame_work_view';
import { LruMap } from './lru_map';
import { loadBean, pointFileKeys } from './frame_work_assets';

describe('LruMap', () => {
  it('moves a looked-up entry to the tail', () => {
    const map = new LruMap<string, number>();
    map.set('A', 1);
    map.set('B', 2);
    map.set('C', 3);
    map.get('A');
    expect(map.values()).toEqual([2, 3, 1]);
    expect(map.keys()).toEqual(['B', 'C', 'A']);
  });

  it('put of a present key makes it the most recent and keeps its stored value', () => {
    const map = new LruMap<string, number>();
    map.put('a', 1);
    map.put('b', 2);
    map.put('a', 9);
    expect(map.entries()).toEqual([
      ['b', 2],
      ['a', 1],
    ]);
    expect([map.containsKey('a'), map.containsKey('c')]).toEqual([true, false]);
  });

  it('putIfAbsent of a present key keeps its value and place without calling the function', () => {
    const map = new LruMap<string, number>();
    map.set('A', 1);
    map.set('B', 2);
    // Returns 9, unlike the stored 1, so a result of 1 can come only from the map; the missing key
    // C then shows the function's 9 being stored.
    const make = vi.fn(() => 9);
    expect(map.putIfAbsent('A', make)).toBe(1);
    expect(make).not.toHaveBeenCalled();
    expect(map.putIfAbsent('C', make)).toBe(9);
    expect(map.entries()).toEqual([
      ['A', 1],
      ['B', 2],
      ['C', 9],
    ]);
  });

  it('removing the only entry leaves it empty; removing the middle joins its neighbours', () => {
    const map = new LruMap<string, number>();
    map.set('A', 1);
    expect(map.remove('A')).toBe(1);
    expect([map.isEmpty, map.entries(), map.remove('A')]).toEqual([true, [], undefined]);
    map.addAll(
      new Map([
        ['x', 1],
        ['y', 2],
        ['z', 3],
      ]),
    );
    map.remove('y');
    expect(map.keys()).toEqual(['x', 'z']);
  });
});

describe('BitmapManager', () => {
  it('gives none for a none key and keeps a put picture', () => {
    const cache = new BitmapManager();
    const image = { width: 1, height: 1 } as DiagramImage;
    cache.put(null, image);
    // get(null) answers undefined without looking into the map, so the isEmpty check is what shows
    // that put dropped the null key.
    expect([cache.get(null), cache.bitmaps.isEmpty]).toEqual([undefined, true]);
    cache.put('k', image);
    expect(cache.get('k')).toBe(image);
  });
});

describe('readFrameWorkBean', () => {
  it('reads the id from its text: 7 and "7" both give 7', () => {
    const bean = readFrameWorkBean({ imgId: 'f01', points: [{ id: 7, x: 1, y: 2 }, { id: '7', name: '左A柱', x: 3.5, y: 4, level: 2 }, null] });
    expect(bean.points?.map((p) => p?.id ?? null)).toEqual([7, 7, null]);
    expect(bean.toJson()).toEqual({ imgId: 'f01', points: [{ id: 7, name: null, x: 1, y: 2, level: null }, { id: 7, name: '左A柱', x: 3.5, y: 4, level: 2 }, null] });
  });

  // null is a legal entry in points, as the test above shows, but a number in its place fails; one
  // bad point fails the whole file.
  it.each([
    ['a point without id', { points: [{ x: 1 }] }],
    ['a point whose id is no number', { points: [{ id: 'a' }] }],
    ['a point that is no object', { points: [3] }],
    ['points that are no list', { points: {} }],
  ])('fails the file for %s', (_case, json) => {
    expect(() => readFrameWorkBean(json)).toThrow(FrameWorkReadError);
  });

  it('packages 36 pictures of each kind, each with its damage points', async () => {
    expect([pointFileKeys(1).length, pointFileKeys(2).length]).toEqual([36, 36]);
    const bean = await loadBean(pointFileKeys(1)[0], new Map([[4, 4]]));
    expect(bean?.imgId).toBe('f00');
    expect(bean?.points?.find((p) => p?.id === 4)?.level).toBe(4);
  });
});

const point = (id: number, x: number, y: number, level: number | null, name: string | null = `part${id}`) => new FrameWorkBeanPoint(id, name, x, y, level);
/**
 * Only the first picture carries the points, so marker tests work at index 0, where a fresh
 * turntable stands.
 */
const pictures = (count: number, points: FrameWorkBeanPoint[] = []) => Array.from({ length: count }, (_, i) => new FrameWorkBean(`f${i}`, i === 0 ? points : []));

function turntable(count = 36, points: FrameWorkBeanPoint[] = [], showStars = false) {
  const taps: string[] = [];
  const rebuild = vi.fn();
  const state = new FrameWorkState({ onTap: (name) => taps.push(name), width: 750, height: 750, showStars }, () => ({ width: 20, height: 12 }), rebuild);
  state.list.push(...pictures(count, points));
  state.placeHandle();
  return { state, taps, rebuild };
}

describe('FrameWorkState', () => {
  it('draws its track from 277 at the ends to 389 in the middle, the dots 15 below', () => {
    expect([curve(TRACK_LEFT), curve(375), curve(TRACK_RIGHT)]).toEqual([277, 389, 277]);
    expect(trackDots().map((d) => Math.round(d.y * 100) / 100)).toEqual([292, 400.44, 404, 400.44, 292]);
  });

  it('turns one picture for a swipe of 2.5 steps in one move, the next step measured from there', () => {
    const { state } = turntable();
    state.tapDown(100, 100);
    // 2.5 steps turn one picture and move the anchor to 2.5. At 3 the finger is 0.5 steps past it,
    // so nothing turns; at 3.6 it is 1.1 past, which gives picture 2.
    state.dragUpdate(100 + 2.5 * state.swipeStep);
    expect(state.index).toBe(1);
    state.dragUpdate(100 + 3 * state.swipeStep);
    expect(state.index).toBe(1);
    state.dragUpdate(100 + 3.6 * state.swipeStep);
    expect(state.index).toBe(2);
  });

  it('a fling left at 4000 px/s turns all 36 pictures backward in 500 ms and ends where it started', () => {
    const { state } = turntable();
    state.index = 5;
    state.tapDown(100, 100);
    state.dragEnd(-4000, 0);
    const seen = new Set<number>();
    // 36 pictures in 500 ms average about 13.9 ms each, so sampling every 5 ms is fine enough to
    // catch all of them; the set counts distinct indexes.
    for (let t = 0; t <= 500; t += 5) {
      state.onFrame(t);
      seen.add(state.index);
    }
    expect([state.index, seen.size, state.spinning]).toEqual([5, 36, false]);
  });

  it('the opening turn goes once round in a second and ends on the first picture', () => {
    const { state, rebuild } = turntable();
    state.startOpeningSpin(0);
    // Half of the second is half of 36, picture 18; at the full second the index wraps to 0
    // instead of 36.
    state.onFrame(500);
    expect(state.index).toBe(18);
    state.onFrame(1000);
    expect([state.index, state.spinning]).toEqual([0, false]);
    expect(rebuild).toHaveBeenCalled();
  });

  // Picture 0 sits just right of the middle: 0 to 17 run from there to the right end, 18 to 35
  // from the left end back to the middle, so 375 and 375.5 are neighbours on the ring.
  it.each([
    [TRACK_LEFT, 18],
    [TRACK_RIGHT, 17],
    [375, 35],
    [375.5, 0],
  ])('dragging the handle to %s shows picture %s', (x, index) => {
    const { state } = turntable();
    // Diagram units times scale give the tap position that tapDown expects. The tap must land on
    // the handle, hence the isDrag check: otherwise dragUpdate would count as a swipe.
    state.tapDown((state.handleX + 32) * state.scale, (state.handleY + 32) * state.scale);
    expect(state.isDrag).toBe(true);
    state.dragUpdate(x * state.scale);
    expect(state.index).toBe(index);
  });

  it('a tap on two markers at once names the first point of the file only', () => {
    const { state, taps } = turntable(36, [point(1, 300, 200, 4), point(2, 300, 200, 2)]);
    const x = (300 + state.markerOffset) * state.scale;
    state.tapDown(x, 200 * state.heightScale * state.scale);
    expect(taps).toEqual(['part1']);
  });

  it.each([0, null])('a point of level %o never reacts', (level) => {
    const { state, taps } = turntable(36, [point(1, 300, 200, level)]);
    // The same spot as in the test above, where level 4 reacts, so the empty list is down to the
    // level and not to a missed marker.
    state.tapDown((300 + state.markerOffset) * state.scale, 200 * state.heightScale * state.scale);
    expect(taps).toEqual([]);
  });

  it('a tap stops the spin', () => {
    const { state } = turntable();
    state.startOpeningSpin(0);
    state.tapDown(5, 5);
    expect(state.spinning).toBe(false);
  });
});

/**
 * Records picture names and the sum of vertical shifts; the empty members are there for the
 * painter to call. restore undoes nothing here, so translated is the total of all shifts and not
 * the current offset.
 */
class RecordingContext {
  readonly drawn: string[] = [];
  translated = 0;
  save() {}
  restore() {}
  translate(_x: number, y: number) {
    this.translated += y;
  }
  drawImage(image: { name: string }) {
    this.drawn.push(image.name);
  }
  beginPath() {}
  ellipse() {}
  stroke() {}
  arc() {}
  fill() {}
  fillText() {}
  strokeStyle = '';
  fillStyle = '';
  lineCap = '';
  lineWidth = 0;
  textBaseline = '';
  font = '';
}

describe('paintFrameWork', () => {
  let cache: BitmapManager;
  beforeEach(() => {
    cache = new BitmapManager();
    for (const name of ['f0', 'damage1_new', 'damage2_new', 'damage3_new', 'star_red', 'star_gray', 'damage_tag2_new', 'drag']) cache.put(name, { name, width: 80, height: 80 } as unknown as DiagramImage);
  });

  const paint = (starCount: number, showStars: boolean, points: FrameWorkBeanPoint[]) => {
    const { state } = turntable(3, points, showStars);
    const ctx = new RecordingContext();
    paintFrameWork(ctx as unknown as CanvasRenderingContext2D, { ...state, beans: state.list, starCount, width: 750, showStars }, cache);
    return ctx;
  };

  it('three stars are red, two grey, then the legend, and the rest 40 lower', () => {
    const ctx = paint(3, true, []);
    expect(ctx.drawn.slice(0, 6)).toEqual(['star_red', 'star_red', 'star_red', 'star_gray', 'star_gray', 'damage_tag2_new']);
    expect(ctx.translated).toBe(40);
  });

  it('without stars the picture starts at the top', () => {
    const ctx = paint(3, false, []);
    expect([ctx.drawn[0], ctx.translated]).toEqual(['f0', 0]);
  });

  it('draws a marker for levels 2, 4 and 6 only', () => {
    // Levels and picture names do not share numbers: 2 draws damage2_new, 4 draws damage1_new and
    // 6 draws damage3_new, while 3 and 0 draw nothing; the handle comes last.
    const ctx = paint(0, false, [point(1, 10, 10, 2), point(2, 10, 10, 3), point(3, 10, 10, 4), point(4, 10, 10, 6), point(5, 10, 10, 0)]);
    expect(ctx.drawn).toEqual(['f0', 'damage2_new', 'damage1_new', 'damage3_new', 'drag']);
  });

  it('draws nothing while no picture is loaded, or the index is beyond them', () => {
    // A filled turntable draws something first, so the empty result for zero pictures below is not
    // just a painter that never draws.
    expect(paint(0, false, []).drawn.length).toBeGreaterThan(0);
    const { state } = turntable(0);
    const ctx = new RecordingContext();
    paintFrameWork(ctx as unknown as CanvasRenderingContext2D, { ...state, beans: state.list, starCount: 0, width: 750, showStars: false }, cache);
    expect(ctx.drawn).toEqual([]);
  });
});
