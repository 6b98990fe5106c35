import { describe, expect, it } from 'vitest';
import { chunkCycle } from './chunkCycles';

describe('chunkCycle', () => {
  const graph = (edges: Record<string, string[]>) => new Map(Object.entries(edges));

  it.each<[string, Record<string, string[]>, string[] | undefined]>([
    ['a tree', { index: ['a', 'b'], a: ['c'], b: ['c'], c: [] }, undefined],
    ['a chunk shared below two screens', { index: [], Login: ['shared', 'controls'], Home: ['shared'], shared: ['controls'], controls: [] }, undefined],
    ['two chunks importing each other', { index: ['a'], a: ['b'], b: ['a'] }, ['a', 'b', 'a']],
    ['a longer loop below the entry', { index: ['a'], a: ['b'], b: ['c'], c: ['a'] }, ['a', 'b', 'c', 'a']],
  ])('%s', (_case, edges, cycle) => {
    expect(chunkCycle(graph(edges))).toEqual(cycle);
  });
});
