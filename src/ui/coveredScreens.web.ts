/**
 * The browser keeps a covered stack screen laid out: the card already hides it (`visibility`,
 * out of the accessibility tree and of the tab order), and taking it out of the layout made the
 * back tap restyle and lay out the whole screen below in its own frame.
 */
export const detachCovered = false;
