/** Phones take a covered stack screen out of the view tree (the navigator's own choice). */
export const detachCovered = true;
