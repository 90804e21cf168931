import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createContext, runInContext } from 'node:vm';

import ts from 'typescript';

// The web bundle's module runtime and the script that runs its start-up in turns, in a context
// of their own, as the page runs them: the runtime, the turns script, the modules' definitions,
// then the run lines.
// Expo's CLI as expo itself resolves it, hoisted or not.
const runtimeSource = readFileSync(
  require.resolve('@expo/cli/build/metro-require/require.js', {
    paths: [dirname(require.resolve('expo/package.json'))],
  }),
  'utf8',
);
const turnsSource = ts.transpileModule(readFileSync(join(__dirname, '../moduleTurns.ts'), 'utf8'), {
  compilerOptions: { target: ts.ScriptTarget.ES2022 },
}).outputText;

interface Fixture {
  /** Each module's dependencies, by id: the order it requires them in at its top. */
  graph: Record<number, number[]>;
  /** Dependencies loaded with a bundle of their own (the bundle's `paths`). */
  later?: Record<number, number[]>;
  /** Modules whose top level throws. */
  throws?: number[];
  /** Modules that require their dependencies inside try/catch. */
  guarded?: number[];
  /** How long each module's top level runs, in ms. */
  busyMs?: number;
}

interface Run {
  /** Module ids, as each one's top level ends. */
  ended: number[];
  /** What each module saw of each dependency's exports: whether it had finished. */
  sawFinished: Record<string, boolean>;
  /** The script each module saw as the one running. */
  scripts: unknown[];
  /** Modules that had run when the run line returned. */
  ranInTheRunLine: number;
  errors: unknown[];
}

// The turns' channels, closed after each test (an open port keeps Node running), and the
// turns they were asked for.
const channels: MessageChannel[] = [];
let turnsAsked = 0;
class TrackedChannel extends MessageChannel {
  constructor() {
    super();
    channels.push(this);
    const post = this.port2.postMessage.bind(this.port2);
    this.port2.postMessage = (message: unknown) => {
      turnsAsked += 1;
      post(message);
    };
  }
}
afterEach(() => {
  for (const channel of channels.splice(0)) channel.port1.close();
  turnsAsked = 0;
});

class FakeDocument {
  running: unknown = null;
  get currentScript(): unknown {
    return this.running;
  }
}

/** Runs `fixture`'s entry 0 with the plain run line, or in turns; resolves once it has run. */
async function start(fixture: Fixture, inTurns: boolean): Promise<Run> {
  const run: Run = { ended: [], sawFinished: {}, scripts: [], ranInTheRunLine: 0, errors: [] };
  let finished: () => void = () => {};
  const done = new Promise<void>((resolve) => (finished = resolve));
  const document = new FakeDocument();
  const context = createContext({
    __DEV__: false,
    __METRO_GLOBAL_PREFIX__: '',
    ErrorUtils: {
      reportFatalError: (error: unknown) => {
        run.errors.push(error);
        finished();
      },
    },
    ...(inTurns ? { document, MessageChannel: TrackedChannel, performance } : {}),
  });
  runInContext('var global = globalThis;', context);
  runInContext(runtimeSource, context);
  if (inTurns) runInContext(turnsSource, context);

  const define = context.__d as (factory: unknown, id: number, map: unknown) => void;
  for (const [key, deps] of Object.entries(fixture.graph)) {
    const id = Number(key);
    const later = fixture.later?.[id] ?? [];
    const map: Record<string, unknown> = { ...[...deps, ...later] };
    if (later.length > 0) map.paths = Object.fromEntries(later.map((dep) => [dep, `/${dep}.js`]));
    const factory = (
      _global: unknown,
      require: (id: number) => { finished?: boolean } | undefined,
      _importDefault: unknown,
      _importAll: unknown,
      module: { exports: { finished?: boolean } },
    ) => {
      run.scripts.push(document.currentScript);
      for (const dep of deps) {
        const see = () => (run.sawFinished[`${id}→${dep}`] = require(dep)?.finished === true);
        if (!fixture.guarded?.includes(id)) see();
        else
          try {
            see();
          } catch {
            run.sawFinished[`${id}→${dep}`] = false;
          }
      }
      const until = performance.now() + (fixture.busyMs ?? 0);
      while (performance.now() < until);
      if (fixture.throws?.includes(id)) throw new Error(`module ${id}`);
      module.exports.finished = true;
      run.ended.push(id);
      if (id === 0) finished();
    };
    define(factory, id, map);
  }

  document.running = 'the bundle';
  runInContext('(globalThis.__runInTurns || __r)(0);', context);
  run.ranInTheRunLine = run.ended.length;
  document.running = null;
  await done;
  return run;
}

describe('the start-up in turns', () => {
  it.each<[string, Fixture]>([
    [
      'a tree with a shared dependency',
      { graph: { 0: [1, 2], 1: [3, 4], 2: [4, 5], 3: [], 4: [5], 5: [] } },
    ],
    ['a cycle below the entry', { graph: { 0: [1], 1: [2], 2: [3], 3: [1, 4], 4: [] } }],
    ['a cycle through the entry', { graph: { 0: [1, 2], 1: [0], 2: [1] } }],
    [
      'two cycles sharing a module',
      { graph: { 0: [1, 3], 1: [2], 2: [1, 5], 3: [4], 4: [3, 5], 5: [] } },
    ],
    ['a dependency loaded with its own bundle', { graph: { 0: [1], 1: [] }, later: { 0: [2] } }],
    [
      'a module that throws, required in try/catch',
      { graph: { 0: [1], 1: [2], 2: [] }, throws: [2], guarded: [1] },
    ],
    ['a module that throws', { graph: { 0: [1, 3], 1: [2], 2: [], 3: [] }, throws: [2] }],
  ])('%s: modules run as with the plain run line', async (_name, fixture) => {
    const plain = await start(fixture, false);
    const turns = await start(fixture, true);
    // Each module's top level after its requires, in order, and what it found of each.
    expect(turns.ended).toEqual(plain.ended);
    expect(turns.sawFinished).toEqual(plain.sawFinished);
    expect(turns.errors).toEqual(plain.errors);
    expect(turns.scripts.every((script) => script === 'the bundle')).toBe(true);
  });

  it('runs the modules in tasks of their own, after the run line', async () => {
    const chain = { 0: [1], 1: [2], 2: [3], 3: [4], 4: [5], 5: [6], 6: [7], 7: [] };
    const plain = await start({ graph: chain, busyMs: 6 }, false);
    expect(plain.ranInTheRunLine).toBe(8);
    const turns = await start({ graph: chain, busyMs: 6 }, true);
    expect(turns.ranInTheRunLine).toBe(0);
    // At most two 6 ms modules in a 10 ms turn.
    expect(turnsAsked).toBeGreaterThanOrEqual(4);
    expect(turns.ended).toEqual(plain.ended);
  });
});
