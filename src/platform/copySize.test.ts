import { copySize } from './copySize';

describe('copySize', () => {
  it.each([
    // Shrinks until the first of width 500 or height 300 is reached.
    [4000, 3000, { minWidth: 500, minHeight: 300 }, 500, 375],
    [3000, 4000, { minWidth: 500, minHeight: 300 }, 500, 666],
    [900, 700, { minWidth: 500, minHeight: 300 }, 500, 388],
    [1000, 300, { minWidth: 500, minHeight: 300 }, 1000, 300],
    [20000, 20000, { minWidth: 500, minHeight: 300 }, 500, 500],
    // Never grows a small picture.
    [400, 200, { minWidth: 500, minHeight: 300 }, 400, 200],
    [500, 300, { minWidth: 500, minHeight: 300 }, 500, 300],
    // A longest side of 1024 at most.
    [20000, 20000, { maxSide: 1024 }, 1024, 1024],
    [4000, 1000, { maxSide: 1024 }, 1024, 256],
    [3001, 2999, { maxSide: 1024 }, 1024, 1023],
    [1025, 3, { maxSide: 1024 }, 1024, 2],
    [800, 600, { maxSide: 1024 }, 800, 600],
    // A sliver keeps a pixel.
    [20000, 3, { maxSide: 1024 }, 1024, 1],
  ] as const)('%ix%i shrunk by %j is %ix%i', (width, height, shrink, w, h) => {
    expect(copySize(width, height, shrink)).toEqual({ width: w, height: h });
  });
});
