// The maintenance counts of one vehicle list, as the home publishes them. Each card's count subscribes to its own
// vehicle's, so a count that arrives draws that count again, not the home, the list or the card around it.
import { useCallback, useSyncExternalStore } from 'react';

export interface MaintenanceCounts {
  /** The count of the vehicle of this `id`, once published. */
  get(id: number): number | undefined;
  subscribe(listener: () => void): () => void;
}

export interface PublishedCounts extends MaintenanceCounts {
  /** Adds the counts of a batch (by vehicle `id`) and tells the subscribers. */
  publish(batch: ReadonlyMap<number, number>): void;
}

export function createMaintenanceCounts(): PublishedCounts {
  const counts = new Map<number, number>();
  const listeners = new Set<() => void>();
  return {
    get: (id) => counts.get(id),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    publish: (batch) => {
      for (const [id, count] of batch) counts.set(id, count);
      for (const listener of [...listeners]) listener();
    },
  };
}

/** No list counted yet: every count unset. */
export const NO_COUNTS: MaintenanceCounts = { get: () => undefined, subscribe: () => () => undefined };

/** A vehicle's count, drawn again whenever a batch is published. */
export function useMaintenanceCount(counts: MaintenanceCounts, id: number): number | undefined {
  const read = useCallback(() => counts.get(id), [counts, id]);
  return useSyncExternalStore(counts.subscribe, read, read);
}
