/** One star's animation of a tap: the star (from 1) and the value it moves to. */
export interface StarStep {
  star: number;
  to: 0 | 1;
}

/**
 * The animations of tapping star `n` while `s` stars are selected, in the order they start.
 * Growing runs upwards from star max(s, 1) (a selected star s takes the first slot although it
 * is already lit); shrinking runs downwards from star s; tapping the last lit star does nothing.
 */
export function starSteps(s: number, n: number): StarStep[] {
  const steps: StarStep[] = [];
  if (n > s) for (let k = Math.max(s, 1); k <= n; k++) steps.push({ star: k, to: 1 });
  else if (n < s) for (let k = s; k > n; k--) steps.push({ star: k, to: 0 });
  return steps;
}

/** Elastic easing with bounciness b: 1 − cos³(πt/2) · cos(πbt). */
export function elastic(bounciness = 1): (t: number) => number {
  return (t) => 1 - Math.cos((Math.PI * t) / 2) ** 3 * Math.cos(Math.PI * bounciness * t);
}
