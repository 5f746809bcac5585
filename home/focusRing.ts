// A browser rings whatever a dialog focuses when it opens, or gets the focus back when a dialog
// closes by the back button; a phone never draws such a ring. The game's controls show a press
// by their own pressed look, so their styles leave the browser's ring out.
export const NO_FOCUS_RING = { outlineStyle: 'solid', outlineWidth: 0 } as const;
