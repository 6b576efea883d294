// A failure that a recording fake throws at its next call, once: `next(error)` arms it, `throwIfArmed()` throws it.
export interface FailOnce {
  next(error: Error): void;
  clear(): void;
  throwIfArmed(): void;
}

export function failOnce(): FailOnce {
  let armed: Error | null = null;
  return {
    next: (error) => {
      armed = error;
    },
    clear: () => {
      armed = null;
    },
    throwIfArmed: () => {
      if (!armed) return;
      const error = armed;
      armed = null;
      throw error;
    },
  };
}
