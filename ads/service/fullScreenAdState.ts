import type { FullScreenAd, FullScreenAdState } from './types';

/** What every full-screen ad body keeps: its state, and the listeners told of each change. */
export interface FullScreenAdStateStore extends Pick<FullScreenAd, 'getState' | 'subscribe'> {
  /** Changes the state and tells every listener, until `end`. */
  set(change: Partial<FullScreenAdState>): void;
  /** The ad is destroyed: its listeners are forgotten and no later change is told. */
  end(): void;
}

export function createFullScreenAdState(): FullScreenAdStateStore {
  let state: FullScreenAdState = { loaded: false, closed: false, error: null };
  const listeners = new Set<(state: FullScreenAdState) => void>();
  let ended = false;
  return {
    getState: () => state,
    subscribe(listener) {
      if (!ended) listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(change) {
      state = { ...state, ...change };
      listeners.forEach((listener) => listener(state));
    },
    end() {
      ended = true;
      listeners.clear();
    },
  };
}
