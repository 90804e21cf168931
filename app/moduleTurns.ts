// Runs before any module of the web bundle (metro.config.js adds it after the module runtime).
//
// A module's top level runs the first time it is required, with those of the modules it needs:
// the bundle's last line, which requires the entry, would run the whole start-up in one long
// task. Here the bundle's run lines call `__runInTurns` instead, which requires the same modules
// in the order the entry would (each one's dependencies first, in the order it lists them), a
// few per task. A group of modules that require one another is started by the first of them to
// be reached, so each runs where it would have.
(function () {
  type DependencyMap = Record<string, number> & { paths?: Record<string, string> };
  type Define = (factory: unknown, id: number, map?: DependencyMap, ...rest: unknown[]) => void;
  type Require = (id: number) => unknown;
  interface ModuleGlobal {
    __d?: Define;
    __r?: Require;
    __runInTurns?: (entry: number) => void;
  }

  const global = globalThis as ModuleGlobal;
  const define = global.__d;
  const require = global.__r;
  // The database engine's worker, or no module runtime: the run lines require as usual.
  if (typeof document === 'undefined' || !define || !require) return;

  // A turn ends once it has run this long (wall-clock time, whatever the CPU's speed).
  const TURN_MS = 10;

  const dependencies = new Map<number, number[]>();
  global.__d = (factory, id, map, ...rest) => {
    if (map) {
      // Those in `paths` are loaded with their own bundle, when asked for.
      const later = map.paths ?? {};
      dependencies.set(
        id,
        Object.keys(map)
          .filter((key) => key !== 'paths' && !(map[key] in later))
          .map((key) => map[key]),
      );
    }
    define(factory, id, map, ...rest);
  };

  // Each step requires one module; an entry's, as its run line would.
  const steps: { id: number; entry: boolean }[] = [];
  let next = 0;
  // Strongly connected components (Tarjan), across every entry's graph.
  const indexOf = new Map<number, number>();
  const lowOf = new Map<number, number>();
  const stack: number[] = [];
  const onStack = new Set<number>();

  function visit(id: number): void {
    const index = indexOf.size;
    indexOf.set(id, index);
    lowOf.set(id, index);
    stack.push(id);
    onStack.add(id);
    for (const dependency of dependencies.get(id) ?? []) {
      // Not in this bundle (nor in one run before it): left to whoever requires it.
      if (!dependencies.has(dependency)) continue;
      if (!indexOf.has(dependency)) {
        visit(dependency);
        lowOf.set(id, Math.min(lowOf.get(id)!, lowOf.get(dependency)!));
      } else if (onStack.has(dependency)) {
        lowOf.set(id, Math.min(lowOf.get(id)!, indexOf.get(dependency)!));
      }
    }
    if (lowOf.get(id) !== index) return;
    let member: number;
    do {
      member = stack.pop()!;
      onStack.delete(member);
    } while (member !== id);
    steps.push({ id, entry: false });
  }

  // The script whose run lines these are, as its modules would see it.
  let script: HTMLOrSVGScriptElement | null = null;
  const channel = new MessageChannel();
  let turns = 0;

  function turn(): void {
    const start = performance.now();
    const timeLeft = () => performance.now() - start < TURN_MS;
    Object.defineProperty(document, 'currentScript', { configurable: true, get: () => script });
    try {
      // The modules before an entry are required inside a require of the runtime's, as they
      // would be inside the entry's: one that throws, throws to whoever requires it.
      const batch = -1 - turns++;
      define!(
        () => {
          while (next < steps.length && !steps[next].entry && timeLeft()) {
            try {
              require!(steps[next++].id);
            } catch {
              // Kept with the module, and thrown again where it is required. The entry runs
              // next, as its run line would have: what follows is what would have.
              while (!steps[next].entry) next++;
            }
          }
        },
        batch,
        {},
      );
      require!(batch);
      // Its errors are reported as its run line's were, and nothing after it runs.
      if (steps[next]?.entry && timeLeft()) require!(steps[next++].id);
    } finally {
      delete (document as { currentScript?: unknown }).currentScript;
    }
    if (next < steps.length) channel.port2.postMessage(null);
  }
  channel.port1.onmessage = turn;

  global.__runInTurns = (entry) => {
    script ??= document.currentScript;
    const idle = next === steps.length;
    if (dependencies.has(entry) && !indexOf.has(entry)) visit(entry);
    // The entry itself, as its run line requires it, in place of the step the visit gave it.
    const last = steps.at(-1);
    if (last && !last.entry && last.id === entry) steps.pop();
    steps.push({ id: entry, entry: true });
    if (idle) channel.port2.postMessage(null);
  };
})();
